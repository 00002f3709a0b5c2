/*
 * Renders the block-time screen on a test stack with the create call mocked, presses save, and
 * checks what was sent or drafted and which routes are left. The draft store and the mock's call
 * record outlive a single test, so both are emptied before each one.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { workerCreateBlockedSchedule } from "@/api/availability";
import { renderStack } from "@/frame/navigation/testing/renderStack";
import { useTovraDirectSelfOnboardingDraftStore } from "@/stores/tovraDirectSelfOnboardingDraftStore";
import { BlockedScheduleContext } from "../BlockedScheduleContext";
import { makeBlockedSchedules } from "../testing/makeBlockedSchedules";
import { BlockTimeScreen } from "./BlockTimeScreen";
import { nextRoundHour } from "./nextRoundHour";

jest.mock("@/api/availability", () => ({ workerCreateBlockedSchedule: jest.fn(async () => "success") }));

const create = workerCreateBlockedSchedule as jest.MockedFunction<typeof workerCreateBlockedSchedule>;
beforeEach(() => {
  create.mockClear();
  useTovraDirectSelfOnboardingDraftStore.getState().reset();
});
// Puts back the real `Date.now`, which the last group of tests replaces.
afterEach(() => jest.restoreAllMocks());

const openBlockTime = (params?: { draftMode: true }) =>
  renderStack({
    routes: [{ name: "DirectCalendar" }, { name: "BlockTime", params }],
    screens: { BlockTime: BlockTimeScreen },
    wrap: (children) => (
      <BlockedScheduleContext.Provider value={makeBlockedSchedules()}>{children}</BlockedScheduleContext.Provider>
    ),
  });

// Each case lists the routes below the screen. Both must end in the same stack, once by going back
// to the calendar and once by putting a calendar where the form was.
it.each([
  ["returns to the calendar it came from, which keeps its own state", ["Home", "DirectCalendar"]],
  ["opens the calendar in its place when none is below", ["Home"]],
])("a saved block %s", async (_case, below) => {
  const refreshBlockedSchedules = jest.fn(async () => undefined);
  const stack = renderStack({
    routes: [...below.map((name) => ({ name })), { name: "BlockTime" }],
    screens: { BlockTime: BlockTimeScreen },
    more: ["DirectCalendar"],
    wrap: (children) => (
      <BlockedScheduleContext.Provider value={makeBlockedSchedules({ refreshBlockedSchedules })}>
        {children}
      </BlockedScheduleContext.Provider>
    ),
  });
  // Read before the save, because the key identifies one route instance. An equal key afterwards
  // proves that the existing calendar was returned to rather than a second one opened; without a
  // calendar below, that check is skipped.
  const calendar = stack.keyOf("DirectCalendar");
  await act(async () => {
    fireEvent.press(screen.getByTestId("block-time-save"));
  });
  expect(create).toHaveBeenCalledTimes(1);
  expect(refreshBlockedSchedules).toHaveBeenCalledTimes(1);
  // No filled form is left beneath the calendar to send the same block again.
  expect(stack.names()).toEqual(["Home", "DirectCalendar"]);
  expect(stack.current().params).toEqual({ blockSuccess: true });
  if (calendar) expect(stack.current().key).toBe(calendar);
});

// The last column is a function because the sent or drafted block exists only after the press.
it.each([
  ["sends it unchanged", undefined, () => create.mock.calls[0]?.[0]],
  [
    "stores it as a draft unchanged",
    { draftMode: true } as const,
    () => useTovraDirectSelfOnboardingDraftStore.getState().draftBlockedSchedules,
  ],
])("a screen left open past its block's end %s: raised start after the end, no alert", async (_case, params, held) => {
  // With the screen opened at 10:20, the proposed block runs from 11:00 to 12:00. The save then
  // comes at 14:00, so the start goes out as 14:01 while the end stays at 12:00.
  const start = nextRoundHour();
  const end = new Date(start.getTime() + 60 * 60 * 1000);
  const stack = openBlockTime(params);
  // The worker comes back three hours later and saves the proposed block as it stands.
  const later = end.getTime() + 2 * 60 * 60 * 1000;
  // Set after rendering, so the form has already proposed its times from the real clock and only
  // the save sees the later moment.
  jest.spyOn(Date, "now").mockReturnValue(later);
  await act(async () => {
    fireEvent.press(screen.getByTestId("block-time-save"));
  });
  expect(held()).toEqual([
    expect.objectContaining({
      start_datetime: new Date(later + 60 * 1000).toISOString(),
      end_datetime: end.toISOString(),
    }),
  ]);
  // A draft must not reach the server, so the create call is expected only without params.
  expect(create).toHaveBeenCalledTimes(params ? 0 : 1);
  expect(stack.names()).toEqual(["DirectCalendar"]);
});
