/*
 * Tests both journey screens inside a real navigation stack, with the two API reads replaced by
 * mocks. Answers are queued on those mocks before a screen opens, and the tests then check what is
 * shown, which details open and how often a read ran. One table runs the same repeated-failure
 * scenario on both screens. Queued answers are used up in order, so the order of the mock calls is
 * part of each scenario.
 */
import { useNavigation, useRoute } from "@react-navigation/native";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { getAnyLaundryJobsSummary } from "@/api/jobs";
import { workerGetActiveJourneyJobSummary } from "@/api/laundry";
import type { Job } from "@/api/types/jobs";
import { FullPageModalScreen } from "@/design-system/overlays/full-page/FullPageModalScreen";
import { FullPageModalWithSystemBack, systemBack } from "@/design-system/overlays/full-page/testing";
import { renderExecutionStack } from "../../execution/testing/ExecutionTestStack";
import { ActiveJourneysSummaryScreen } from "./ActiveJourneysSummaryScreen";
import { JourneyCompleteScreen } from "./JourneyCompleteScreen";

// Jest hoists these mocks above the imports, so the screens receive the mocked functions when they
// load.
jest.mock("@/api/jobs", () => ({ getAnyLaundryJobsSummary: jest.fn() }));
jest.mock("@/api/laundry", () => ({ workerGetActiveJourneyJobSummary: jest.fn() }));

/**
 * The default stage is an empty object, not a missing one: the active journey skips jobs without a
 * laundry context, so these stops still get a card.
 */
const stop = (id: number, status: string, stage: Job["laundry_express_context"] = {}): Job => ({
  id,
  status,
  task_titles: [`Job ${id}`],
  locality: "Lisboa",
  street: "Rua Augusta",
  door_number: "12",
  laundry_express_context: stage,
});

/**
 * The same mock functions the screens call, typed so that their answers are checked against the
 * API types.
 */
const summary = jest.mocked(getAnyLaundryJobsSummary);
const active = jest.mocked(workerGetActiveJourneyJobSummary);

// A reset also drops unused queued answers, which would otherwise leak into the next test.
beforeEach(() => {
  summary.mockReset();
  active.mockReset();
});

describe("journey complete", () => {
  // Calling this without params leaves the route's params undefined, the case the empty-list test
  // needs.
  const open = (params?: { jobsIds: (number | string)[] }) =>
    renderExecutionStack("JourneyComplete", {
      params: params as never,
      screens: { JourneyComplete: JourneyCompleteScreen, FullPageModal: FullPageModalScreen },
    });

  it("lists each job with its completed leg and the door number, and opens its details", async () => {
    // One job per prefix: "In progress" gives the collection leg, "Completed" the delivery leg,
    // and "Canceled" none, hence no bullet in row 3.
    summary.mockResolvedValue({ jobs: [stop(1, "In progress"), stop(2, "Completed"), stop(3, "Canceled")] });
    open({ jobsIds: [1, 2, 3] });
    expect(await screen.findByTestId("journey-complete-row-1")).toHaveTextContent(/Collection • Completed/);
    expect(screen.getByTestId("journey-complete-row-1")).toHaveTextContent(/Lisboa, Rua Augusta, 12/);
    expect(screen.getByTestId("journey-complete-row-2")).toHaveTextContent(/Delivery • Completed/);
    expect(screen.getByTestId("journey-complete-row-3")).not.toHaveTextContent(/•/);
    fireEvent.press(screen.getByTestId("journey-complete-row-2"));
    // No JobDetails screen is passed in here; the params are read from the stack's probe text
    // instead.
    expect(await screen.findByTestId("probe-JobDetails-params")).toHaveTextContent('{"jobId":2}');
  });

  it("asks for an empty list without ids, and offers a reload when the journey lists no job", async () => {
    // The first read answers with no jobs, the reload with one, so row 4 can only come from the
    // second read.
    summary.mockResolvedValueOnce({ jobs: [] }).mockResolvedValueOnce({ jobs: [stop(4, "Completed")] });
    open();
    fireEvent.press(await screen.findByTestId("laundry-empty-reload"));
    expect(await screen.findByTestId("journey-complete-row-4")).toBeTruthy();
    // Without route params the read still gets an array, not undefined.
    expect(summary).toHaveBeenNthCalledWith(1, []);
    // An empty answer is a valid result and must not be told as a failure.
    expect(screen.queryByText("Something went wrong")).toBeNull();
  });

  it.each([
    [
      "nothing comes (a refused status, a lost connection, no login token)",
      () => summary.mockResolvedValueOnce(null),
      [],
    ],
    [
      "the answer cannot be read",
      () => summary.mockRejectedValueOnce(new SyntaxError("Unexpected token <")),
      ["Error fetching journey completed jobs:"],
    ],
  ])("when %s, tells the failure instead of the empty state; retry loads again", async (_case, fail, logged) => {
    // Silences the expected log line and records it for the comparison below.
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    // Must come before the next line, as queued answers are used in order: first the failure, then
    // the jobs for the retry.
    fail();
    summary.mockResolvedValueOnce({ jobs: [stop(4, "Completed")] });
    open({ jobsIds: [4] });
    expect(await screen.findByText("Something went wrong")).toBeTruthy();
    // Hidden elements are included because an overlay may cover the screen, and the empty state
    // must not be underneath it either.
    expect(screen.queryByTestId("laundry-empty-state", { includeHiddenElements: true })).toBeNull();
    // Only the first argument of each log call is compared. The null answer expects no log at all,
    // the rejected one exactly its own line.
    expect(error.mock.calls.map(([line]) => line)).toEqual(logged);
    fireEvent.press(screen.getByText("Try again"));
    expect(await screen.findByTestId("journey-complete-row-4")).toBeTruthy();
    // One read on opening and one for the retry; a higher count would mean an unrequested read.
    expect(summary).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});

// Each entry names a screen, its mocked read, a way to make that read fail once, and the test IDs
// of the notice and of the loaded job 4.
describe.each([
  {
    name: "journey complete",
    route: "JourneyComplete" as const,
    screen: JourneyCompleteScreen,
    read: summary,
    // Nothing comes back on a refused status or a lost connection.
    fail: () => summary.mockResolvedValueOnce(null),
    notice: "journey-complete-load-failure",
    loaded: "journey-complete-row-4",
  },
  {
    name: "active journey summary",
    route: "ActiveJourneySummary" as const,
    screen: ActiveJourneysSummaryScreen,
    read: active,
    // This read reports a refused status by rejecting, whereas the entry above gets null; both
    // must end in the same behaviour.
    fail: () => active.mockRejectedValueOnce(new Error("Failed to get active journey job summary (status 500): ")),
    notice: "active-journey-load-failure",
    loaded: "journey-card-4",
  },
])("$name whose read keeps failing", ({ route, screen: Screen, read, fail, notice, loaded }) => {
  it("tells it once; closed by the system back, the screen says it and reads again itself", async () => {
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    // Two failures are queued ahead of the lasting good answer: the opening read and the first
    // retry fail, the second retry succeeds.
    fail();
    fail();
    // Both screens can show this job: it becomes a row on the finished journey and, being
    // scheduled without a stage, a card still to visit on the active one.
    read.mockResolvedValue({ jobs: [stop(4, "Scheduled")] });
    renderExecutionStack(route, {
      params: { jobsIds: [4] } as never,
      screens: { [route]: Screen, FullPageModal: FullPageModalWithSystemBack },
    });
    // The first failure opens the full-page modal.
    expect(await screen.findByTestId("full-page")).toBeTruthy();
    await systemBack();
    // With the modal closed, the notice inside the screen offers the retry, and this press causes
    // the second read.
    fireEvent.press(await screen.findByTestId(`${notice}-retry`));
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    // Failing again, it is said in place only.
    expect(await screen.findByTestId(notice)).toBeTruthy();
    // The second failure must not open the modal again.
    expect(screen.queryByTestId("full-page")).toBeNull();
    fireEvent.press(screen.getByTestId(`${notice}-retry`));
    expect(await screen.findByTestId(loaded)).toBeTruthy();
    expect(screen.queryByTestId(notice)).toBeNull();
    // Restored here because the spy was not kept in a variable; later tests need the real console.
    jest.mocked(console.error).mockRestore();
  });
});

describe("active journey summary", () => {
  const open = () =>
    renderExecutionStack("ActiveJourneySummary", {
      screens: { ActiveJourneySummary: ActiveJourneysSummaryScreen, FullPageModal: FullPageModalScreen },
    });

  it("puts each stop in its section and opens its details", async () => {
    // Stop 1 is on its collection trip and goes to the next section, cancelled stop 2 goes to the
    // completed one, and job 3 has no laundry context and gets no card.
    active.mockResolvedValue({
      jobs: [
        stop(1, "In motion", { status: "in_motion_pickup" }),
        stop(2, "Canceled by professional"),
        { id: 3, status: "In motion" },
      ],
    });
    open();
    expect(await screen.findByTestId("journey-section-completed")).toHaveTextContent(/Completed Services/);
    expect(screen.getByTestId("journey-section-next")).toHaveTextContent(/Next Services/);
    expect(screen.queryByTestId("journey-card-3")).toBeNull();
    fireEvent.press(screen.getByTestId("journey-card-1"));
    expect(await screen.findByTestId("probe-JobDetails-params")).toHaveTextContent('{"jobId":1}');
  });

  // A job's details, from whose laundry progress the worker opens the journey.
  function Details() {
    // Stands in for the real details screen: it opens the journey on press and prints its params,
    // so a test can tell which job each instance shows.
    const navigation = useNavigation<{ navigate: (name: "ActiveJourneySummary") => void }>();
    const { params } = useRoute();
    return (
      <Pressable testID="details-manage" onPress={() => navigation.navigate("ActiveJourneySummary")}>
        <Text testID="details-params">{JSON.stringify(params)}</Text>
      </Pressable>
    );
  }

  it.each([
    ["returns to the details below for their own stop", 1, [{ jobId: 1 }]],
    ["opens another stop's details over the journey", 2, [{ jobId: 1 }, { jobId: 2 }]],
  ])("%s", async (_name, tapped, details) => {
    active.mockResolvedValue({ jobs: [stop(1, "In motion", { status: "in_motion_pickup" }), stop(2, "Scheduled")] });
    // Starts on the details of job 1, so that the journey opened from there has a JobDetails route
    // beneath it.
    renderExecutionStack("JobDetails", {
      params: { jobId: 1 },
      screens: { JobDetails: Details, ActiveJourneySummary: ActiveJourneysSummaryScreen },
    });
    fireEvent.press(await screen.findByTestId("details-manage"));
    fireEvent.press(await screen.findByTestId(`journey-card-${tapped}`));
    // The screens beneath the one on show count too.
    const all = { includeHiddenElements: true };
    // Collects the params of the details screens in the stack, covered ones included, in stack
    // order.
    const shown = () =>
      screen.getAllByTestId("details-params", all).map((text) => JSON.parse(String(text.props.children)));
    // Navigation settles over several renders, so the stack is polled until it matches.
    await waitFor(() => expect(shown()).toEqual(details));
    // With two details the journey lies between them and stays mounted; going back to the single
    // one removes it.
    expect(screen.queryByTestId("screen-ActiveJourneySummary", all) !== null).toBe(details.length > 1);
  });

  it("logs a failure and tells it, where a blank page would say the journey has no stops; retry loads again", async () => {
    // The opening read rejects and the retry gets one stop, so card 2 proves the second read was
    // used.
    active
      .mockRejectedValueOnce(new Error("Failed to get active journey job summary (status 500): "))
      .mockResolvedValueOnce({ jobs: [stop(2, "Scheduled")] });
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    open();
    expect(await screen.findByText("Something went wrong")).toBeTruthy();
    // The log line must carry the error object along with its text.
    expect(error).toHaveBeenCalledWith("Error fetching active journeys:", expect.any(Error));
    fireEvent.press(screen.getByText("Try again"));
    expect(await screen.findByTestId("journey-card-2")).toBeTruthy();
    expect(active).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it("with no stops at all shows only the navigation bar, and no error", async () => {
    active.mockResolvedValue({ jobs: [] });
    open();
    // Waiting for the spinner to go keeps the absence checks below from passing merely because
    // loading has not ended.
    await waitFor(() => expect(screen.queryByTestId("active-journey-loading")).toBeNull());
    expect(screen.queryByTestId("journey-section-next")).toBeNull();
    expect(screen.queryByTestId("journey-section-completed")).toBeNull();
    expect(screen.queryByText("Something went wrong")).toBeNull();
  });
});
