import { act, fireEvent, screen } from "@testing-library/react-native";

import { workerCreateBlockedSchedule } from "@/api/availability";
import { renderStack } from "@/frame/navigation/testing/renderStack";
import { BlockedScheduleContext } from "../BlockedScheduleContext";
import { makeBlockedSchedules } from "../testing/makeBlockedSchedules";
import { BlockTimeScreen } from "./BlockTimeScreen";

jest.mock("@/api/availability", () => ({ workerCreateBlockedSchedule: jest.fn(async () => "success") }));

const create = workerCreateBlockedSchedule as jest.MockedFunction<typeof workerCreateBlockedSchedule>;
beforeEach(() => create.mockClear());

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
