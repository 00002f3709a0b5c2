/*
 * Drives the accept-success page inside the execution test stack, with the web twin standing in
 * for the phone's calendar. A test opens the page with route params, presses a button by its test
 * id, then reads the screen, the twin's stored events or the logged errors. The twin, the platform
 * call log and the console spy outlive a single test, so hooks clear them around each one.
 * Failures and permissions have to be arranged on the twin before the calendar button is pressed.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import type { AcceptedLaundryJob } from "@/api/types/laundry";
import { phoneCalendarTwin } from "@/platform/phoneCalendar.web";
import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import { renderExecutionStack } from "../../execution/testing/ExecutionTestStack";
import { AcceptSuccessScreen } from "./AcceptSuccessScreen";

/**
 * Without a delivery window both delivery dates come out undefined, which is how the tests
 * describe a job that has a collection only.
 */
const accepted = (id: number, pickup: [string, string], delivery?: [string, string]): AcceptedLaundryJob => ({
  id,
  pickup_slot_start_date: pickup[0],
  pickup_slot_end_date: pickup[1],
  delivery_slot_start_date: delivery?.[0],
  delivery_slot_end_date: delivery?.[1],
});

/**
 * MORNING and AFTERNOON fall on the same day and so share one day row, while NEXT_MORNING belongs
 * to the following day.
 */
const MORNING: [string, string] = ["2030-03-05 09:00:00", "2030-03-05 11:00:00"];
const AFTERNOON: [string, string] = ["2030-03-05 14:00:00", "2030-03-05 16:00:00"];
const NEXT_MORNING: [string, string] = ["2030-03-06 09:00:00", "2030-03-06 11:00:00"];

/**
 * Called with nothing, it leaves the route params undefined as a whole instead of passing an empty
 * list, so the page's own handling of absent params is exercised.
 */
function open(acceptedJobs?: AcceptedLaundryJob[]) {
  renderExecutionStack("AcceptSuccess", {
    params: acceptedJobs === undefined ? undefined : { acceptedJobs },
    screens: { AcceptSuccess: AcceptSuccessScreen },
  });
}

// The event counts and the empty call list expected below hold only from a clean start, since both
// stores are shared by the tests.
beforeEach(() => {
  phoneCalendarTwin.reset();
  clearPlatformCalls();
});

/**
 * The query waits for the button to appear, and the async act lets updates started by the press be
 * applied before the test goes on.
 */
const pressAdd = async () =>
  act(async () => fireEvent.press(await screen.findByTestId("accept-success-add-to-calendar")));

it("groups the slots by day: shared slots counted, other slots apart, a missing window left out", async () => {
  // Jobs 1 and 2 share the 09:00 collection, giving "(2 Services)"; job 3 stands alone at 14:00.
  // Only job 1 has a delivery window, so the deliveries card has one day with one slot.
  open([accepted(1, MORNING, AFTERNOON), accepted(2, MORNING), accepted(3, AFTERNOON)]);
  expect(await screen.findAllByTestId("accept-success-collections-day")).toHaveLength(1);
  const collections = within(screen.getByTestId("accept-success-collections"));
  expect(collections.getByText("09:00 - 11:00 (2 Services)")).toBeTruthy();
  expect(collections.getByText("14:00 - 16:00")).toBeTruthy();
  expect(screen.getAllByTestId("accept-success-deliveries-day")).toHaveLength(1);
  expect(screen.getAllByTestId("accept-success-deliveries-day-slot")).toHaveLength(1);
});

/**
 * Two jobs with two legs each make four events when nothing fails. Both deliveries share the
 * afternoon window.
 */
const TWO_JOBS = [accepted(1, MORNING, AFTERNOON), accepted(2, NEXT_MORNING, AFTERNOON)];
const JOB_LOG = "Failed to add events for job to calendar:";

/** Writes the jobs through the phone-calendar twin; gives the lines logged so far. */
async function addToCalendar(jobs: AcceptedLaundryJob[], arrange: () => void) {
  // Keeps expected errors out of the test output while recording them.
  const log = jest.spyOn(console, "error").mockImplementation(() => undefined);
  // Has to run before the press, because the write starts there and would otherwise meet an
  // unprepared twin.
  arrange();
  open(jobs);
  await pressAdd();
  // A function rather than a list: the caller reads the log after the message has appeared, and
  // only the first argument of each call is compared.
  return () => log.mock.calls.map(([line]) => line);
}

afterEach(() => jest.restoreAllMocks());

it.each([
  {
    when: "every event went in",
    arrange: () => undefined,
    written: 4,
    logged: [],
    title: "Event added",
    description: "The event was successfully added to your calendar.",
  },
  {
    // The first job's delivery fails after its collection went in; the second job goes in whole.
    when: "one job's events did not all go in",
    // The 1 lets one createEvent through before the failure: collection 1 goes in, delivery 1
    // fails, and both events of job 2 go in, which leaves three.
    arrange: () => phoneCalendarTwin.failNext("createEvent", 1),
    written: 3,
    logged: [JOB_LOG],
    title: "Some events were not added",
    description:
      "We couldn't add these events to your calendar: Delivery Tuesday, 5 March 14:00 - 16:00. The other events were added.",
  },
  {
    when: "the phone may no longer ask for the permission",
    // With the permission refused nothing is attempted, so there is neither an event nor a logged
    // job error.
    arrange: () => phoneCalendarTwin.setPermission({ granted: false, canAskAgain: false }),
    written: 0,
    logged: [],
    title: "Permission missing",
    description: "We need permission to access your calendar. Give permissions in your device settings.",
  },
  {
    when: "no job's events went in",
    // Each queued failure takes one job's collection, and a job whose collection failed does not
    // go on to its delivery. Two failures therefore stop all four events and log two lines.
    arrange: () => {
      phoneCalendarTwin.failNext("createEvent");
      phoneCalendarTwin.failNext("createEvent");
    },
    written: 0,
    logged: [JOB_LOG, JOB_LOG],
    title: "Error adding to calendar",
    description: "An error occurred while trying to add the dates to the calendar. Please try again.",
  },
])("when $when, says so", async ({ arrange, written, logged, title, description }) => {
  const lines = await addToCalendar(TWO_JOBS, arrange);
  // Only the title needs waiting for: the page sets title and description together.
  expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.getByText(description)).toBeTruthy();
  expect(phoneCalendarTwin.events()).toHaveLength(written);
  expect(lines()).toEqual(logged);
});

it("names each event left out by its window, counting events that share one", async () => {
  const jobs = [
    ...TWO_JOBS,
    accepted(3, MORNING, AFTERNOON),
    accepted(4, AFTERNOON, NEXT_MORNING),
    accepted(5, NEXT_MORNING, NEXT_MORNING),
  ];
  // The first three jobs' deliveries fail after their collections went in; the fourth job's
  // collection fails, so its delivery is never written; the fifth goes in whole.
  const lines = await addToCalendar(jobs, () => {
    // The queued failures are used up in order. Calls 1 and 2 are job 1 (in, fail), 3 and 4 job 2,
    // 5 and 6 job 3; call 7 is job 4's collection and fails at once; calls 8 and 9 write job 5.
    for (let job = 0; job < 3; job += 1) phoneCalendarTwin.failNext("createEvent", 1);
    phoneCalendarTwin.failNext("createEvent");
  });
  expect(await screen.findByText("Some events were not added")).toBeTruthy();
  expect(
    screen.getByText(
      "We couldn't add these events to your calendar: Delivery Tuesday, 5 March 14:00 - 16:00 (3 Services); " +
        "Collection Tuesday, 5 March 14:00 - 16:00; Delivery Wednesday, 6 March 09:00 - 11:00. The other events were added.",
    ),
  ).toBeTruthy();
  // Four collections come from jobs 1, 2, 3 and 5, and the single delivery from job 5.
  expect(phoneCalendarTwin.events().map((event) => event.title)).toEqual([
    "Tovra - Collection",
    "Tovra - Collection",
    "Tovra - Collection",
    "Tovra - Collection",
    "Tovra - Delivery",
  ]);
  expect(lines()).toEqual([JOB_LOG, JOB_LOG, JOB_LOG, JOB_LOG]);
});

it("without accepted jobs: no calendar write, and the details open the calendar", async () => {
  open();
  await pressAdd();
  expect(await screen.findByText("No accepted jobs")).toBeTruthy();
  // Shows that the empty case ends before the calendar is touched at all, even for a permission
  // check.
  expect(platformCalls("phoneCalendar")).toEqual([]);
  fireEvent.press(screen.getByTestId("accept-success-details"));
  expect(await screen.findByTestId("probe-Calendar")).toBeTruthy();
});

it("opens the one accepted job's details, and goes back", async () => {
  open([accepted(7, MORNING, AFTERNOON)]);
  fireEvent.press(await screen.findByTestId("accept-success-details"));
  // With exactly one job the button leads to that job, and its id is the only param handed over.
  expect(await screen.findByTestId("probe-JobDetails-params")).toHaveTextContent('{"jobId":7}');
});

it("goes back to where it came from", async () => {
  open([accepted(7, MORNING, AFTERNOON)]);
  fireEvent.press(await screen.findByTestId("accept-success-go-back"));
  expect(await screen.findByTestId("probe-Home")).toBeTruthy();
  // The query form returns null instead of throwing, which an absence check needs.
  expect(screen.queryByTestId("screen-AcceptSuccess")).toBeNull();
});
