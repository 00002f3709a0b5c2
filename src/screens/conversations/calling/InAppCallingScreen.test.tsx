/*
 * Renders the calling screen with the web twin of the calling module and checks the status line,
 * the buttons and the recorded module calls. Tests follow one rhythm: configure the twin before
 * open(), fire an event or press a button, settle so the promise chains finish, then read the
 * screen. Timers are fake, so the ring time-out, the clock and the retry wait move only through
 * advance(). The twin and the call log are shared by the tests and are reset before each one.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { defaultTelnyxPhoneNumber } from "@/config/config";
import { renderWithTheme } from "@/design-system/testing/renderWithTheme";
import type { InAppCallingParams } from "@/frame/navigation/routes";
import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import { callingTwin } from "@/platform/telnyx.web";
import { InAppCallingScreen } from "./InAppCallingScreen";

/**
 * The mock prefix is what lets the hoisted jest.mock factory below refer to this variable; it is
 * read when the hook is called, after it has been assigned.
 */
const mockGoBack = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const PARAMS: InAppCallingParams = {
  token: "call-token",
  userName: "Marta Sousa",
  phone_number: "+351913000111",
  clientState: "eyBqb2JfaWQ6ICc0NzExJyB9",
  telnyxPhoneNumber: "+351-210-000-201",
};

/**
 * Flattens each record to the call name followed by its arguments, so a test can compare names,
 * order and arguments in one array.
 */
const calls = () => platformCalls("calling").map(({ call, args }) => [call, ...args]);
const callNames = () => platformCalls("calling").map(({ call }) => call);
/**
 * Throws when the line is hidden, since getByTestId needs a match; an empty status therefore fails
 * the test here.
 */
const status = () => screen.getByTestId("call-status").props.children as string;

/** Lets the module's events and the awaited calls run. */
async function settle() {
  // Promises are not faked, so ten awaited turns drain chains such as connect, ready, startCall
  // and the state change after it; a longer chain would need more turns.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // A timer callback may start awaited calls, such as endCall after the ring time-out, whose
  // results show up after more promise turns.
  await settle();
}

/** Opens the screen with the given parameters (none at all when `params` is null). */
async function open(params: InAppCallingParams | null = PARAMS) {
  const view = renderWithTheme(
    <InAppCallingScreen route={{ key: "InAppCalling", name: "InAppCalling", params: params ?? undefined }} />,
  );
  await settle();
  return view;
}

async function report(text: string) {
  await act(async () => callingTwin.callState(text));
  await settle();
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  callingTwin.reset();
  clearPlatformCalls();
  mockGoBack.mockReset();
  // Silences the errors the hook logs and lets tests assert on them.
  consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(() => {
  consoleError.mockRestore();
  jest.useRealTimers();
});

describe("InAppCallingScreen", () => {
  it("connects with the token, places the call once ready and rings", async () => {
    await open();
    expect(calls()).toEqual([
      ["connectWithToken", { withToken: true }, "TOVRA", "+351-210-000-201"],
      ["startCall", "Marta Sousa", "+351-210-000-201", "+351913000111", "TOVRA", PARAMS.clientState],
    ]);
    expect(screen.getByText("Marta Sousa")).toBeTruthy();
    expect(status()).toBe("Ringing...");
    expect(screen.getByTestId("call-end")).toBeTruthy();
  });

  it("without parameters shows Unknown and calls from the configured number with an empty token", async () => {
    // Without the automatic ready event no call is placed, so the screen stays in CONNECTING.
    callingTwin.configure({ readyOnConnect: false });
    await open(null);
    expect(screen.getByText("Unknown")).toBeTruthy();
    expect(status()).toBe("Conecting...");
    expect(calls()).toEqual([["connectWithToken", { withToken: false }, "TOVRA", defaultTelnyxPhoneNumber]]);
  });

  it("ends a call still ringing after 30 s as unanswered", async () => {
    await open();
    // Ringing began at the start of the fake clock, so 29999 ms is one short of the 30000 ms
    // limit.
    await advance(29999);
    expect(callNames()).not.toContain("endCall");
    await advance(1);
    expect(callNames()).toContain("endCall");
    expect(status()).toBe("No answer");
    expect(screen.getByTestId("call-close")).toBeTruthy();
    expect(screen.getByTestId("call-retry")).toBeTruthy();
  });

  it("keeps a call answered at 29 s, and its clock starts from 00:00", async () => {
    await open();
    await advance(29000);
    await report("ACTIVE");
    expect(status()).toBe("00:00");
    // This passes the 30 s mark, to 34 s after ringing began, which shows that answering cancelled
    // the ring time-out.
    await advance(5000);
    expect(callNames()).not.toContain("endCall");
    expect(status()).toBe("00:05");
  });

  it.each([
    [60 * 60 + 5, "60:05"],
    [75 * 60 + 3, "75:03"],
  ])("shows %i seconds of a call as %s", async (seconds, shown) => {
    await open();
    await report("ANSWERED");
    await advance(seconds * 1000);
    expect(status()).toBe(shown);
  });

  it("ignores authentication errors while connecting, ringing or in a call, and not after it", async () => {
    callingTwin.configure({ readyOnConnect: false });
    await open();
    const authError = async () => {
      await act(async () => callingTwin.clientError("Authentication failed"));
      await settle();
    };
    await authError();
    expect(status()).toBe("Conecting...");
    await act(async () => callingTwin.ready());
    await settle();
    await authError();
    expect(status()).toBe("Ringing...");
    await report("ACTIVE");
    await authError();
    expect(status()).toBe("00:00");
    // The call was answered, so DONE leads to ENDED, a state in which an authentication error is
    // no longer ignored.
    await report("DONE");
    expect(status()).toBe("Call ended");
    await authError();
    expect(status()).toBe("Poor Connection");
    expect(consoleError).toHaveBeenCalledWith("=== TELNYX CLIENT ERROR ===", "Authentication failed");
  });

  it("turns an active call into Call Failed on any other client error", async () => {
    await open();
    await report("ACTIVE");
    await act(async () => callingTwin.clientError("Media lost"));
    await settle();
    expect(status()).toBe("Call Failed");
    expect(screen.getByTestId("call-retry")).toBeTruthy();
  });

  it("ignores the reports that arrive after End call", async () => {
    await open();
    await report("ACTIVE");
    fireEvent.press(screen.getByTestId("call-end"));
    await settle();
    expect(status()).toBe("Call ended");
    // Both reports would otherwise have an effect: FAILED would show Call Failed, and the remote
    // end would send a second endCall.
    await report("FAILED");
    await act(async () => callingTwin.remoteEnd());
    await settle();
    expect(status()).toBe("Call ended");
    expect(callNames().filter((name) => name === "endCall")).toHaveLength(1);
    expect(screen.getByTestId("call-close")).toBeTruthy();
    expect(screen.queryByTestId("call-retry")).toBeNull();
  });

  it("ends the call on a lost connection while ringing; outside a call it shows Poor Connection", async () => {
    await open();
    await act(async () => callingTwin.socketLost());
    await settle();
    expect(callNames()).toContain("endCall");
    expect(status()).toBe("Call ended");
    // The state is now ENDED, not a live call, so the same event takes the other branch and ends
    // nothing.
    await act(async () => callingTwin.socketLost());
    await settle();
    expect(status()).toBe("Poor Connection");
  });

  it("shows Poor Connection when connecting fails", async () => {
    callingTwin.configure({ connectFails: "socket refused" });
    await open();
    expect(status()).toBe("Poor Connection");
    expect(consoleError).toHaveBeenCalledWith("=== ERROR CONNECTING TO THE CALL ===", expect.any(Error));
  });

  it("retries with one handler per event, however often", async () => {
    callingTwin.configure({ startFails: "busy line" });
    await open();
    expect(status()).toBe("Call Failed");
    for (let attempt = 0; attempt < 2; attempt += 1) {
      fireEvent.press(screen.getByTestId("call-retry"));
      await settle();
      expect(status()).toBe("Conecting...");
      // Retry waits 2000 ms after disconnecting before it connects again.
      await advance(2000);
      expect(status()).toBe("Call Failed");
      // Eight events, one handler each: subscribing again replaces the old handlers instead of
      // adding to them.
      expect(Object.values(callingTwin.listenerCounts())).toEqual(Array(8).fill(1));
    }
    // One connection on opening plus one for each of the two retries.
    expect(callNames().filter((name) => name === "connectWithToken")).toHaveLength(3);
    expect(consoleError).toHaveBeenCalledWith("=== ERROR STARTING THE CALL ===", expect.any(Error));
  });

  it("does nothing when a retry ends after the screen has gone", async () => {
    callingTwin.configure({ startFails: "busy line" });
    const view = await open();
    fireEvent.press(screen.getByTestId("call-retry"));
    await settle();
    view.unmount();
    // The wait was cleared on unmount, so its promise stays pending and the retry does not reach
    // its own connect.
    await advance(2000);
    expect(callNames().filter((name) => name === "connectWithToken")).toHaveLength(1);
    expect(callingTwin.listenerCounts()).toEqual({});
  });

  it("ends the call and disconnects when the screen is left during a call", async () => {
    const view = await open();
    await report("ACTIVE");
    clearPlatformCalls();
    view.unmount();
    await settle();
    expect(callNames()).toEqual(["endCall", "disconnect"]);
    expect(callingTwin.listenerCounts()).toEqual({});
  });

  it("closes with endCall and disconnect, then goes back", async () => {
    // A failing endCall must stop neither the disconnect nor the return.
    callingTwin.configure({ endFails: "already over" });
    await open();
    await report("DONE");
    expect(status()).toBe("No answer");
    clearPlatformCalls();
    fireEvent.press(screen.getByTestId("call-close"));
    await settle();
    expect(callNames()).toEqual(["endCall", "disconnect"]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it("flips mute and speaker at once, and takes the module's report", async () => {
    await open();
    fireEvent.press(screen.getByTestId("call-mute"));
    expect(screen.getByText("Unmute")).toBeTruthy();
    await settle();
    // The module's value replaces the flipped one, so the label goes back to Mute.
    await act(async () => callingTwin.muteChanged(false));
    expect(screen.getByText("Mute")).toBeTruthy();
    fireEvent.press(screen.getByTestId("call-speaker"));
    expect(screen.getByText("Speaker Off")).toBeTruthy();
  });
});
