/*
 * Drives the blocked-time form under a fake clock fixed at 10:00 local time and checks how often
 * it sends, what it sends and what happens afterwards. `press` sets the clock, submits and lets
 * the submit delay run out, so each test controls both the moment of the press and that of the
 * send. The availability API is mocked as a whole, and each test chooses its answer.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import * as availabilityApi from "@/api/availability";
import type { Worker } from "@/auth/types";
import { ThemeProvider } from "@/design-system/theme";
import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import { BlockedScheduleContext } from "../BlockedScheduleContext";
import { makeBlockedSchedules } from "../testing/makeBlockedSchedules";
import { BlockTimeFormModal } from "./BlockTimeFormModal";
import { SUBMIT_DELAY_MS } from "./useBlockTimeForm";

jest.mock("@/api/availability");
const api = jest.mocked(availabilityApi);

/**
 * Built from local date parts, so the expected day's end holds in any time zone.
 */
const NOW = new Date(2026, 2, 3, 10, 0, 0).getTime();
/**
 * Shared by all tests; its call count starts anew because `clearAllMocks` runs before each one.
 */
const refreshBlockedSchedules = jest.fn(async () => undefined);

function renderForm() {
  const onClose = jest.fn();
  const onSuccess = jest.fn();
  render(
    <ThemeProvider>
      <BlockedScheduleContext.Provider value={makeBlockedSchedules({ refreshBlockedSchedules })}>
        <BlockTimeFormModal visible user={{ id: 1 } as Worker} onClose={onClose} onSuccess={onSuccess} />
      </BlockedScheduleContext.Provider>
    </ThemeProvider>,
  );
  return { onClose, onSuccess };
}

/**
 * `after` counts from NOW, not from the previous press. Advancing the timers moves the fake clock
 * too, so the send happens at NOW plus `after` plus the submit delay.
 */
const press = async (after: number) => {
  await act(async () => {
    jest.setSystemTime(NOW + after);
    fireEvent.press(screen.getByTestId("block-time-submit"));
  });
  await act(async () => jest.advanceTimersByTime(SUBMIT_DELAY_MS));
};

beforeEach(() => {
  // Must precede rendering, so that the form proposes its times from NOW.
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  clearPlatformCalls();
});
afterEach(() => jest.useRealTimers());

describe("BlockTimeFormModal", () => {
  it("sends once for presses 900 ms apart, then closes, refreshes and reports success", async () => {
    // Replaced by the promise's own `resolve` once the form sends. The request therefore stays
    // pending until the test answers it.
    let answer = (_value: "success") => undefined as void;
    api.workerCreateBlockedSchedule.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { onClose, onSuccess } = renderForm();
    await press(0);
    // Falls while the first request is still unanswered.
    await press(900);
    expect(api.workerCreateBlockedSchedule).toHaveBeenCalledTimes(1);
    await act(async () => answer("success"));
    expect(refreshBlockedSchedules).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it("accepts a press 1000 ms after a refused one, and alerts the failure while open", async () => {
    // Keeps logged errors out of the test output.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    api.workerCreateBlockedSchedule.mockRejectedValue(new Error("Failed to create blocked schedule. Status: 400"));
    const { onClose } = renderForm();
    await press(0);
    // The first request has already been refused by now, so this press sends again. Both refusals
    // raise an alert, hence the two equal messages below.
    await press(1000);
    expect(api.workerCreateBlockedSchedule).toHaveBeenCalledTimes(2);
    expect(platformCalls("alertDialog").map((call) => (call.args[0] as { message: string }).message)).toEqual([
      "Failed to block time. Please try again.",
      "Failed to block time. Please try again.",
    ]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it("sends a block whose start, raised to two minutes after the send, lies after its end", async () => {
    api.workerCreateBlockedSchedule.mockResolvedValue("success");
    renderForm();
    // Opened at 10:00 with the end at 11:00; sent at 11:30, the start goes out as 11:32.
    await press(90 * 60 * 1000);
    expect(platformCalls("alertDialog")).toEqual([]);
    // The 92 minutes are the 90 until the press plus the two by which the start is raised. The end
    // stays where the form proposed it, an hour after opening.
    expect(api.workerCreateBlockedSchedule.mock.calls[0]?.[0][0]).toMatchObject({
      start_datetime: new Date(NOW + 92 * 60 * 1000 + SUBMIT_DELAY_MS).toISOString(),
      end_datetime: new Date(NOW + 60 * 60 * 1000).toISOString(),
    });
  });

  it("sends an all-day block for today from two minutes after the send to the day's last instant", async () => {
    api.workerCreateBlockedSchedule.mockResolvedValue("success");
    renderForm();
    // A switch reports a change of value rather than a press, so the event is fired directly.
    fireEvent(screen.getByTestId("block-time-all-day"), "valueChange", true);
    await press(0);
    expect(api.workerCreateBlockedSchedule).toHaveBeenCalledTimes(1);
    // The start is expected at 10:02 plus the submit delay, not at midnight, and the end at the
    // last millisecond of 3 March.
    expect(api.workerCreateBlockedSchedule.mock.calls[0]?.[0][0]).toMatchObject({
      all_day: true,
      start_datetime: new Date(NOW + SUBMIT_DELAY_MS + 2 * 60 * 1000).toISOString(),
      end_datetime: new Date(2026, 2, 3, 23, 59, 59, 999).toISOString(),
    });
  });
});
