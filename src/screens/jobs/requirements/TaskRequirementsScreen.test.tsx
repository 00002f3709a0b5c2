/*
 * Exercises the requirements screen in its two modes, ticking off pages before a job is stopped
 * and browsing them to read. Most tests render the screen alone with mocked navigation and look at
 * the calls it receives; two mount it in a stack, where the remaining routes and the native header
 * can be inspected. Requests meet a fake fetch set up with the responses each test needs. Timers
 * are faked for every test, so those that confirm a stop call `finishHide` and then let pending
 * promises settle before looking at the outcome.
 */
import { StackActions } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ComponentProps, ReactElement } from "react";
import { StyleSheet } from "react-native";
import { ScreenStackHeaderConfig } from "react-native-screens";

import { fakeFetch, json, noConnection, restoreFakes, spyConsole } from "@/api/testing/fakeFetch";
import { storeToken, TEST_TOKEN } from "@/api/testing/tokens";
import { finishHide } from "@/design-system/overlays/testing/alertModals";
import { renderStack } from "@/frame/navigation/testing/renderStack";
import type { TaskRequirement } from "../../execution/actions/organizeTasksRequirements";
import { TaskRequirementsScreen } from "./TaskRequirementsScreen";

type Props = ComponentProps<typeof TaskRequirementsScreen>;

/**
 * `extra` is spread last, so it can replace any of the empty defaults; a test then states only the
 * fields it depends on.
 */
const page = (title: string, duties: string[], extra: Partial<TaskRequirement> = {}): TaskRequirement => ({
  taskType: title,
  title,
  duties,
  materials: [],
  notes: "",
  finalNotes: "",
  ...extra,
});

/**
 * Returns the mocks so that a test can assert on them. `setOptions` has to be among them because
 * the screen calls it as soon as it mounts.
 */
function renderScreen(params: Props["route"]["params"]) {
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
    setOptions: jest.fn(),
    dispatch: jest.fn(),
  };
  render(
    <TaskRequirementsScreen
      route={{ key: "r", name: "TaskRequirements", params } as Props["route"]}
      navigation={navigation as unknown as Props["navigation"]}
    />,
  );
  return navigation;
}

const next = () => screen.getByTestId("task-requirements-next");
/**
 * A missing button makes `getByTestId` throw, so this cannot pass for a button that is not there;
 * a missing accessibility state reads as enabled.
 */
const isDisabled = () => next().props.accessibilityState?.disabled === true;
const tick = (key: string) => fireEvent.press(screen.getByTestId(`requirement-${key}`));

beforeEach(() => jest.useFakeTimers());
// Real timers and the real fakes' targets are put back after each test, so nothing set up in one
// leaks into the next.
afterEach(() => {
  jest.useRealTimers();
  restoreFakes();
});

it("completing two pages: disabled until a page is ticked, then to the next, then the stop confirmation", async () => {
  await storeToken(TEST_TOKEN);
  // The first response answers the stop request, the second the job fetch that follows it.
  const fetches = fakeFetch(json(200, { error: false }), json(200, { id: 9, worker_shared_profile: true }));
  const navigation = renderScreen({
    isToComplete: true,
    job: { id: 9, pay_in_cash: true },
    requirements: [
      page("Kitchen", ["Oven", "Sink"], { notes: "Browse only", finalNotes: "Close windows" }),
      page("Bath", ["Tub", "Tiles"]),
    ],
  });
  // When completing, the final notes take the place of the browsing notes.
  expect(screen.getByText("Close windows")).toBeTruthy();
  expect(screen.queryByText("Browse only")).toBeNull();
  expect(isDisabled()).toBe(true);
  tick("0-duty-Oven");
  tick("0-duty-Sink");
  // The first page is done but the second is not, so the button offers the next page instead of
  // the stop.
  expect(screen.getByText("SEE NEXT TASK")).toBeTruthy();
  fireEvent.press(next());
  expect(screen.getByTestId("task-requirements-title").props.children).toBe("Bath");

  tick("1-duty-Tub");
  tick("1-duty-Tiles");
  // Back on the first page, one untick disables it again; the button leads back to it from page 2.
  fireEvent.press(screen.getByTestId("task-requirements-back"));
  // The second page is complete by now, so this untick leaves exactly one item open in the whole
  // checklist.
  tick("0-duty-Sink");
  expect(isDisabled()).toBe(true);
  // The arrows do not depend on the ticks: this one leaves a page that has an open item.
  fireEvent.press(screen.getByTestId("task-requirements-forward"));
  // On the last page with "Sink" still open on the first, the button goes back to the unfinished
  // page rather than to the confirmation.
  fireEvent.press(next());
  expect(screen.getByTestId("task-requirements-title").props.children).toBe("Kitchen");
  tick("0-duty-Sink");

  // With all four duties ticked the button reads CONTINUE, even though the first page is the one
  // on show.
  expect(screen.getByText("CONTINUE")).toBeTruthy();
  fireEvent.press(next());
  expect(
    screen.getByText("The customer has chosen the cash payment method for this service.", { exact: false }),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId("stop-job-modal-yes"));
  await act(async () => {
    finishHide();
  });
  // An empty async act gives the remaining promise steps a turn, so the fetch after the stop and
  // the navigation are done before the checks.
  await act(async () => undefined);
  // The pattern cuts everything before "/api", which keeps the comparison independent of the host.
  // The list also fixes the order: stop first, then fetch the job.
  expect(fetches.calls.map((call) => `${call.method} ${call.url.replace(/^.*\/api/, "/api")}`)).toEqual([
    "POST /api/worker_stop_job/9",
    "GET /api/worker_get_job_by_id/9",
  ]);
  expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo("JobDetails", { jobId: 9 }));
});

// The last two rows differ only in whether `pay_in_cash` is false or absent. Absent still shows
// the card label, but the materials label is left out even though materials are marked as paid in
// cash.
it.each([
  ["cash", { pay_in_cash: true, pay_materials_in_cash: true }, ["stop-job-label-cash"]],
  [
    "card with materials in cash",
    { pay_in_cash: false, pay_materials_in_cash: true },
    ["stop-job-label-card", "stop-job-label-materials"],
  ],
  ["no payment stated", { pay_materials_in_cash: true }, ["stop-job-label-card"]],
])("the stop confirmation of a job paid by %s shows the job's own payment labels", (_case, payment, labels) => {
  renderScreen({ isToComplete: true, job: { id: 9, ...payment }, requirements: [page("Kitchen", ["Oven"])] });
  tick("0-duty-Oven");
  fireEvent.press(next());
  // Filtering a fixed list of ids compares which labels are present, not the order they are drawn
  // in.
  const shown = ["stop-job-label-cash", "stop-job-label-card", "stop-job-label-materials"].filter(
    (id) => screen.queryByTestId(id) !== null,
  );
  expect(shown).toEqual(labels);
});

it("a stop without connection shows its modal and keeps the ticks", async () => {
  await storeToken(TEST_TOKEN);
  fakeFetch(noConnection());
  const logged = spyConsole();
  renderScreen({ isToComplete: true, job: { id: 9 }, requirements: [page("Kitchen", ["Oven"])] });
  tick("0-duty-Oven");
  fireEvent.press(next());
  fireEvent.press(screen.getByTestId("stop-job-modal-yes"));
  await act(async () => {
    finishHide();
  });
  await act(async () => undefined);
  expect(screen.getByText("You're not connected!")).toBeTruthy();
  // The whole log is compared, so a second message for the same failure would fail the test too.
  expect(logged.asText()).toEqual(["Error during stop job request: Network request failed"]);
  // The tick and the enabled button both survive the failure, so the worker can send the stop
  // again without redoing the checklist.
  expect(screen.getByTestId("requirement-0-duty-Oven").props.accessibilityState).toEqual({ checked: true });
  expect(isDisabled()).toBe(false);
});

// Each label is checked before its press. With three pages, the first two presses move on a page
// and the third closes the screen.
it.each([
  ["one page has no main button", 1, []],
  ["three pages read SEE NEXT TASK twice, then CONTINUE closes", 3, ["SEE NEXT TASK", "SEE NEXT TASK", "CONTINUE"]],
])("browsing: %s", (_name, count, labels) => {
  const navigation = renderScreen({
    requirements: Array.from({ length: count }, (_, i) =>
      page(`P${i}`, ["Item"], { notes: "Ring", finalNotes: "Lock" }),
    ),
  });
  expect(screen.getByText("Ring")).toBeTruthy();
  expect(screen.queryByText("Lock")).toBeNull();
  // Items are plain text while browsing, so no row carries a checkbox id.
  expect(screen.queryByTestId("requirement-0-duty-Item")).toBeNull();
  if (labels.length === 0) {
    expect(screen.queryByTestId("task-requirements-next")).toBeNull();
    return;
  }
  for (const label of labels) {
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(next());
  }
  // Exactly one call shows that the presses on the earlier pages did not close the screen.
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it("a stop from the checklist returns to the job's details below, leaving no checklist to send it again", async () => {
  await storeToken(TEST_TOKEN);
  fakeFetch(json(200, { error: false }), json(200, { id: 9, worker_shared_profile: true }));
  const stack = renderStack({
    routes: [
      { name: "Home" },
      { name: "JobDetails", params: { jobId: 9 } },
      {
        name: "TaskRequirements",
        params: { isToComplete: true, job: { id: 9 }, requirements: [page("Kitchen", ["Oven"])] },
      },
    ],
    screens: { TaskRequirements: TaskRequirementsScreen },
  });
  // Kept from before the stop, to show that the worker returns to the same details entry and not
  // to a new one with the same name.
  const details = stack.keyOf("JobDetails");
  tick("0-duty-Oven");
  fireEvent.press(next());
  fireEvent.press(screen.getByTestId("stop-job-modal-yes"));
  await act(async () => {
    finishHide();
  });
  await act(async () => undefined);
  expect(stack.names()).toEqual(["Home", "JobDetails"]);
  expect(stack.current()).toMatchObject({ key: details, params: { jobId: 9 } });
});

it("its header is white, the title centred, a cross that goes back, and a thin grey line below", () => {
  const navigation = renderScreen({ requirements: [page("Kitchen", ["Oven"])] });
  // The last call holds the options in force, should the screen set them more than once.
  const options = navigation.setOptions.mock.calls.at(-1)?.[0] as {
    headerBackground: () => ReactElement;
    headerLeft: () => ReactElement;
  };
  expect(options).toMatchObject({
    headerTitle: "Requirements",
    headerTitleAlign: "center",
    headerShadowVisible: false,
  });
  // Mocked navigation draws no header, so the two pieces are rendered here by hand to be inspected
  // and pressed.
  render(
    <>
      {options.headerBackground()}
      {options.headerLeft()}
    </>,
  );
  expect(StyleSheet.flatten(screen.getByTestId("task-requirements-header").props.style)).toMatchObject({
    backgroundColor: "#FFFFFF",
    borderBottomWidth: 0.3,
    borderBottomColor: "#8C8C8C",
  });
  fireEvent.press(screen.getByTestId("task-requirements-close"));
  expect(navigation.goBack).toHaveBeenCalled();
});

it("on a phone the native bar lets the header's ground and its line show", () => {
  renderStack({
    routes: [{ name: "TaskRequirements", params: { requirements: [page("Kitchen", ["Oven"])] } }],
    screens: { TaskRequirements: TaskRequirementsScreen },
  });
  expect(screen.getByTestId("task-requirements-header")).toBeTruthy();
  // The ground is drawn by the screen's own header background; an opaque native bar would cover
  // it, so the bar's props are checked directly.
  expect(screen.UNSAFE_getByType(ScreenStackHeaderConfig).props).toMatchObject({
    backgroundColor: "transparent",
    translucent: true,
  });
});
