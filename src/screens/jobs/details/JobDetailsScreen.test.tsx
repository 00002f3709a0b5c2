/*
 * Renders the job details screen in a real native stack with theme and auth providers, while the
 * job API, analytics and location modules are mocked. Each test first queues the answers of
 * `read`, then calls `renderDetails`, lets the pending promises finish with `settle`, and moves
 * the fake clock with `poll`. Because the clock only moves on request, a test decides which read
 * gets which answer: reads on focus come without clock time, polls need a full interval. The
 * stack's other routes are stubs that show their own name, so a test sees where the screen has
 * navigated to.
 */
import { NavigationContainer, type NavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { createRef } from "react";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { readJobById } from "@/api/jobs";
import type { Job, JobByIdRead } from "@/api/types/jobs";
import { AuthContext } from "@/auth/AuthContext";
import { makeAuth } from "@/auth/testing/makeAuth";
import type { Worker } from "@/auth/types";
import { ThemeProvider } from "@/design-system/theme";
import { sendMixPanelEvent } from "@/frame/analytics";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { JobDetailsScreen } from "./JobDetailsScreen";
import { JOB_POLL_MS } from "./useJobRecord";

// Jest hoists these mocks above the imports, so the screen and this file receive the same
// `jest.fn()` and no real request is made.
jest.mock("@/api/jobs", () => ({ readJobById: jest.fn() }));
jest.mock("@/frame/analytics", () => ({ sendMixPanelEvent: jest.fn() }));
jest.mock("@/frame/location/locationPermission", () => ({ requestLocationPermission: jest.fn(async () => true) }));
jest.mock("@/frame/location/handleLocations", () => ({ handleLocations: jest.fn(async () => undefined) }));

/**
 * The cast only gives the mock's methods to the type checker; `read` is the very function the
 * screen's code imports.
 */
const read = readJobById as jest.MockedFunction<typeof readJobById>;
const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * Shared by many tests, so variants are made by spreading it into a new object, never by changing
 * it.
 */
const SCHEDULED: Job = { id: 5101, friendly_id: "TV-24702", status: "Scheduled", schedule_date: "2025-03-05 10:00:00" };

const found = (job: Job): JobByIdRead => ({ kind: "job", job });
/**
 * The test id is built from the route name, so arriving at Home is found as "screen-Home" and at
 * the worker choice as "screen-WorkerSelection".
 */
const Other = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`}>{route.name}</Text>;

/**
 * Mounts the stack with JobDetails as its first and only route, so Home is not underneath: a test
 * that finds Home knows the screen navigated there. Passing undefined as `params` opens the route
 * without any parameters. The role goes into the signed-in user.
 */
function renderDetails(params: MainStackParamList["JobDetails"] | undefined, role: Worker["role"] = "Standard") {
  const navigation = createRef<NavigationContainerRef<MainStackParamList>>();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ThemeProvider>
        <AuthContext.Provider value={makeAuth({ user: { id: 1001, role } as Worker })}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName="JobDetails">
              <Stack.Screen name="Home" component={Other} />
              <Stack.Screen name="JobDetails" component={JobDetailsScreen} initialParams={params} />
              <Stack.Screen name="WorkerSelection" component={Other} />
              <Stack.Screen name="Faq" component={Other} />
              <Stack.Screen name="Report" component={Other} />
            </Stack.Navigator>
          </NavigationContainer>
        </AuthContext.Provider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  // The ref lets a test navigate from outside the screen and inspect the current route and the
  // whole stack.
  return navigation;
}

/**
 * The async `act` lets resolved promises and the state updates they cause finish, without moving
 * the fake clock, so no poll can fire here.
 */
const settle = () => act(async () => undefined);
/**
 * Moves the clock by exactly one interval and, being async, also waits for the answer of the read
 * that this starts.
 */
const poll = () => act(async () => jest.advanceTimersByTime(JOB_POLL_MS));

beforeEach(() => {
  // Must come before the render, or the screen's polling would be started on the real clock and
  // `advanceTimersByTime` would not reach it.
  jest.useFakeTimers();
  // A reset also throws away queued one-time answers, so one left unused by a test can't be served
  // to the next. Afterwards `read` returns undefined until the test gives it an answer.
  read.mockReset();
  (sendMixPanelEvent as jest.Mock).mockReset();
});
afterEach(() => jest.useRealTimers());

describe("JobDetailsScreen loads", () => {
  it("shows the spinner until the focus read, then the record, and tells analytics once", async () => {
    read.mockResolvedValue(found(SCHEDULED));
    renderDetails({ jobId: 5101 });
    // Checked before `settle`, while the answer of the read is still waiting to be handled.
    expect(screen.getByTestId("job-details-loading")).toBeTruthy();
    await settle();
    expect(screen.getByText("#TV-24702")).toBeTruthy();
    expect(read).toHaveBeenCalledWith(5101);
    expect(sendMixPanelEvent).toHaveBeenCalledWith("job_details_screen_viewed", expect.objectContaining({ id: 1001 }), {
      job: expect.objectContaining({ job_id: 5101 }),
    });
  });

  it("reads the record every 10000 ms, also while another screen lies on top", async () => {
    read.mockResolvedValue(found(SCHEDULED));
    const navigation = renderDetails({ jobId: 5101 });
    await settle();
    act(() => navigation.current?.navigate("Faq"));
    await settle();
    // Counted only after the move to Faq has settled, so the test doesn't depend on how many reads
    // the opening took.
    const before = read.mock.calls.length;
    // One millisecond short of the interval must add no read; the last millisecond then gives
    // `before + 1`, and a further full interval `before + 2`.
    await act(async () => jest.advanceTimersByTime(JOB_POLL_MS - 1));
    expect(read.mock.calls.length).toBe(before);
    await act(async () => jest.advanceTimersByTime(1));
    expect(read.mock.calls.length).toBe(before + 1);
    await poll();
    expect(read.mock.calls.length).toBe(before + 2);
  });

  it("a poll answered with 404 goes back Home", async () => {
    // The one-time answer serves the first read; every later read gets the 404, so it is the poll
    // that finds the job gone.
    read.mockResolvedValueOnce(found(SCHEDULED)).mockResolvedValue({ kind: "gone", status: 404 });
    renderDetails({ jobId: 5101 });
    await settle();
    await poll();
    expect(screen.getByTestId("screen-Home")).toBeTruthy();
    expect(screen.queryByText("#TV-24702")).toBeNull();
  });

  it("a read without an answer keeps the record, and the next poll brings the fresh one", async () => {
    // Answers are used in this order: the focus read gets the job, the first poll gets no answer,
    // and the second poll gets the new friendly id.
    read
      .mockResolvedValueOnce(found(SCHEDULED))
      .mockResolvedValueOnce({ kind: "unanswered" })
      .mockResolvedValue(found({ ...SCHEDULED, friendly_id: "TV-99999" }));
    renderDetails({ jobId: 5101 });
    await settle();
    await poll();
    expect(screen.getByText("#TV-24702")).toBeTruthy();
    expect(screen.queryByTestId("screen-Home")).toBeNull();
    await poll();
    expect(screen.getByText("#TV-99999")).toBeTruthy();
  });

  it("a first read without an answer says so over the spinner; the poll then brings the job", async () => {
    read.mockResolvedValueOnce({ kind: "unanswered" }).mockResolvedValue(found(SCHEDULED));
    renderDetails({ jobId: 5101 });
    await settle();
    expect(screen.getByTestId("job-details-loading")).toBeTruthy();
    expect(screen.getByText("You're not connected!")).toBeTruthy();
    fireEvent.press(screen.getByTestId("connection-error-modal-ok"));
    // Gives the closing notice time to disappear. With an interval of 10000 ms the clock stands at
    // 1000 here and at 11000 after the next `poll`, so exactly one poll is crossed.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText("You're not connected!")).toBeNull();
    await poll();
    expect(screen.getByText("#TV-24702")).toBeTruthy();
  });

  it("a first read that never answers: the poll's job ends the spinner and is drawn", async () => {
    // This promise never resolves, so the focus read stays open for the whole test and only the
    // poll's answer can end the spinner.
    read.mockReturnValueOnce(new Promise<JobByIdRead>(() => undefined)).mockResolvedValue(found(SCHEDULED));
    renderDetails({ jobId: 5101 });
    await settle();
    expect(screen.getByTestId("job-details-loading")).toBeTruthy();
    await poll();
    expect(screen.queryByTestId("job-details-loading")).toBeNull();
    expect(screen.getByText("#TV-24702")).toBeTruthy();
  });

  it("a focus read on a return that never answers: the poll's fresh job ends its spinner", async () => {
    read.mockResolvedValueOnce(found(SCHEDULED));
    const navigation = renderDetails({ jobId: 5101 });
    await settle();
    act(() => navigation.current?.navigate("Faq"));
    await settle();
    // Queued while Faq is on top, so the read started by going back takes the promise that never
    // resolves. One-time answers are used before the default set on the next line, which is left
    // for the poll.
    read.mockReturnValueOnce(new Promise<JobByIdRead>(() => undefined));
    read.mockResolvedValue(found({ ...SCHEDULED, friendly_id: "TV-99999" }));
    await act(async () => navigation.current?.goBack());
    expect(screen.getByTestId("job-details-loading")).toBeTruthy();
    await poll();
    expect(screen.getByText("#TV-99999")).toBeTruthy();
  });

  it("a read without an answer while the job is on show says nothing: the record is kept", async () => {
    read.mockResolvedValueOnce(found(SCHEDULED)).mockResolvedValue({ kind: "unanswered" });
    const navigation = renderDetails({ jobId: 5101 });
    await settle();
    act(() => navigation.current?.navigate("Faq"));
    await settle();
    // Two unanswered reads follow the good one: the focus read on the return and then the poll.
    // Neither may remove the record or open the notice.
    await act(async () => navigation.current?.goBack());
    await poll();
    expect(screen.getByText("#TV-24702")).toBeTruthy();
    expect(screen.queryByText("You're not connected!")).toBeNull();
  });

  // A missing parameter object and an empty id have to behave alike.
  it.each([
    ["no params", undefined],
    ["an empty job id", { jobId: "" }],
  ])(
    "with %s no focus read runs and the spinner stays; the poll asks without an id and goes Home",
    async (_case, params) => {
      read.mockResolvedValue({ kind: "gone", status: 404 });
      const navigation = renderDetails(params as MainStackParamList["JobDetails"] | undefined);
      // Stops one millisecond before the first poll, which proves that opening the screen started
      // no read by itself.
      await act(async () => jest.advanceTimersByTime(JOB_POLL_MS - 1));
      expect(read).not.toHaveBeenCalled();
      expect(screen.getByTestId("job-details-loading")).toBeTruthy();
      expect(navigation.current?.getCurrentRoute()?.name).toBe("JobDetails");
      await act(async () => jest.advanceTimersByTime(1));
      // Exactly one call, with an empty string as its id, in both cases.
      expect(read.mock.calls).toEqual([[""]]);
      expect(screen.getByTestId("screen-Home")).toBeTruthy();
      // Home has to be the only route left; if it merely lay on top of JobDetails, the list would
      // have two names.
      expect(navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual(["Home"]);
    },
  );

  it("a company opening a job that waits for a worker lands on the worker choice", async () => {
    read.mockResolvedValue(found({ id: 5403, status: "Choosing worker" }));
    const navigation = renderDetails({ jobId: 5403 }, "Company");
    await settle();
    expect(screen.getByTestId("screen-WorkerSelection")).toBeTruthy();
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ jobId: 5403 });
  });
});

describe("JobDetailsScreen after an invoice upload", () => {
  it("reads the job again, says so in a success toast and drops the parameter", async () => {
    read.mockResolvedValue(found(SCHEDULED));
    const navigation = renderDetails({ jobId: 5101, invoiceSubmitted: true });
    await settle();
    // One read for the focus and at least one more for the upload; the lower bound leaves room for
    // others.
    expect(read.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(screen.getByTestId("job-toast")).toHaveTextContent(/Invoice submitted successfully/);
    // `toEqual` treats an undefined key like an absent one, so what counts is that `true` is gone
    // and the job id has stayed.
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ jobId: 5101, invoiceSubmitted: undefined });
  });
});

describe("JobDetailsScreen of an ended job", () => {
  it.each(["Completed", "Canceled by client", "Canceled by professional"])(
    "a job %s whose report is missing leads to it",
    async (status) => {
      read.mockResolvedValue(found({ id: 6102, status, waiting_for_report: true }));
      const navigation = renderDetails({ jobId: 6102 });
      await settle();
      // No worker on the record, yet an ended job is nobody's to accept.
      expect(screen.queryByTestId("bottom-details-swipe")).toBeNull();
      fireEvent.press(within(screen.getByTestId("job-section-report")).getByText("Add report"));
      await settle();
      // The Report route names its parameter `job_id`, unlike the `jobId` of JobDetails.
      // `toMatchObject` ignores the route's other fields, such as its generated key.
      expect(navigation.current?.getCurrentRoute()).toMatchObject({ name: "Report", params: { job_id: 6102 } });
    },
  );

  it("a sent report is told, with no way to send it again", async () => {
    read.mockResolvedValue(found({ id: 6102, status: "Completed", waiting_for_report: false }));
    renderDetails({ jobId: 6102 });
    await settle();
    expect(screen.getByTestId("job-section-report")).toHaveTextContent(/Report submited/);
    expect(screen.queryByText("Add report")).toBeNull();
  });
});
