/*
 * Drives the success screen through simulated taps and reads the results from the phone calendar's
 * test twin, the navigation probes and a mocked calendar context. The screen, its hook and the
 * calendar helpers run as they are, so a tap passes through permission, calendar look-up and event
 * writing before the message is checked. The twin, the call log and the mock are shared state and
 * are reset before each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import dayjs from "dayjs";

import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import { phoneCalendarTwin } from "@/platform/phoneCalendar.web";
import { renderExecutionStack } from "../../execution/testing/ExecutionTestStack";
import { SchedulingSuccessScreen } from "./SchedulingSuccessScreen";

const updateCalendarDate = jest.fn();

function open(params: Parameters<typeof renderExecutionStack<"SchedulingSuccess">>[1]["params"]) {
  renderExecutionStack("SchedulingSuccess", {
    params,
    calendar: { selectedCalendarDate: dayjs(), updateCalendarDate },
    screens: { SchedulingSuccess: SchedulingSuccessScreen },
  });
}

/**
 * Neither in date order nor in reverse, so only a real sort passes; the earliest, 2 April, sits in
 * the middle.
 */
const OUT_OF_ORDER = ["2026-04-10 15:30:00", "2026-04-02 09:00:00", "2026-04-05 11:00:00"];

beforeEach(() => {
  phoneCalendarTwin.reset();
  clearPlatformCalls();
  updateCalendarDate.mockReset();
});

/**
 * The async act lets the promise chain behind the tap run on and its state updates settle before
 * the test looks.
 */
const tapAdd = async () => {
  await act(async () => fireEvent.press(screen.getByTestId("scheduling-success-add")));
};

describe("SchedulingSuccessScreen", () => {
  it("lists the dates earliest first and writes them under the plan's reference", async () => {
    open({ jobId: 7, scheduleDates: OUT_OF_ORDER, friendlyId: "TV-7", planId: "PL-3" });
    const shown = (await screen.findAllByTestId("scheduling-success-date")).map((node) => node.props.children);
    expect(shown).toEqual(["02/04/26 - 09:00", "05/04/26 - 11:00", "10/04/26 - 15:30"]);
    await tapAdd();
    expect(await screen.findByText("Event added")).toBeTruthy();
    const events = phoneCalendarTwin.events();
    // The plan's reference wins over friendlyId, so TV-7 appears in no title.
    expect(events.map((event) => event.title)).toEqual(Array(3).fill("Tovra's service : PL-3"));
    // Date counts months from 0, so 3 is April.
    expect(events.map((event) => event.startDate)).toEqual([
      new Date(2026, 3, 2, 9),
      new Date(2026, 3, 5, 11),
      new Date(2026, 3, 10, 15, 30),
    ]);
    expect(events[0].endDate).toEqual(new Date(2026, 3, 2, 10));
  });

  it.each([
    ["the phone may no longer ask: Permission missing", { granted: false, canAskAgain: false }, "Permission missing"],
    ["the worker refused in the dialog: no message", { granted: false, canAskAgain: true }, null],
  ])("when %s", async (_case, permission, title) => {
    // Without canAskAgain the permission step stops at "cannot-ask", which the hook answers with
    // the modal; with it the dialog is asked, the refusal comes back as undefined and the modal
    // stays shut.
    phoneCalendarTwin.setPermission(permission, false);
    open({ jobId: 7, scheduleDates: OUT_OF_ORDER, friendlyId: "TV-7" });
    await tapAdd();
    if (title) expect(await screen.findByText(title)).toBeTruthy();
    else expect(screen.queryByText("Permission missing")).toBeNull();
    expect(screen.queryByText("Event added")).toBeNull();
    expect(phoneCalendarTwin.events()).toEqual([]);
  });

  it("in a browser build outside the tests, which has no phone calendar: Permission missing, never Event added", async () => {
    // Permission missing shows only when the permission step ends in "cannot-ask"; a failed step
    // would leave the screen silent.
    phoneCalendarTwin.playPhone(false);
    open({ jobId: 7, scheduleDates: OUT_OF_ORDER, friendlyId: "TV-7" });
    await tapAdd();
    expect(await screen.findByText("Permission missing")).toBeTruthy();
    expect(screen.queryByText("Event added")).toBeNull();
  });

  it("logs a failing step and shows nothing", async () => {
    const log = jest.spyOn(console, "error").mockImplementation(() => undefined);
    // The error is caught inside addDateToCalendar, which logs it and returns undefined, so the
    // tap itself does not reject.
    phoneCalendarTwin.failNext("createEvent");
    open({ jobId: 7, scheduleDates: OUT_OF_ORDER, friendlyId: "TV-7" });
    await tapAdd();
    expect(log).toHaveBeenCalledWith("Calendar error:", expect.any(Error));
    expect(screen.queryByText("Event added")).toBeNull();
    log.mockRestore();
  });

  it("ignores a tap while the events are being written, and adds them again on a later tap", async () => {
    open({ subscriptionId: 4, scheduleDates: OUT_OF_ORDER.slice(0, 1), friendlyId: "SB-4" });
    // Both presses fall in one act, so the second meets the adding flag still set and returns at
    // once; the flag is cleared before the later tap.
    await act(async () => {
      fireEvent.press(screen.getByTestId("scheduling-success-add"));
      fireEvent.press(screen.getByTestId("scheduling-success-add"));
    });
    expect(phoneCalendarTwin.events().map((event) => event.title)).toEqual(["Tovra's service : SB-4"]);
    await tapAdd();
    expect(phoneCalendarTwin.events()).toHaveLength(2);
    // The second write finds the app calendar by its sourceName and creates no other.
    expect(platformCalls("phoneCalendar").filter((entry) => entry.call === "createCalendar")).toHaveLength(1);
  });

  it("without dates still says Event added", async () => {
    // With no scheduleDates the hook passes an empty list; the write loop runs zero times and
    // still ends in true.
    open({ jobId: 7, friendlyId: "TV-7" });
    await tapAdd();
    expect(await screen.findByText("Event added")).toBeTruthy();
    expect(phoneCalendarTwin.events()).toEqual([]);
  });

  it.each([
    ["a job, even with a subscription", { jobId: 7, subscriptionId: 4 }, "JobDetails", { jobId: 7 }],
    ["a subscription", { subscriptionId: 4 }, "SubscriptionDetails", { subscriptionId: 4 }],
    ["neither", {}, "Home", null],
  ])("See details with %s moves the calendar to the earliest date and opens it", async (_c, ids, route, shown) => {
    open({ ...ids, scheduleDates: OUT_OF_ORDER });
    fireEvent.press(await screen.findByTestId("scheduling-success-details"));
    expect(updateCalendarDate.mock.calls[0][0].format("YYYY-MM-DD HH:mm")).toBe("2026-04-02 09:00");
    expect(await screen.findByTestId(`probe-${route}`)).toBeTruthy();
    if (shown) expect(screen.getByTestId(`probe-${route}-params`).props.children).toBe(JSON.stringify(shown));
  });

  it("See details without dates moves the calendar to today", async () => {
    open({ jobId: 7 });
    fireEvent.press(await screen.findByTestId("scheduling-success-details"));
    // Compared by day, as the screen's now and the test's now are different moments.
    expect(updateCalendarDate.mock.calls[0][0].isSame(dayjs(), "day")).toBe(true);
  });

  it("the way home", async () => {
    open({ jobId: 7, scheduleDates: OUT_OF_ORDER });
    fireEvent.press(await screen.findByTestId("scheduling-success-home"));
    expect(await screen.findByTestId("probe-Home")).toBeTruthy();
  });
});
