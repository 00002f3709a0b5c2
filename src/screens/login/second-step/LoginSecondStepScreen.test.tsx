import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { sendSmsCode, workerLogin } from "@/api/login";
import { handleAPIError } from "@/api/loginErrors";
import { changeWorkerLocale } from "@/api/loginLocale";
import { resetSecureStore, secureStoreMock } from "@/platform/testing/secureStore";
import { renderLoginStack } from "../testing/LoginTestStack";

jest.mock("@/api/login", () => ({
  ...jest.requireActual("@/api/login"),
  sendSmsCode: jest.fn(),
  workerLogin: jest.fn(),
}));
jest.mock("@/api/loginLocale", () => ({ changeWorkerLocale: jest.fn(async () => ({ success: true })) }));

const loginMock = workerLogin as jest.Mock;
const sendMock = sendSmsCode as jest.Mock;

const params = { phoneNumber: "912345678", countryCode: "+351" };
const noAnswer = { success: false, status: 0, isConnectionError: true };
const refused = (status: number, verify_status?: string) => ({
  success: false,
  status,
  isConnectionError: false,
  error: {
    verify_status,
    message: handleAPIError({ status, data: { verify_status } }).message,
  },
});
const verified = { success: false, status: 202, isConnectionError: false, error: { message: {} } };

const authMocks = () => ({
  setUser: jest.fn(),
  applySignupConflictData: jest.fn((body: unknown) => ({ fromConflict: body })),
  setRegionNotAvailable: jest.fn(),
  setWorkerCountry: jest.fn(),
  setSignUpDraftFromBackend: jest.fn(),
  setWaitingForSecondStep: jest.fn(),
  setWaitingForThirdStep: jest.fn(),
  setWaitingForActivation: jest.fn(),
  setWorkerIsDoingOnboardingTraining: jest.fn(),
});
let auth: ReturnType<typeof authMocks>;

function open() {
  auth = authMocks();
  renderLoginStack("LoginSecondStep", params, { auth, probes: ["GetStarted"] });
}

const box = (index: number) => screen.getByTestId(`login-code-box-${index}`);
const typeCode = (code: string) => act(async () => fireEvent.changeText(box(0), code));
const continueButton = () => screen.getByTestId("login-second-continue");
const continueEnabled = () => !continueButton().props.accessibilityState.disabled;
const pressContinue = () => act(async () => fireEvent.press(continueButton()));
const hint = () => screen.queryByTestId("login-code-hint");

beforeEach(() => {
  jest.clearAllMocks();
  resetSecureStore();
  jest.spyOn(console, "info").mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("code check", () => {
  it("shows the masked number and starts with Continue disabled", async () => {
    open();
    expect(await screen.findByText(/\+351 \*\*\*\*\*\*678/)).toBeTruthy();
    expect(continueEnabled()).toBe(false);
  });

  it("checks a pasted code once with verify_only, and a 202 enables Continue", async () => {
    loginMock.mockResolvedValue(verified);
    open();
    await typeCode("123456");
    expect(loginMock).toHaveBeenCalledTimes(1);
    expect(loginMock).toHaveBeenCalledWith({
      token: "123456",
      phone_number: "912345678",
      country_code: "+351",
      verify_only: true,
    });
    await waitFor(() => expect(continueEnabled()).toBe(true));
  });

  it("sends nothing for five characters and clears the hint when emptied", async () => {
    loginMock.mockResolvedValue(refused(400, "failed"));
    open();
    await typeCode("123456");
    expect(await screen.findByText(/The code you entered is incorrect/)).toBeTruthy();
    await act(async () => fireEvent.changeText(box(5), ""));
    expect(loginMock).toHaveBeenCalledTimes(1);
    expect(hint()).toBeNull();
    expect(continueEnabled()).toBe(false);
  });

  it("switches to the region screen on a region refusal", async () => {
    loginMock.mockResolvedValue({
      success: false,
      status: 403,
      isConnectionError: false,
      data: { id: 4 },
      error: { message: "region_not_available" },
    });
    open();
    await typeCode("123456");
    await waitFor(() => expect(auth.setRegionNotAvailable).toHaveBeenCalledWith(true));
    expect(auth.setUser).toHaveBeenCalledWith({ fromConflict: { id: 4 } });
  });

  it("offers a retry of the same check when there is no connection", async () => {
    loginMock.mockResolvedValueOnce(noAnswer).mockResolvedValueOnce(verified);
    open();
    await typeCode("123456");
    await act(async () => fireEvent.press(await screen.findByTestId("full-page-main")));
    await waitFor(() => expect(loginMock).toHaveBeenCalledTimes(2));
    expect(loginMock.mock.calls[1][0]).toMatchObject({ token: "123456", verify_only: true });
  });
});

describe("login on Continue", () => {
  async function checkedCode(login: object) {
    loginMock.mockResolvedValueOnce(verified).mockResolvedValueOnce(login);
    open();
    await typeCode("123456");
    await waitFor(() => expect(continueEnabled()).toBe(true));
    await pressContinue();
  }

  it("logs in: the token stored before the worker is set, then Continue is disabled again", async () => {
    const order: string[] = [];
    (changeWorkerLocale as jest.Mock).mockImplementation(async () => {
      order.push("locale");
      return { success: true };
    });
    const worker = { id: 1001, expo_push_token: "tok" };
    loginMock.mockResolvedValueOnce(verified).mockResolvedValueOnce({
      success: true,
      status: 200,
      isConnectionError: false,
      data: worker,
    });
    open();
    auth.setUser.mockImplementation(async () => {
      order.push(`user with stored token ${await secureStoreMock.getItemAsync("csrftoken")}`);
    });
    await typeCode("123456");
    await waitFor(() => expect(continueEnabled()).toBe(true));
    await pressContinue();
    await waitFor(() => expect(auth.setUser).toHaveBeenCalledWith(worker));
    await waitFor(() => expect(order).toEqual(["locale", "user with stored token tok"]));
    expect(loginMock.mock.calls[1][0]).toEqual({ token: "123456", phone_number: "912345678", country_code: "+351" });
    await waitFor(() => expect(continueEnabled()).toBe(false));
  });

  it("leads a 403 that is not a region refusal to sign-up step one", async () => {
    await checkedCode({
      success: false,
      status: 403,
      isConnectionError: false,
      error: { message: "worker_not_found" },
    });
    const probe = await screen.findByTestId("probe-SignUpStepOne-params");
    expect(JSON.parse(probe.props.children)).toEqual({ countryCode: "+351", phoneNumber: "912345678" });
  });

  it.each([
    [
      400,
      "expired",
      "For security reasons, the code is only valid for 30 seconds. Please request a new code to proceed.",
    ],
    [202, undefined, "An unexpected error occurred. Try again, or contact support if the issue continues."],
    [500, undefined, "We encountered an internal error. We apologize; please try again in a few moments."],
  ])("shows the wording of a %i (%s) under the boxes", async (status, verifyStatus, text) => {
    await checkedCode(refused(status, verifyStatus));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(auth.setUser).not.toHaveBeenCalled();
    expect(continueEnabled()).toBe(false);
  });

  it("offers a retry of the login with the same code when there is no connection", async () => {
    await checkedCode(noAnswer);
    loginMock.mockResolvedValueOnce({ success: false, status: 403, isConnectionError: false, error: { message: "x" } });
    await act(async () => fireEvent.press(await screen.findByTestId("full-page-main")));
    await screen.findByTestId("probe-SignUpStepOne");
    expect(loginMock.mock.calls[2][0]).toEqual({ token: "123456", phone_number: "912345678", country_code: "+351" });
  });

  // A thrown error that speaks of the connection gets the connection page; any other the generic one.
  it.each([
    ["Network request failed", "You're offline"],
    ["socket: network is unreachable", "You're offline"],
    ["the connection was reset", "You're offline"],
    ["device offline", "You're offline"],
    ["keychain locked", "Something went wrong"],
  ])("when storing fails with %p, opens %p and its Retry logs in again", async (message, title) => {
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    secureStoreMock.setItemAsync.mockRejectedValueOnce(new Error(message));
    await checkedCode({ success: true, status: 200, isConnectionError: false, data: { id: 1, expo_push_token: "t" } });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith("Error logging in:", expect.any(Error));
    loginMock.mockResolvedValueOnce({ success: false, status: 403, isConnectionError: false, error: { message: "x" } });
    await act(async () => fireEvent.press(screen.getByTestId("full-page-main")));
    await screen.findByTestId("probe-SignUpStepOne");
    expect(loginMock).toHaveBeenCalledTimes(3);
  });

  it("the generic page's Go back leads to GetStarted", async () => {
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    secureStoreMock.setItemAsync.mockRejectedValueOnce(new Error("keychain locked"));
    await checkedCode({ success: true, status: 200, isConnectionError: false, data: { id: 1, expo_push_token: "t" } });
    fireEvent.press(await screen.findByTestId("full-page-dismiss"));
    expect(await screen.findByTestId("probe-GetStarted")).toBeTruthy();
  });
});

describe("resend", () => {
  it("counts 30 s down, ignores presses meanwhile, and confirms with a toast", async () => {
    jest.useFakeTimers();
    sendMock.mockResolvedValue({ success: true, status: 200, isConnectionError: false });
    open();
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await act(async () => fireEvent.press(screen.getByTestId("resend-code")));
    expect(screen.getByTestId("resend-countdown")).toHaveTextContent("(30s)");
    expect(await screen.findByText("Code sent!")).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.getByTestId("resend-countdown")).toHaveTextContent("(27s)");
    await act(async () => fireEvent.press(screen.getByTestId("resend-code")));
    expect(sendMock).toHaveBeenCalledTimes(1);
    expect(sendMock).toHaveBeenCalledWith({
      country_code: "+351",
      phone_number: "912345678",
      timestamp: expect.any(Number),
    });
    await act(async () => {
      jest.advanceTimersByTime(27000);
    });
    expect(screen.queryByTestId("resend-countdown")).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId("resend-code")));
    expect(sendMock).toHaveBeenCalledTimes(2);
  });

  it("sends one code for two presses that come before the screen is drawn again", async () => {
    sendMock.mockResolvedValue({ success: true, status: 200, isConnectionError: false });
    open();
    await act(async () => {
      fireEvent.press(screen.getByTestId("resend-code"));
      fireEvent.press(screen.getByTestId("resend-code"));
    });
    expect(sendMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ success: true, status: 500, isConnectionError: false }, "Error sending code"],
    [{ success: true, status: 403, isConnectionError: false }, "We’re not in your country… yet!"],
    [{ success: true, status: 429, isConnectionError: false }, "Too many attempts"],
  ])("acts on %p", async (outcome, text) => {
    sendMock.mockResolvedValue(outcome);
    open();
    await act(async () => fireEvent.press(screen.getByTestId("resend-code")));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it("retries a resend without connection at once, without a new countdown", async () => {
    sendMock
      .mockResolvedValueOnce(noAnswer)
      .mockResolvedValueOnce({ success: true, status: 200, isConnectionError: false });
    open();
    await act(async () => fireEvent.press(screen.getByTestId("resend-code")));
    await act(async () => fireEvent.press(await screen.findByTestId("full-page-main")));
    await waitFor(() => expect(sendMock).toHaveBeenCalledTimes(2));
    expect(await screen.findByText("Code sent!")).toBeTruthy();
    expect(screen.getByTestId("resend-countdown")).toHaveTextContent(/\((29|30)s\)/);
  });
});
