import { changeWorkerLocale } from "@/api/loginLocale";
import { readLoginToken, readSignUpToken, writeSignUpToken } from "@/api/loginTokens";
import { makeAuth } from "@/auth/testing/makeAuth";
import { resetSecureStore, secureStoreMock } from "@/platform/testing/secureStore";
import { applyLoggedIn, applySignUpConflict, signUpSubset, type LoginAnswerDeps } from "./loginAnswer";

jest.mock("@/api/loginLocale", () => ({ changeWorkerLocale: jest.fn(async () => ({ success: true })) }));

let events: string[];

function makeDeps(code = "123456") {
  const record = (name: string) => jest.fn((...args: unknown[]) => events.push(`${name}:${JSON.stringify(args[0])}`));
  const auth = {
    setUser: record("user"),
    applySignupConflictData: jest.fn(),
    setRegionNotAvailable: record("region"),
    setWorkerCountry: record("country"),
    setSignUpDraftFromBackend: record("draft"),
    setWaitingForSecondStep: record("second"),
    setWaitingForThirdStep: record("third"),
    setWaitingForActivation: record("activation"),
    setWorkerIsDoingOnboardingTraining: record("training"),
  };
  const navigation = { navigate: jest.fn((...args: unknown[]) => events.push(`navigate:${String(args[0])}`)) };
  const deps: LoginAnswerDeps = {
    auth: makeAuth(auth),
    navigation: navigation as never,
    registerForPushNotificationsAsync: jest.fn(async () => {
      events.push("push");
    }),
    code,
    phoneNumber: "912345678",
    countryCode: "+351",
  };
  return { deps, auth, navigation };
}

const storeItem = secureStoreMock.setItemAsync.getMockImplementation() as (key: string, value: string) => Promise<void>;

beforeEach(() => {
  jest.clearAllMocks();
  events = [];
  resetSecureStore();
  secureStoreMock.setItemAsync.mockImplementation(async (key: string, value: string) => {
    events.push(`store:${key}`);
    await storeItem(key, value);
  });
  (changeWorkerLocale as jest.Mock).mockImplementation(async ({ token }: { token: string }) => {
    events.push(`locale:${token}`);
    return { success: true };
  });
});

afterAll(() => secureStoreMock.setItemAsync.mockImplementation(storeItem));

describe("a 200 login answer", () => {
  it("stores the login token before the worker is set, then tells the server the language", async () => {
    await writeSignUpToken("aux");
    events = [];
    const { deps, auth } = makeDeps();
    const worker = { id: 1001, expo_push_token: "tok-1001" };
    await applyLoggedIn(worker, deps);
    expect(events).toEqual(["push", "store:csrftoken", "locale:tok-1001", `user:${JSON.stringify(worker)}`]);
    expect(auth.setUser).toHaveBeenCalledWith(worker);
    await expect(readSignUpToken()).resolves.toBeNull();
  });

  it.each([
    ["missing", {}],
    ["empty", { expo_push_token: "" }],
  ])("stores the typed code when the token is %s, and sends it to the locale request", async (_name, extra) => {
    const { deps } = makeDeps("654321");
    await applyLoggedIn({ id: 1, ...extra }, deps);
    expect(changeWorkerLocale).toHaveBeenCalledWith({ token: "654321" });
    expect(events).toContain("store:csrftoken");
  });

  it.each([
    ["is_waiting_for_second_step_signup", "SignUpStepTwo", { countryCode: "+351", phoneNumber: "912345678" }],
    [
      "is_waiting_for_third_step_signup",
      "SignUpStepThree",
      { countryCode: "+351", phoneNumber: "912345678", selectedLocation: "" },
    ],
  ])("with %s goes to %s, storing nothing and setting no user", async (flag, route, params) => {
    const { deps, auth, navigation } = makeDeps();
    await applyLoggedIn({ id: 1, [flag]: true }, deps);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
    expect(auth.setUser).not.toHaveBeenCalled();
    await expect(readLoginToken()).resolves.toBeNull();
    expect(changeWorkerLocale).not.toHaveBeenCalled();
  });
});

describe("a 409 sign-up answer", () => {
  const base = { id: 7, country: "PT", country_code: "+351", phone_number: "934567812", first_name: "" };

  it.each([
    [
      "training",
      { worker_is_doing_onboarding_training: true, worker_is_waiting_for_activation: true },
      ["activation:false", "second:false", "third:false", "training:true"],
    ],
    ["second step", { worker_is_waiting_for_second_step_signup: true }, ["second:true"]],
    ["third step", { worker_is_waiting_for_third_step_signup: true }, ["activation:false", "third:true"]],
    // Missing documents come before activation.
    [
      "missing documents",
      { missing_documents: ["iban"], worker_is_waiting_for_activation: true },
      ["activation:false", "third:true"],
    ],
    ["activation", { worker_is_waiting_for_activation: true }, ["activation:true", "navigate:WaitingForActivation"]],
  ])("%s: the sign-up token is stored before the user and the flags", async (_name, flags, expected) => {
    const { deps } = makeDeps();
    await applySignUpConflict({ ...base, token: "signup-tok", ...flags }, deps);
    const afterDraft = events.slice(events.findIndex((event) => event.startsWith("draft:")) + 1);
    expect(afterDraft[0]).toBe("store:csrftokenAux");
    expect(afterDraft.filter((event) => !event.startsWith("user:"))).toEqual(["store:csrftokenAux", ...expected]);
    await expect(readSignUpToken()).resolves.toBe("signup-tok");
  });

  it("with no flag and no missing documents only opens the activation screen", async () => {
    const { deps, auth } = makeDeps();
    await applySignUpConflict({ ...base, missing_documents: [] }, deps);
    expect(events.filter((event) => !event.startsWith("draft:") && !event.startsWith("country:"))).toEqual([
      "navigate:WaitingForActivation",
    ]);
    expect(auth.setUser).not.toHaveBeenCalled();
  });

  it.each([
    ["the token", { token: "a", expo_push_token: "b" }, "a"],
    ["the push token without a token", { token: null, expo_push_token: "b" }, "b"],
    ["the typed code without either", {}, "123456"],
    ["an empty token, which counts as present", { token: "", expo_push_token: "b" }, ""],
  ])("takes %s as the sign-up token", async (_name, tokens, expected) => {
    const { deps } = makeDeps();
    await applySignUpConflict({ ...base, worker_is_waiting_for_second_step_signup: true, ...tokens }, deps);
    await expect(readSignUpToken()).resolves.toBe(expected);
  });

  it("sets the country and the server draft", async () => {
    const { deps, auth } = makeDeps();
    await applySignUpConflict(
      { ...base, signup_step_two: { region: "Lisboa" }, missing_documents: "none", onboarding_training: { url: "x" } },
      deps,
    );
    expect(auth.setWorkerCountry).toHaveBeenCalledWith("PT");
    expect(auth.setSignUpDraftFromBackend).toHaveBeenCalledWith({
      stepTwo: { region: "Lisboa" },
      stepThreeDraft: null,
      missingDocuments: [],
      stepThreeFiles: null,
      onboarding_training: { url: "x" },
    });
  });
});

describe("signUpSubset", () => {
  it("copies the identity as received, nulls empty drafts and names, and adds the four flags", () => {
    expect(
      signUpSubset({ id: 3, country: "ES", first_name: "", email: "e@x", worker_is_waiting_for_activation: 1 }),
    ).toEqual({
      country: "ES",
      id: 3,
      country_code: undefined,
      phone_number: undefined,
      signup_step_two: null,
      first_name: null,
      last_name: null,
      email: "e@x",
      signup_step_three_draft: null,
      worker_is_doing_onboarding_training: false,
      worker_is_waiting_for_second_step_signup: false,
      worker_is_waiting_for_third_step_signup: false,
      worker_is_waiting_for_activation: true,
    });
  });
});
