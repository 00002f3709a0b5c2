/*
 * Renders the direct calendar in a navigation stack over a mocked events read and checks what the
 * worker sees when page reads fail, arrive out of order or come back empty. The tests script the
 * mock's answers, open the calendar and then press its controls, using the number of reads as
 * proof of which step asked again. A failure can show in two places: a full page on top of the
 * stack, and a notice with its own retry inside the calendar.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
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

// Jest hoists this above the imports, so the screen's own import of the module already gets the
// mock. The bare function has no answer until beforeEach gives it one.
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

/**
 * Home lies under the calendar so that going back has somewhere to land. The full-page modal is
 * registered as a screen because a failure opens it as a route, which stack.names() can then show
 * as gone.
 */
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

// The reset also drops recorded calls and unused one-time answers, so call counts start at zero in
// each test.
beforeEach(() => events.mockReset().mockResolvedValue(EMPTY));

it("a first page that fails is told, not drawn as free days; retry reads it again and draws its jobs", async () => {
  // Only the first read rejects. Every later one gets PAGE, so job 41 can appear only if the retry
  // really reads again.
  events.mockReset().mockRejectedValueOnce(new Error("API request failed with status 500: ")).mockResolvedValue(PAGE);
  openCalendar();
  expect(await screen.findByText("Something went wrong")).toBeTruthy();
  // The async act lets the promises started by the press settle before the next check.
  await act(async () => fireEvent.press(screen.getByText("Try again")));
  expect(await screen.findByTestId("direct-calendar-job-41")).toBeTruthy();
  expect(screen.queryByText("Something went wrong")).toBeNull();
});

const next = () => act(async () => fireEvent.press(screen.getByTestId("direct-calendar-next")));

it("a later page that keeps failing is told once: the calendar stays with its days, and its own retry reads the page", async () => {
  // Day 14 is the first day of the second page, so this job can come only from the later read.
  const later = { ...JOB, id: 42, schedule_date: dayjs().add(14, "day").hour(10).toISOString() };
  // The mock looks this variable up at call time, so assigning a new function further down changes
  // the answer without touching the mock.
  let laterAnswer: () => Promise<DirectCalendarEvents> = () => Promise.reject(new TypeError("Network request failed"));
  // The start date tells the pages apart: a read from today is the first page and succeeds, any
  // other start gets the current laterAnswer.
  events.mockImplementation(async (start) => (start === dayjs().format("YYYY-MM-DD") ? PAGE : laterAnswer()));
  const stack = openCalendar();
  await screen.findByTestId("direct-calendar-next");
  // Seven days ahead the window nears the loaded end, and the next page is asked for.
  for (let day = 0; day < 7; day += 1) await next();
  expect(await screen.findByTestId("full-page")).toBeTruthy();
  // One read for the first page and one for the failed later page: the failure is not retried by
  // itself.
  expect(events).toHaveBeenCalledTimes(2);
  await act(async () => fireEvent.press(screen.getByText("Go back")));
  expect(stack.names()).toEqual(["Home", "DirectCalendar"]);
  // The focus it gets back reads the first page, and so the later one again: failing again, it is not told.
  await waitFor(() => expect(events).toHaveBeenCalledTimes(4));
  // Lets the rejected read finish first; without it the absence check below could pass merely
  // because the failure had not arrived yet.
  await act(async () => undefined);
  expect(screen.queryByTestId("full-page")).toBeNull();
  expect(screen.getByTestId("direct-calendar-load-failure")).toBeTruthy();

  // A move asks for it again too, with the same outcome.
  await next();
  await waitFor(() => expect(events).toHaveBeenCalledTimes(5));
  await act(async () => undefined);
  expect(screen.queryByTestId("full-page")).toBeNull();

  // From here the later page succeeds, so the retry below can clear the notice.
  laterAnswer = async () => ({ ...EMPTY, scheduled_jobs: [later] });
  await act(async () => fireEvent.press(screen.getByTestId("direct-calendar-load-failure-retry")));
  await waitFor(() => expect(screen.queryByTestId("direct-calendar-load-failure")).toBeNull());
  // The retry asks for the failed page, days 14 to 28, and not for the first page again.
  expect(events).toHaveBeenLastCalledWith(
    dayjs().add(14, "day").format("YYYY-MM-DD"),
    dayjs().add(28, "day").format("YYYY-MM-DD"),
  );
  // Seven moves, one more and these two put the first column at day 10. The five columns then
  // cover days 10 to 14, so job 42 is in the last one.
  for (let day = 0; day < 2; day += 1) await next();
  expect(await screen.findByTestId("direct-calendar-job-42")).toBeTruthy();
  expect(screen.queryByTestId("full-page")).toBeNull();
});

it("a first page that keeps failing leaves the grid with the calendar's own retry", async () => {
  events.mockReset().mockRejectedValueOnce(new Error("API request failed with status 500: "));
  // Two one-time failures are queued: the opening read and the one after "Try again". The third
  // read, from the calendar's own retry, gets PAGE.
  events.mockRejectedValueOnce(new Error("API request failed with status 500: ")).mockResolvedValue(PAGE);
  openCalendar();
  expect(await screen.findByTestId("full-page")).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText("Try again")));
  await waitFor(() => expect(events).toHaveBeenCalledTimes(2));
  await act(async () => undefined);
  // The second failure in a row does not reopen the full page; only the notice in the calendar
  // remains.
  expect(screen.queryByTestId("full-page")).toBeNull();
  expect(screen.getByTestId("direct-calendar-grid")).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId("direct-calendar-load-failure-retry")));
  expect(await screen.findByTestId("direct-calendar-job-41")).toBeTruthy();
  expect(screen.queryByTestId("direct-calendar-load-failure")).toBeNull();
});

it("an older first-page read that fails after a newer one came tells nothing", async () => {
  // Keeps the settle functions of each pending read in call order, so the test can answer the
  // second read before the first.
  const held: { resolve: (page: DirectCalendarEvents) => void; reject: (error: Error) => void }[] = [];
  events.mockReset().mockRejectedValueOnce(new Error("API request failed with status 500: "));
  events.mockImplementation(() => new Promise((resolve, reject) => held.push({ resolve, reject })));
  openCalendar();
  expect(await screen.findByTestId("full-page")).toBeTruthy();
  // The page's retry closes it, and the focus it gives back reads the first page.
  await act(async () => fireEvent.press(screen.getByText("Try again")));
  await waitFor(() => expect(held).toHaveLength(1));
  await act(async () => fireEvent.press(screen.getByTestId("direct-calendar-load-failure-retry")));
  await waitFor(() => expect(held).toHaveLength(2));
  // The newer read answers first and draws its job. The older one then rejects, and neither the
  // notice nor the full page may come back, nor may the job vanish.
  await act(async () => held[1].resolve(PAGE));
  expect(await screen.findByTestId("direct-calendar-job-41")).toBeTruthy();
  await act(async () => held[0].reject(new Error("API request failed with status 500: ")));
  expect(screen.queryByTestId("full-page")).toBeNull();
  expect(screen.queryByTestId("direct-calendar-load-failure")).toBeNull();
  expect(screen.getByTestId("direct-calendar-job-41")).toBeTruthy();
});

it("a page without events draws the grid and tells nothing", async () => {
  openCalendar();
  expect(await screen.findByTestId("direct-calendar-grid")).toBeTruthy();
  // Proves that a read was made, so the quiet grid stands for an empty answer and not for a
  // calendar that never asked.
  expect(events).toHaveBeenCalled();
  expect(screen.queryByText("Something went wrong")).toBeNull();
});
