import { act, render, waitFor } from "@testing-library/react-native";
import { useEffect } from "react";
import { getLocales } from "expo-localization";

import { readLoginToken, readSignUpToken, writeLoginToken, writeSignUpToken } from "@/api/loginTokens";
import type { SessionCheck } from "@/api/session";
import { i18n } from "@/i18n";
import { resetSecureStore, secureStoreMock } from "@/platform/testing/secureStore";
import type { AuthContextValue } from "./AuthContext";
import { AuthProvider } from "./AuthProvider";
import { useAuthContext } from "./useAuthContext";

jest.mock("expo-localization", () => ({ getLocales: jest.fn(() => [{ languageCode: "en" }]) }));
// The worker-data loads that follow a login answer at once and quietly here; their own tests cover them.
jest.mock("@/api/performanceIndicatorsRead", () => ({
  readWorkerPerformanceIndicators: jest.fn(async () => ({ kind: "record", record: {} })),
}));
jest.mock("@/api/core/workerGetJwtToken", () => ({
  workerGetJwtToken: jest.fn(async () => ({ data: null, error: null, statusCode: 200 })),
}));
const getLocalesMock = getLocales as jest.Mock;

let current: AuthContextValue;
const keep = (value: AuthContextValue) => {
  current = value;
};
function Probe() {
  const value = useAuthContext();
  useEffect(() => keep(value));
  return null;
}

async function restoreWith(answer: SessionCheck | (() => Promise<SessionCheck>)) {
  const check = typeof answer === "function" ? answer : async () => answer;
  render(
    <AuthProvider checkSession={check}>
      <Probe />
    </AuthProvider>,
  );
  await waitFor(() => expect(current.authIsReady).toBe(true));
  return current;
}

const flagsOf = (value: AuthContextValue) => ({
  regionNotAvailable: value.regionNotAvailable,
  training: value.workerIsDoingOnboardingTraining,
  second: value.waitingForSecondStep,
  third: value.waitingForThirdStep,
  activation: value.waitingForActivation,
});
const NO_FLAGS = { regionNotAvailable: false, training: false, second: false, third: false, activation: false };

afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  resetSecureStore();
  getLocalesMock.mockReturnValue([{ languageCode: "en" }]);
  i18n.locale = "en";
});

describe("session restore", () => {
  it("200: the worker with boolean flags, its language, its token stored and the sign-up token removed", async () => {
    await writeSignUpToken("aux-1");
    getLocalesMock.mockReturnValue([{ languageCode: "es" }]);
    const value = await restoreWith({
      status: 200,
      worker: { id: 12, locale: "pt", expo_push_token: "tok-12", worker_is_waiting_for_activation: "" },
    });
    expect(value.user).toEqual({
      id: 12,
      locale: "pt",
      expo_push_token: "tok-12",
      worker_is_doing_onboarding_training: false,
      worker_is_waiting_for_second_step_signup: false,
      worker_is_waiting_for_third_step_signup: false,
      worker_is_waiting_for_activation: false,
    });
    expect(flagsOf(value)).toEqual(NO_FLAGS);
    expect(i18n.locale).toBe("pt");
    expect(value.canPromptPermissions).toBe(true);
    await expect(readLoginToken()).resolves.toBe("tok-12");
    await expect(readSignUpToken()).resolves.toBeNull();
  });

  it.each([
    ["missing", undefined],
    ["unknown", "fr"],
  ])("200 with a %s locale switches to English, not to the device language", async (_case, locale) => {
    getLocalesMock.mockReturnValue([{ languageCode: "pt" }]);
    await restoreWith({ status: 200, worker: { id: 1, locale } });
    expect(i18n.locale).toBe("en");
    await expect(readLoginToken()).resolves.toBe("");
  });

  it("200 with the waiting flags set: the flags follow the record and prompts stay off", async () => {
    const value = await restoreWith({
      status: 200,
      worker: { id: 2, worker_is_waiting_for_third_step_signup: true },
    });
    expect(flagsOf(value)).toEqual({ ...NO_FLAGS, third: true });
    expect(value.canPromptPermissions).toBe(false);
  });

  it("403 with an empty body: nobody, region not available, no token", async () => {
    const value = await restoreWith({ status: 403 });
    expect(value.user).toBeNull();
    expect(flagsOf(value)).toEqual({ ...NO_FLAGS, regionNotAvailable: true });
    await expect(readLoginToken()).resolves.toBeNull();
  });

  it("403 with a body: the sign-up subset without flags, the country and the server draft", async () => {
    const value = await restoreWith({
      status: 403,
      data: { id: 5, country: "ES", phone_number: "600", locale: "es", missing_documents: ["nif"], extra: 1 },
    });
    expect(value.user).toEqual({
      country: "ES",
      id: 5,
      country_code: null,
      phone_number: "600",
      signup_step_two: null,
      first_name: null,
      last_name: null,
      email: null,
      signup_step_three_draft: null,
    });
    expect(value.regionNotAvailable).toBe(true);
    expect(value.workerCountry).toBe("ES");
    expect(value.signUpDraftFromBackend.missingDocuments).toEqual(["nif"]);
    await expect(readSignUpToken()).resolves.toBeNull();
  });

  it.each([
    [
      "training wins over every other flag",
      { worker_is_doing_onboarding_training: true, worker_is_waiting_for_activation: true },
      { ...NO_FLAGS, training: true },
    ],
    [
      "second step wins over activation",
      { worker_is_waiting_for_second_step_signup: true, worker_is_waiting_for_activation: true },
      { ...NO_FLAGS, second: true },
    ],
    ["missing documents alone mean the third step", { missing_documents: ["id_card"] }, { ...NO_FLAGS, third: true }],
    ["activation", { worker_is_waiting_for_activation: 1 }, { ...NO_FLAGS, activation: true }],
  ])("409, %s", async (_case, body, expected) => {
    const value = await restoreWith({ status: 409, data: { id: 9, country: "PT", expo_push_token: "aux-9", ...body } });
    expect(flagsOf(value)).toEqual(expected);
    expect(value.user).toMatchObject({ id: 9, country: "PT" });
    expect(typeof value.user?.worker_is_waiting_for_activation).toBe("boolean");
    await expect(readSignUpToken()).resolves.toBe("aux-9");
    await expect(readLoginToken()).resolves.toBeNull();
  });

  it("409 without a token keeps the sign-up token the device holds", async () => {
    await writeSignUpToken("older");
    await restoreWith({ status: 409, data: { id: 9, worker_is_waiting_for_activation: true } });
    await expect(readSignUpToken()).resolves.toBe("older");
  });

  it("409 with no flag and no documents: nobody, but the country and the server draft stay", async () => {
    const value = await restoreWith({
      status: 409,
      data: { id: 4, country: "UK", signup_step_two: { region: "London" } },
    });
    expect(value.user).toBeNull();
    expect(flagsOf(value)).toEqual(NO_FLAGS);
    expect(value.workerCountry).toBe("UK");
    expect(value.signUpDraftFromBackend.stepTwo).toEqual({ region: "London" });
  });

  it.each<[string, SessionCheck]>([
    ["404", { status: 404 }],
    ["an error", { status: "error" }],
  ])("%s: nobody logged in, in the device language", async (_case, answer) => {
    getLocalesMock.mockReturnValue([{ languageCode: "pt" }]);
    const value = await restoreWith(answer);
    expect(value.user).toBeNull();
    expect(flagsOf(value)).toEqual(NO_FLAGS);
    expect(i18n.locale).toBe("pt");
  });

  it.each([
    ["French", "fr", "en"],
    ["Spanish", "es", "es"],
  ])("a %s device starts in %s before the answer arrives", async (_case, device, expected) => {
    getLocalesMock.mockReturnValue([{ languageCode: device }]);
    let answer: (value: SessionCheck) => void = () => undefined;
    render(
      <AuthProvider checkSession={() => new Promise((resolve) => (answer = resolve))}>
        <Probe />
      </AuthProvider>,
    );
    expect(i18n.locale).toBe(expected);
    expect(current.authIsReady).toBe(false);
    await act(async () => answer({ status: 404 }));
    expect(current.authIsReady).toBe(true);
  });

  it("a 200 body that is not a record ends the restore in the device language, ready", async () => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    getLocalesMock.mockReturnValue([{ languageCode: "es" }]);
    const value = await restoreWith({ status: 200, worker: "not a worker" });
    expect(value.user).toBeNull();
    expect(i18n.locale).toBe("es");
  });

  it("a failed token write still ends ready, in the device language, with no user", async () => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    secureStoreMock.setItemAsync.mockRejectedValueOnce(new Error("keychain locked"));
    getLocalesMock.mockReturnValue([{ languageCode: "es" }]);
    const value = await restoreWith({ status: 200, worker: { id: 3, locale: "pt", expo_push_token: "t" } });
    expect(value.user).toBeNull();
    expect(i18n.locale).toBe("es");
  });
});

describe("operations", () => {
  it("resetToGetStarted clears the sign-up state but keeps waitingForActivation", async () => {
    await writeLoginToken("keep");
    const value = await restoreWith({
      status: 409,
      data: { id: 1, expo_push_token: "aux", worker_is_waiting_for_activation: true },
    });
    act(() => {
      value.setThanksForYourInterest(true);
      value.setPendingNavigateToStepTwo({ countryCode: "PT", phoneNumber: "1", tryDifferentRegion: true });
      value.setSignUpDraft({ stepTwo: { a: 1 }, stepThreeDraft: null });
    });
    act(() => current.resetToGetStarted());
    await waitFor(async () => expect(await readSignUpToken()).toBeNull());
    expect(current.user).toBeNull();
    expect(current.thanksForYourInterest).toBe(false);
    expect(current.pendingNavigateToStepTwo).toBeNull();
    expect(current.signUpDraft).toEqual({ stepTwo: null, stepThreeDraft: null });
    expect(current.waitingForActivation).toBe(true);
    await expect(readLoginToken()).resolves.toBe("keep");
  });

  it("clears both drafts when the worker goes away", async () => {
    const value = await restoreWith({ status: 200, worker: { id: 1 } });
    act(() => value.setSignUpDraft({ stepTwo: { a: 1 }, stepThreeDraft: { b: 2 } }));
    expect(current.signUpDraft.stepTwo).toEqual({ a: 1 });
    act(() => current.setUser(null));
    expect(current.signUpDraft).toEqual({ stepTwo: null, stepThreeDraft: null });
  });

  it("a login record without flags asks for permissions by the context flags", async () => {
    const value = await restoreWith({ status: 404 });
    // The worker's data loads that a worker starts settle inside act too.
    await act(async () => value.setUser({ id: 1 }));
    expect(current.canPromptPermissions).toBe(true);
    act(() => current.setWaitingForActivation(true));
    expect(current.canPromptPermissions).toBe(false);
  });
});

describe("outside a provider", () => {
  it("gives the initial values and operations that do nothing", () => {
    render(<Probe />);
    expect(current.user).toBeNull();
    expect(current.authIsReady).toBe(false);
    expect(flagsOf(current)).toEqual(NO_FLAGS);
    expect(current.workerWorkingHours).toHaveLength(7);
    expect(() => current.setUser({ id: 1 })).not.toThrow();
    expect(() => current.resetToGetStarted()).not.toThrow();
    expect(current.user).toBeNull();
  });
});
