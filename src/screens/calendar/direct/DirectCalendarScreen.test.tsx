import { act, fireEvent, screen } from "@testing-library/react-native";
import dayjs from "dayjs";

import { workerGetEventsForDirectCalendar } from "@/api/directCalendar";
import type { DirectCalendarEvents } from "@/api/types/directCalendar";
import { AuthContext } from "@/auth/AuthContext";
import { makeAuth } from "@/auth/testing/makeAuth";
import { FullPageModalScreen } from "@/design-system/overlays/full-page/FullPageModalScreen";
import { renderStack } from "@/frame/navigation/testing/renderStack";
import { BlockedScheduleContext } from "../BlockedScheduleContext";
import { makeBlockedSchedules } from "../testing/makeBlockedSchedules";
import { DirectCalendarScreen } from "./DirectCalendarScreen";

jest.mock("@/api/directCalendar", () => ({ workerGetEventsForDirectCalendar: jest.fn() }));

const events = jest.mocked(workerGetEventsForDirectCalendar);

// Tomorrow at 10:00, on the second column of the first page.
const JOB = {
  id: 41,
  schedule_date: dayjs().add(1, "day").hour(10).minute(0).second(0).toISOString(),
  duration_ms: 3_600_000,
  is_tovra_direct: false,
  task_titles: ["Cleaning"],
  worker_profit: "30.00",
  region: "Lisboa",
  distance_meters: null,
};
const PAGE: DirectCalendarEvents = { scheduled_jobs: [JOB], blocked_schedules: [], reserved_slots: [] };
const EMPTY: DirectCalendarEvents = { scheduled_jobs: [], blocked_schedules: [], reserved_slots: [] };

function openCalendar() {
  return renderStack({
    routes: [{ name: "Home" }, { name: "DirectCalendar" }],
    screens: { DirectCalendar: DirectCalendarScreen, FullPageModal: FullPageModalScreen },
    wrap: (children) => (
      <AuthContext.Provider value={makeAuth()}>
        <BlockedScheduleContext.Provider value={makeBlockedSchedules()}>{children}</BlockedScheduleContext.Provider>
      </AuthContext.Provider>
    ),
  });
}

beforeEach(() => events.mockReset().mockResolvedValue(EMPTY));

it("a first page that fails is told, not drawn as free days; retry reads it again and draws its jobs", async () => {
  events.mockReset().mockRejectedValueOnce(new Error("API request failed with status 500: ")).mockResolvedValue(PAGE);
  openCalendar();
  expect(await screen.findByText("Something went wrong")).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText("Try again")));
  expect(await screen.findByTestId("direct-calendar-job-41")).toBeTruthy();
  expect(screen.queryByText("Something went wrong")).toBeNull();
});

it("a later page that fails is told too, and Go back leaves the calendar", async () => {
  events.mockImplementation(async (start) =>
    start === dayjs().format("YYYY-MM-DD") ? EMPTY : Promise.reject(new TypeError("Network request failed")),
  );
  const stack = openCalendar();
  await screen.findByTestId("direct-calendar-next");
  // Seven days ahead the window nears the loaded end, and the next page is asked for.
  for (let day = 0; day < 7; day += 1) {
    await act(async () => fireEvent.press(screen.getByTestId("direct-calendar-next")));
  }
  expect(await screen.findByText("Something went wrong")).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText("Go back")));
  expect(stack.names()).toEqual(["Home"]);
});

it("a page without events draws the grid and tells nothing", async () => {
  openCalendar();
  expect(await screen.findByTestId("direct-calendar-grid")).toBeTruthy();
  expect(events).toHaveBeenCalled();
  expect(screen.queryByText("Something went wrong")).toBeNull();
});
