/*
 * Drives the action sheet through both of its hosts, the floating menu and the laundry options
 * button, with the server, the location permission and the location sending faked. The cases
 * follow a press to its visible end: buttons locked during a request, the right dialog for a
 * cancel, a notice over the sheet, or a navigation. Timers are fake, so hides and promises advance
 * only when a case moves them with finishHide and settle.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { AppState } from "react-native";

import { fakeFetch, json, restoreFakes } from "@/api/testing/fakeFetch";
import { storeToken, TEST_TOKEN } from "@/api/testing/tokens";
import type { Job } from "@/api/types/jobs";
import { finishHide } from "@/design-system/overlays/testing/alertModals";
import { renderWithTheme } from "@/design-system/testing/renderWithTheme";
import { handleLocations } from "@/frame/location/handleLocations";
import { requestLocationPermission } from "@/frame/location/locationPermission";
import type { MainNavigation } from "../../jobs/jobNavigation";
import { ActionsFabModal } from "./ActionsFabModal";
import { ActionsOptionsModal } from "./ActionsOptionsModal";

jest.mock("@/frame/analytics/useAnalytics", () => ({ useAnalytics: () => ({ trackCustomEvent: jest.fn() }) }));
// Has no answer of its own; the location cases set granted or refused before they press the
// button.
jest.mock("@/frame/location/locationPermission", () => ({ requestLocationPermission: jest.fn() }));
jest.mock("@/frame/location/handleLocations", () => ({ handleLocations: jest.fn(async () => undefined) }));

/**
 * A fresh object for each call, so navigation calls do not carry over between cases. The cast
 * exposes the mocks the checks read.
 */
const navigation = () =>
  ({ navigate: jest.fn(), replace: jest.fn(), popToTop: jest.fn() }) as unknown as MainNavigation & {
    navigate: jest.Mock;
    popToTop: jest.Mock;
  };

/**
 * Returns the navigation so that a case can check where a press led without building its own.
 */
function openSheet(job: Job, nav = navigation()) {
  render(<ActionsFabModal job={job} navigation={nav} setJob={jest.fn()} />);
  fireEvent.press(screen.getByTestId("job-actions-fab"));
  return nav;
}

// The sheet stays drawn under a notice; only assistive technology is kept to the notice.
const underNotice = { includeHiddenElements: true };
/**
 * Looks under notices too, because a shown notice hides the sheet from ordinary queries and the
 * lookup would throw.
 */
const disabled = (id: string) => screen.getByTestId(id, underNotice).props.accessibilityState?.disabled;
const settle = () => act(async () => undefined);

beforeEach(async () => {
  jest.useFakeTimers();
  // Stored before each case, so the requests made through the fake server have a token to read.
  await storeToken(TEST_TOKEN);
});
afterEach(() => {
  restoreFakes();
  jest.useRealTimers();
});

it("while a start runs every button but close is off and START JOB spins; all come back after it", async () => {
  let answer: (response: Response) => void = () => undefined;
  // The reply is a promise left open until answer is called, which holds the start under way while
  // the buttons are inspected. The cast is needed because the fake is typed to return a finished
  // response.
  fakeFetch(() => new Promise<Response>((resolve) => (answer = resolve)) as unknown as Response);
  openSheet({ id: 4, status: "In motion", worker_is_at_the_door: false });
  fireEvent.press(screen.getByTestId("job-actions-start"));
  fireEvent.press(screen.getByTestId("start-job-modal-yes"));
  finishHide();
  await settle();
  const others = [
    "job-actions-openMap",
    "job-actions-refreshLocation",
    "job-actions-imAtTheDoor",
    "job-actions-cancel",
  ];
  expect(others.map(disabled)).toEqual([true, true, true, true]);
  // The running button is told apart by its busy state; the list above leaves it out because it
  // holds the buttons that are merely locked.
  expect(screen.getByTestId("job-actions-start").props.accessibilityState?.busy).toBe(true);
  // The close control is given no disabled prop, so its state may be undefined rather than false;
  // the looser check accepts both.
  expect(disabled("job-actions-close")).toBeFalsy();
  // A failed answer ends the run as well: the flags fall back and the buttons return beneath the
  // connection notice.
  await act(async () => answer(json(500, {})));
  await settle();
  expect(screen.getByText("You're not connected!")).toBeTruthy();
  expect(others.map(disabled)).toEqual([false, false, false, false]);
});

it.each([
  [
    "on the way, the client has not failed to open: only the notice",
    { status: "In motion" },
    "client-does-not-open-door-modal",
  ],
  [
    "on the way, the client did not open: the question",
    { status: "In motion", client_does_not_open_the_door: true },
    "cancel-job-modal",
  ],
  ["paused: the question", { status: "Paused" }, "cancel-job-modal"],
])("CANCEL JOB %s", (_name, fields, shown) => {
  openSheet({ id: 4, ...fields });
  fireEvent.press(screen.getByTestId("job-actions-cancel"));
  // The dialog not expected is checked as absent, so a case also fails if both open at once.
  const other = shown === "cancel-job-modal" ? "client-does-not-open-door-modal" : "cancel-job-modal";
  expect(screen.getByTestId(`${shown}-card`)).toBeTruthy();
  expect(screen.queryByTestId(`${other}-card`)).toBeNull();
});

it("a laundry trip refused as too early shows its notice and keeps the sheet", async () => {
  fakeFetch(json(422, { error: "cant_start_too_early" }));
  openSheet({ id: 4, status: "In progress", laundry_express_context: { status: "in_progress_washing" } });
  fireEvent.press(screen.getByTestId("job-actions-startJourney"));
  await settle();
  expect(screen.getByText("You can't start the travel now.")).toBeTruthy();
  // The two lookups together show that the sheet is kept: it is found when hidden elements count,
  // and not found otherwise because the notice covers it.
  expect(screen.getByTestId("job-actions-close", underNotice)).toBeTruthy();
  expect(screen.queryByTestId("job-actions-close")).toBeNull();
});

it.each([
  ["refused", false, "PermissionDenied"],
  ["granted", true, null],
])("Update location with the permission %s", async (_name, granted, route) => {
  jest.mocked(requestLocationPermission).mockResolvedValue(granted);
  // In the foreground: only the permission decides.
  Object.defineProperty(AppState, "currentState", { value: "active", configurable: true });
  // This job has no door or laundry fields; being on the way is enough for the update location
  // button to be drawn.
  const nav = openSheet({ id: 4, status: "In motion" });
  fireEvent.press(screen.getByTestId("job-actions-refreshLocation"));
  await settle();
  if (route) {
    expect(nav.navigate).toHaveBeenCalledWith(route, undefined);
    // A refusal must stop before any location is sent, not just lead to the permission screen.
    expect(handleLocations).not.toHaveBeenCalled();
  } else {
    expect(handleLocations).toHaveBeenCalled();
    expect(screen.getByText("Your location was updated sucessfully!")).toBeTruthy();
  }
  // Holds for both rows: the refresh mark is cleared after a refusal as after a success, otherwise
  // every button would stay locked.
  expect(disabled("job-actions-cancel")).toBe(false);
});

it("the laundry pick-up's extra items leave the sheet for the materials screen", () => {
  const nav = navigation();
  const job: Job = { id: 4, status: "In motion", laundry_express_context: { status: "in_motion_pickup" } };
  renderWithTheme(<ActionsOptionsModal job={job} navigation={nav} setJob={jest.fn()} />);
  fireEvent.press(screen.getByTestId("laundry-more-options"));
  expect(screen.queryByTestId("job-actions-start")).toBeNull();
  fireEvent.press(screen.getByTestId("job-actions-extraItems"));
  expect(nav.navigate).toHaveBeenCalledWith("AddMaterial", { job });
  // Without shouldAddMaterials the same button asks to confirm a start, so the absence of that
  // card proves which branch ran.
  expect(screen.queryByTestId("start-job-modal-card")).toBeNull();
});

it("a successful cancel from the laundry pick-up returns to the first screen, also with a refund", async () => {
  fakeFetch(json(200, { refundable_commission: 3 }));
  const nav = navigation();
  // The client_does_not_open_the_door flag is what lets CANCEL JOB reach its question on the way;
  // without it only a notice would show and there would be no yes button to press.
  const job: Job = {
    id: 4,
    status: "In motion",
    pay_in_cash: true,
    client_does_not_open_the_door: true,
    laundry_express_context: { status: "in_motion_pickup" },
  };
  renderWithTheme(<ActionsOptionsModal job={job} navigation={nav} setJob={jest.fn()} />);
  fireEvent.press(screen.getByTestId("laundry-more-options"));
  fireEvent.press(screen.getByTestId("job-actions-cancel"));
  fireEvent.press(screen.getByTestId("cancel-job-modal-yes"));
  finishHide();
  await settle();
  expect(nav.popToTop).toHaveBeenCalled();
});
