/*
 * Checks the call dialog from the outside: it mounts the real component with the real hook,
 * presses its buttons and looks at the navigation, the recorded platform calls and the texts on
 * screen. Only the two server requests and the navigation function are Jest mocks. The first group
 * covers calls made in the app, the second those dialled through a proxy number, and the call_type
 * given to open decides which path a test takes.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";

import { getCallProxyNumber } from "@/api/calls";
import { getTelnyxToken } from "@/api/jobActions";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { finishHide, pressBackdrop } from "@/design-system/overlays/testing/alertModals";
import { INITIAL_SETTINGS_CONTEXT, SettingsContext } from "@/frame/settings/SettingsContext";
import { audioTwin } from "@/platform/audio.web";
import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import CallClientCustomModal from "./CallClientCustomModal";
import { clientCallState } from "./clientCallState";

// Jest lifts these mocks above the imports, so the component's own hook receives them too and no
// request leaves the test.
jest.mock("@/api/jobActions", () => ({ getTelnyxToken: jest.fn() }));
jest.mock("@/api/calls", () => ({ getCallProxyNumber: jest.fn() }));

const tokenRequest = getTelnyxToken as jest.MockedFunction<typeof getTelnyxToken>;
const proxyRequest = getCallProxyNumber as jest.MockedFunction<typeof getCallProxyNumber>;
const navigate = jest.fn();

const JOB = {
  id: 4711,
  client_name: "Marta Sousa",
  client_phone_number: "+351913000111",
  telnyx_phone_number: "+351-210-000-201",
};
const ERROR_TEXT = /can't guarantee a connection/;

/**
 * Mounts the dialog with the given call type and shows it through its ref, as a parent screen
 * would. The ref is returned so that a test can close the dialog or show it again on the same
 * mounted instance, which keeps its state.
 */
function open(callType: string, job: Record<string, unknown> = JOB) {
  const ref = createRef<LegacyModalHandle>();
  const settings = {
    ...INITIAL_SETTINGS_CONTEXT,
    appSettings: { ...INITIAL_SETTINGS_CONTEXT.appSettings, call_type: callType },
  };
  render(
    <SettingsContext.Provider value={settings}>
      <CallClientCustomModal job={{ ...job, id: job.id as number }} navigation={{ navigate }} ref={ref} />
    </SettingsContext.Provider>,
  );
  act(() => ref.current?.showModal());
  return ref;
}

/**
 * The asynchronous act lets the promise chain behind the press run on, so a request mocked with a
 * ready answer has been handled when this returns. A request mocked with an open promise leaves
 * the dialog busy.
 */
async function pressCall() {
  await act(async () => {
    fireEvent.press(screen.getByTestId("call-client-modal-call"));
  });
}

const dialogShown = () => screen.queryByText("Contact customer") !== null;

// mockReset drops the prepared answers as well as the recorded calls, so a test that forgets to
// set an answer cannot borrow the previous one. The audio twin is reset because some cases change
// its microphone permission.
beforeEach(() => {
  jest.useFakeTimers();
  tokenRequest.mockReset();
  proxyRequest.mockReset();
  navigate.mockReset();
  audioTwin.reset();
  clearPlatformCalls();
});
afterEach(() => jest.useRealTimers());

describe("CallClientCustomModal, in the app", () => {
  it("opens the calling screen with the job's client, the calling token and the client state", async () => {
    tokenRequest.mockResolvedValue({ data: { token: "call-token" }, error: null });
    open("Telnyx");
    await pressCall();
    expect(navigate).toHaveBeenCalledWith("InAppCalling", {
      token: "call-token",
      userName: "Marta Sousa",
      phone_number: "+351913000111",
      clientState: clientCallState(4711),
      telnyxPhoneNumber: "+351-210-000-201",
    });
    finishHide();
    expect(dialogShown()).toBe(false);
  });

  it("leaves out a missing client name and calling number, for the calling screen's defaults", async () => {
    tokenRequest.mockResolvedValue({ data: { token: "call-token" }, error: null });
    open("Telnyx", { id: 4711, client_phone_number: "+351913000111" });
    await pressCall();
    expect(navigate.mock.calls[0][1]).toMatchObject({ userName: undefined, telnyxPhoneNumber: undefined });
  });

  // Each row gives the reason, the microphone's outcome (a status, or an error to fail with), the
  // token answer and the console level expected to be used. A null level means that no console
  // output is checked.
  it.each([
    ["the microphone is refused", "denied", { data: { token: "t" }, error: null }, "warn"],
    ["asking for the microphone fails", new Error("no audio"), { data: { token: "t" }, error: null }, "error"],
    ["the token request is refused", "granted", { data: null, error: "connection" }, null],
    // Without a login token nothing is asked of the server; the dialog does not stay busy.
    ["no login token is stored", "granted", null, null],
  ] as const)("closes without a call when %s, having asked for the token", async (_why, mic, answer, logLevel) => {
    // The console method is replaced before the dialog is mounted, which keeps the expected
    // message out of the test output and lets the end of the test prove that it was written.
    const log = logLevel ? jest.spyOn(console, logLevel).mockImplementation(() => undefined) : null;
    audioTwin.setMicrophonePermission(mic);
    tokenRequest.mockResolvedValue(answer);
    open("Telnyx");
    await pressCall();
    // The count is one in the two microphone rows as well, because the hook asks for the token
    // without looking at the permission first.
    expect(tokenRequest).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    finishHide();
    expect(dialogShown()).toBe(false);
    if (log) {
      expect(log).toHaveBeenCalled();
      log.mockRestore();
    }
  });

  it("ignores presses while busy", async () => {
    // The promise's resolve function replaces this placeholder, so the test itself decides when
    // the token arrives and can press a second time before that.
    let answer: (value: Awaited<ReturnType<typeof getTelnyxToken>>) => void = () => undefined;
    tokenRequest.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    open("Telnyx");
    await pressCall();
    await pressCall();
    // While busy a spinner stands in place of the caption, so the word is gone although the button
    // can still be found by its test ID.
    expect(screen.queryByText("Call")).toBeNull();
    await act(async () => answer({ data: { token: "t" }, error: null }));
    expect(tokenRequest).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe("CallClientCustomModal, through the proxy number", () => {
  it("dials the proxy number and hides", async () => {
    proxyRequest.mockResolvedValue({ error: false, call_proxy_number: "+351 300 201 000" });
    open("Phone");
    await pressCall();
    expect(proxyRequest).toHaveBeenCalledWith(4711);
    // The blanks of the server's number are kept in the address that is opened.
    expect(platformCalls("links").map(({ args }) => args)).toEqual([["tel:+351 300 201 000"]]);
    finishHide();
    expect(dialogShown()).toBe(false);
  });

  // Three different failures must lead to one state. In the last row the semicolon alone makes the
  // number unfit, so no link may be opened even though the server reported no error.
  it.each([
    ["the answer carries an error", { error: true, call_proxy_number: null }],
    ["the server gives no answer it can use", null],
    ["the number is not fit to dial", { error: false, call_proxy_number: "+351 300;postd=1" }],
  ])("shows the error state when %s, and again on reopening", async (_why, answer) => {
    proxyRequest.mockResolvedValue(answer);
    const ref = open("Phone");
    await pressCall();
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(platformCalls("links")).toEqual([]);
    fireEvent.press(screen.getByTestId("call-client-modal-ok"));
    finishHide();
    expect(dialogShown()).toBe(false);
    // Reopening happens on the same instance, so the error flag is still set and the dialog offers
    // no Call button.
    act(() => ref.current?.showModal());
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByTestId("call-client-modal-call")).toBeNull();
  });

  it("takes the proxy way before the app options have loaded", async () => {
    proxyRequest.mockResolvedValue({ error: false, call_proxy_number: "210000111" });
    // An empty call type is simply not "Telnyx", and every other value means the proxy number.
    open("");
    await pressCall();
    expect(tokenRequest).not.toHaveBeenCalled();
    expect(proxyRequest).toHaveBeenCalledTimes(1);
  });

  it("keeps the busy state when hidden by No or the backdrop; only closeModal ends it", async () => {
    // This request never settles, so nothing but the dialog's own handle can end the busy state
    // within the test.
    proxyRequest.mockReturnValue(new Promise(() => undefined));
    const ref = open("Phone");
    await pressCall();
    pressBackdrop("call-client-modal");
    finishHide();
    act(() => ref.current?.showModal());
    expect(screen.queryByText("Call")).toBeNull();
    act(() => ref.current?.closeModal());
    finishHide();
    act(() => ref.current?.showModal());
    expect(screen.getByText("Call")).toBeTruthy();
  });
});
