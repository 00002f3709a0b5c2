import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { getLocales } from "expo-localization";

import { readSignUpToken } from "@/api/loginTokens";
import { workerIsLoggedIn, workerSignUpStepOne } from "@/api/signup";
import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import { resetSecureStore } from "@/platform/testing/secureStore";
import { probeParams, renderSignUpStack } from "../testing/SignUpTestStack";
import { SignUpStepOneScreen } from "./SignUpStepOneScreen";

jest.mock("@/api/signup", () => ({ workerSignUpStepOne: jest.fn(), workerIsLoggedIn: jest.fn() }));
jest.mock("expo-localization", () => ({
  ...jest.requireActual("expo-localization"),
  getLocales: jest.fn(() => [{ languageCode: "en", regionCode: "FR" }]),
}));

const stepOne = workerSignUpStepOne as jest.Mock;
const loggedIn = workerIsLoggedIn as jest.Mock;
const params = { countryCode: "+351", phoneNumber: "912000111" };
const ok = (extra: object = {}) => ({ success: true, status: 200, isConnectionError: false, ...extra });

function open(options: { auth?: object; settings?: object; routeParams?: object } = {}) {
  const setIsBrazeInitialized = jest.fn();
  renderSignUpStack("SignUpStepOne", options.routeParams ?? params, {
    screens: { SignUpStepOne: SignUpStepOneScreen as never },
    auth: options.auth,
    settings: { setIsBrazeInitialized, ...options.settings },
  });
  return { setIsBrazeInitialized };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`${id}-input`), text);
const fill = (email = "  rita.lopes@example.pt ") => {
  type("sign-up-email", email);
  type("sign-up-first-name", " Maria  João ");
  type("sign-up-last-name", "Lopes ");
};
const continueButton = () => screen.getByTestId("sign-up-step-one-continue");
const press = () => act(async () => fireEvent.press(continueButton()));
const hint = () => screen.queryByTestId("sign-up-email-hint");
const engagement = () => platformCalls("engagement").map(({ call, args }) => [call, ...args]);

beforeEach(async () => {
  jest.clearAllMocks();
  resetSecureStore();
  await AsyncStorage.clear();
  clearPlatformCalls();
});

describe("SignUpStepOneScreen", () => {
  it("enables Continue only with both names and a valid address, and flags a bad address when left", () => {
    open();
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
    fill("ritá@example.pt");
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
    fireEvent(screen.getByTestId("sign-up-email-input"), "blur");
    expect(hint()).toHaveTextContent(/Invalid email/);
    fireEvent(screen.getByTestId("sign-up-email-input"), "focus");
    expect(hint()).toBeNull();
    type("sign-up-email", "rita@example.pt");
    expect(continueButton().props.accessibilityState.disabled).toBe(false);
  });

  it("sends trimmed values with the device's country, stores token and id, and goes on to step two", async () => {
    stepOne.mockResolvedValue(ok({ token: "signup-token", id: 55 }));
    const { setIsBrazeInitialized } = open();
    fill();
    await press();
    expect(stepOne).toHaveBeenCalledWith({
      first_name: "Maria  João",
      last_name: "Lopes",
      email: "rita.lopes@example.pt",
      country_code: "+351",
      phone_number: "912000111",
      locale: "en",
      country: "FR",
    });
    expect(await screen.findByTestId("probe-SignUpStepTwo")).toBeTruthy();
    expect(probeParams(screen.getByTestId("probe-SignUpStepTwo-params").props.children)).toEqual(params);
    expect(await readSignUpToken()).toBe("signup-token");
    expect(await AsyncStorage.getItem("worker_id")).toBe("55");
    expect(setIsBrazeInitialized).toHaveBeenCalledWith(true);
    expect(engagement()).toEqual([
      ["changeUser", "w55"],
      ["setCustomUserAttribute", "worker_sign_up_status", "waiting_for_2nd_step"],
      ["logCustomEvent", "worker_sign_up_step1"],
    ]);
  });

  it("with the engagement identity already set, stores the id but keeps the identity", async () => {
    stepOne.mockResolvedValue(ok({ id: 56 }));
    const { setIsBrazeInitialized } = open({ settings: { isBrazeInitialized: true } });
    fill();
    await press();
    await screen.findByTestId("probe-SignUpStepTwo");
    expect(await AsyncStorage.getItem("worker_id")).toBe("56");
    expect(await readSignUpToken()).toBeNull();
    expect(setIsBrazeInitialized).not.toHaveBeenCalled();
    expect(engagement().map(([call]) => call)).not.toContain("changeUser");
  });

  it.each([
    ["stores the id of the login check", ok({ id: 57 }), "57"],
    ["goes on without an id when the check has none", { success: false, status: 409 }, null],
  ])("a 200 answer without id asks the login check: %s", async (_case, check, stored) => {
    stepOne.mockResolvedValue(ok({ token: "t" }));
    loggedIn.mockResolvedValue(check);
    open();
    fill();
    await press();
    await screen.findByTestId("probe-SignUpStepTwo");
    expect(loggedIn).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem("worker_id")).toBe(stored);
  });

  it("a 409 keeps the values and shows the hint, which editing the address removes", async () => {
    stepOne.mockResolvedValue({ success: false, status: 409, isConnectionError: false, error: "Already signed up" });
    open();
    fill();
    await press();
    expect(hint()).toHaveTextContent(/This email is already registered/);
    expect(screen.getByTestId("sign-up-first-name-input").props.value).toBe(" Maria  João ");
    expect(continueButton().props.accessibilityState.disabled).toBe(false);
    type("sign-up-email", "rita.new@example.pt");
    expect(hint()).toBeNull();
  });

  it.each([
    [
      "a failed request opens the connection page",
      { success: false, status: 0, isConnectionError: true },
      "You're offline",
    ],
    [
      "another status opens the generic page",
      { success: false, status: 500, isConnectionError: false },
      "Something went wrong",
    ],
  ])("%s, whose retry sends again", async (_case, failure, title) => {
    stepOne.mockResolvedValueOnce(failure).mockResolvedValueOnce(ok({ id: 9 }));
    open();
    fill();
    await press();
    expect(await screen.findByTestId("full-page")).toHaveTextContent(title, { exact: false });
    await act(async () => fireEvent.press(screen.getByTestId("full-page-main")));
    await waitFor(() => expect(stepOne).toHaveBeenCalledTimes(2));
    expect(await screen.findByTestId("probe-SignUpStepTwo")).toBeTruthy();
  });

  describe("resume mode", () => {
    const user = {
      id: 41,
      first_name: "Rita",
      last_name: "Lopes",
      email: "rita@old.pt",
      country_code: "+34",
      phone_number: "600111222",
    };

    it("prefills from the record and sends its id, dial code and number", async () => {
      stepOne.mockResolvedValue(ok({ token: "t2" }));
      open({ auth: { user, waitingForSecondStep: true }, routeParams: {} });
      expect(screen.getByTestId("sign-up-email-input").props.value).toBe("rita@old.pt");
      await press();
      expect(stepOne).toHaveBeenCalledWith(
        expect.objectContaining({
          worker_id: 41,
          country_code: "+34",
          phone_number: "600111222",
          email: "rita@old.pt",
        }),
      );
      await screen.findByTestId("probe-SignUpStepTwo");
      expect(await AsyncStorage.getItem("worker_id")).toBeNull();
      expect(engagement()).toEqual([["logCustomEvent", "worker_sign_up_step1"]]);
    });

    it("sends the typed address unchecked", async () => {
      stepOne.mockResolvedValue(ok());
      open({ auth: { user }, routeParams: { resume: true } });
      type("sign-up-email", " not an address ");
      await press();
      expect(stepOne).toHaveBeenCalledWith(expect.objectContaining({ worker_id: 41, email: "not an address" }));
      expect(await screen.findByTestId("probe-SignUpStepTwo")).toBeTruthy();
      expect(hint()).toBeNull();
    });

    it("without a worker id goes straight to step two", async () => {
      open({ auth: { user: { ...user, id: undefined } }, routeParams: { ...params, resume: true } });
      await press();
      expect(await screen.findByTestId("probe-SignUpStepTwo")).toBeTruthy();
      expect(stepOne).not.toHaveBeenCalled();
    });
  });
});

it("reads the device region once: a device without one sends PT", async () => {
  (getLocales as jest.Mock).mockReturnValueOnce([{ languageCode: "en", regionCode: null }]);
  stepOne.mockResolvedValue(ok({ id: 1 }));
  open();
  fill();
  await press();
  expect(stepOne).toHaveBeenCalledWith(expect.objectContaining({ country: "PT" }));
});
