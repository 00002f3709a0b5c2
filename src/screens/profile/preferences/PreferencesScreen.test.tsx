/*
 * Runs the task preferences screen inside a test navigation stack, with the save calls, analytics
 * and Braze mocked. The main tests follow one path: flip a task switch, press Save, answer one
 * sheet per supply, then check what was sent, what was put into the auth context and whether the
 * stack returned to Profile. Others cover failed saves, an empty selection, repeated presses and
 * the loading of the task catalogue. Timers are faked, so a test that answers a sheet must advance
 * the clock, and it must let promises settle before it checks a save.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { saveSelectedConfigurations, saveSelectedTasks } from "@/api/settings";
import type { SelectedConfigurations, TaskType } from "@/api/types/profile";
import { sendMixPanelEvent } from "@/frame/analytics";
import { FullPageModalWithSystemBack, systemBack } from "@/design-system/overlays/full-page/testing";
import { BrazeUtils } from "@/frame/engagement/BrazeUtils";
import type { SettingsContextValue } from "@/frame/settings/SettingsContext";
import { renderProfileStack } from "../testing/ProfileTestStack";
import { PreferencesScreen } from "./PreferencesScreen";

// Jest hoists these mocks above the imports, so the screen gets them too. The save functions have
// no reply until beforeEach gives them one.
jest.mock("@/api/settings", () => ({ saveSelectedTasks: jest.fn(), saveSelectedConfigurations: jest.fn() }));
jest.mock("@/frame/analytics", () => ({ sendMixPanelEvent: jest.fn() }));
// Resolves to null, so no test depends on a picture being fetched.
jest.mock("@/frame/settings/svgCache", () => ({ fetchCached: jest.fn(async () => null) }));

/**
 * The clock steps the tests take after an answer: the sheet's slide-out, then the pause before the
 * next sheet.
 */
const SLIDE_OUT_MS = 300;
const GAP_MS = 100;

/**
 * Listed by both ironing and cleaning, which makes it the supply that must be asked about once.
 */
const own = { type: "own_cleaning_supplies", title_en: "Own supplies", materials_required_en: ["Mop", "Bucket"] };
const vacuum = { type: "vacuum", title_en: "Vacuum cleaner" };
/**
 * Cleaning repeats the first supply's type under the title "Not asked", so a sheet with that title
 * would show that the duplicate was not dropped. Gardening needs no supplies, so tests that select
 * it alone reach the save without a sheet.
 */
const TASKS: TaskType[] = [
  { type: "ironing", category: "laundry", title_en: "Ironing", configurations: [own] },
  {
    type: "cleaning",
    category: "cleaning",
    title_en: "Cleaning",
    configurations: [{ ...own, title_en: "Not asked" }, vacuum],
  },
  { type: "gardening", category: "gardening", title_en: "Gardening", configurations: [] },
];

/**
 * Carries nothing but a status, so a save path that read the body would fail here.
 */
const answer = (status: number) => ({ status }) as Response;

/**
 * By default cleaning is selected and the catalogue is already loaded. Passing settings replaces
 * that whole object, so a test that overrides it has to give the list and the loaded flag itself.
 */
function renderScreen(
  selectedTasks = ["cleaning"],
  settings: Partial<SettingsContextValue> = { availableTasks: TASKS, availableTasksLoaded: true },
) {
  const setSelectedTasks = jest.fn();
  const setSelectedConfigurations = jest.fn();
  // Stays the same whatever selectedTasks a test passes, so the vacuum is a saved supply in every
  // test.
  const saved: SelectedConfigurations = { task_types: ["cleaning"], configuration_types: [vacuum] };
  renderProfileStack("Preferences", {
    screens: { Preferences: PreferencesScreen, FullPageModal: FullPageModalWithSystemBack },
    below: "Profile",
    auth: { selectedTasks, setSelectedTasks, selectedConfigurations: saved, setSelectedConfigurations },
    settings,
  });
  return { setSelectedTasks, setSelectedConfigurations };
}

/** Answers the sheet and lets its slide-out and the gap after it pass. */
function answerSheet(accepted: boolean) {
  fireEvent.press(screen.getByTestId(accepted ? "bottom-modal-primary" : "bottom-modal-secondary"));
  // Two separate acts, so that what the end of the slide-out renders is in place before the gap is
  // run.
  act(() => jest.advanceTimersByTime(SLIDE_OUT_MS));
  act(() => jest.advanceTimersByTime(GAP_MS));
}

async function settle() {
  // An async act lets pending promise callbacks and the renders they cause finish, without moving
  // the fake clock.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Both saves succeed unless a test queues a different reply for its next call.
  jest.mocked(saveSelectedTasks).mockResolvedValue(answer(200));
  jest.mocked(saveSelectedConfigurations).mockResolvedValue(answer(200));
  jest.spyOn(BrazeUtils, "setCustomUserAttribute").mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Clears the recorded calls but keeps the implementations, so call counts start from zero in
  // each test.
  jest.clearAllMocks();
});

it("asks each shared supply once, saves tasks then the accepted supplies, and goes back", async () => {
  const { setSelectedTasks, setSelectedConfigurations } = renderScreen();
  // Nothing has changed yet, so there is nothing to save.
  expect(screen.getByTestId("preferences-save")).toBeDisabled();
  fireEvent(screen.getByTestId("task-switch-ironing"), "valueChange", true);
  fireEvent.press(screen.getByTestId("preferences-save"));

  expect(screen.getByText("Own supplies")).toBeTruthy();
  expect(screen.getByText("• Mop")).toBeTruthy();
  answerSheet(true);
  // The second sheet is already the vacuum: cleaning's copy of the first supply was skipped. The
  // search is limited to the sheet because the cleaning row may show a chip with the same text.
  expect(within(screen.getByTestId("bottom-modal")).getByText("Vacuum cleaner")).toBeTruthy();
  answerSheet(false);
  await settle();

  // The added task comes after the one that was already selected.
  expect(saveSelectedTasks).toHaveBeenCalledWith(["cleaning", "ironing"]);
  // Just the accepted supply is sent, so the declined vacuum drops out although it was saved
  // before.
  expect(saveSelectedConfigurations).toHaveBeenCalledWith(["own_cleaning_supplies"]);
  expect(setSelectedTasks).toHaveBeenCalledWith(["cleaning", "ironing"]);
  // The server call gets type names, while the context gets the full configuration objects.
  expect(setSelectedConfigurations).toHaveBeenCalledWith({
    task_types: ["cleaning", "ironing"],
    configuration_types: [own],
  });
  expect(BrazeUtils.setCustomUserAttribute).toHaveBeenCalledWith("worker_configurations", ["own_cleaning_supplies"]);
  expect(screen.getByTestId("probe-Profile")).toBeTruthy();
  const events = jest.mocked(sendMixPanelEvent).mock.calls.map(([name]) => name);
  // The two tasks list three configurations, but there are two distinct types, hence two events.
  // The trailing space belongs to the event name, and the filter finds nothing without it.
  expect(events.filter((name) => name === "view_configurations_modal ")).toHaveLength(2);
  // Holds the difference from the saved selection, so cleaning, selected before and after, is in
  // neither list.
  expect(jest.mocked(sendMixPanelEvent)).toHaveBeenCalledWith("task_selection_changed", null, {
    tasks_added: ["ironing"],
    tasks_removed: [],
  });
});

it("a tap outside on the second supply saves nothing, and the next pass saves only its own answers", async () => {
  renderScreen();
  fireEvent(screen.getByTestId("task-switch-ironing"), "valueChange", true);
  fireEvent.press(screen.getByTestId("preferences-save"));
  answerSheet(true);
  // Dismissing is not the same as declining: it ends the whole pass, the answer already given
  // included.
  fireEvent.press(screen.getByTestId("bottom-modal-backdrop"));
  act(() => jest.advanceTimersByTime(SLIDE_OUT_MS + GAP_MS));
  await settle();
  expect(saveSelectedTasks).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId("preferences-save"));
  // The new pass starts again from the first supply instead of resuming at the second.
  expect(screen.getByText("Own supplies")).toBeTruthy();
  answerSheet(false);
  answerSheet(true);
  await settle();
  // The first supply was accepted in the abandoned pass and declined in this one, so finding it
  // here would mean that old answers leaked through.
  expect(saveSelectedConfigurations).toHaveBeenCalledWith(["vacuum"]);
});

it("a pass after a failed save sends only its own answers, its last answer included", async () => {
  // Applies to one call; the second pass falls back to the 200 from beforeEach.
  jest.mocked(saveSelectedConfigurations).mockResolvedValueOnce(answer(500));
  renderScreen();
  fireEvent(screen.getByTestId("task-switch-ironing"), "valueChange", true);
  fireEvent.press(screen.getByTestId("preferences-save"));
  answerSheet(true);
  answerSheet(true);
  await settle();
  // Both answers are in, which shows that the last one is recorded before the save begins.
  expect(saveSelectedConfigurations).toHaveBeenLastCalledWith(["own_cleaning_supplies", "vacuum"]);
  fireEvent.press(screen.getByTestId("connection-error-modal-ok"));
  // Lets the error modal finish closing before Save is pressed again.
  act(() => jest.advanceTimersByTime(SLIDE_OUT_MS));

  fireEvent.press(screen.getByTestId("preferences-save"));
  answerSheet(false);
  answerSheet(true);
  await settle();
  // Neither the first supply nor a second copy of the vacuum is left over from the failed pass.
  expect(saveSelectedConfigurations).toHaveBeenLastCalledWith(["vacuum"]);
  expect(screen.getByTestId("probe-Profile")).toBeTruthy();
});

it("tasks saved but supplies refused: the tasks are kept, the supplies stay, and Save sends both again", async () => {
  jest.mocked(saveSelectedConfigurations).mockResolvedValueOnce(answer(500));
  const { setSelectedTasks, setSelectedConfigurations } = renderScreen(["gardening"]);
  // Off and on again ends with the same selection, yet Save can be pressed afterwards. This gets a
  // test to the save without changing the tasks.
  fireEvent(screen.getByTestId("task-switch-gardening"), "valueChange", false);
  fireEvent(screen.getByTestId("task-switch-gardening"), "valueChange", true);
  fireEvent.press(screen.getByTestId("preferences-save"));
  await settle();

  // Gardening has no supplies, so no sheet appears, but the empty list is still sent.
  expect(saveSelectedConfigurations).toHaveBeenCalledWith([]);
  // Tasks and supplies are two requests. The first succeeded, so its result is kept even though
  // the second was refused.
  expect(setSelectedTasks).toHaveBeenCalledWith(["gardening"]);
  expect(setSelectedConfigurations).not.toHaveBeenCalled();
  expect(screen.getByText("You're not connected!")).toBeTruthy();
  expect(screen.getByTestId("screen-Preferences")).toBeTruthy();

  fireEvent.press(screen.getByTestId("connection-error-modal-ok"));
  act(() => jest.advanceTimersByTime(SLIDE_OUT_MS));
  fireEvent.press(screen.getByTestId("preferences-save"));
  await settle();
  // The retry repeats both requests, including the task save that had already gone through.
  expect(saveSelectedTasks).toHaveBeenCalledTimes(2);
  expect(saveSelectedConfigurations).toHaveBeenCalledTimes(2);
  expect(setSelectedConfigurations).toHaveBeenCalledWith({ task_types: ["gardening"], configuration_types: [] });
});

// Three shapes of failure must end alike: an error status, a null reply and a rejected promise.
it.each([
  ["answers 500", async () => answer(500)],
  ["is not sent for want of a token", async () => null],
  ["fails on the network", async () => Promise.reject(new Error("Network request failed"))],
])("a task save that %s shows the connection error and changes nothing", async (_why, reply) => {
  jest.mocked(saveSelectedTasks).mockImplementationOnce(reply);
  const { setSelectedTasks } = renderScreen(["gardening"]);
  fireEvent(screen.getByTestId("task-switch-gardening"), "valueChange", false);
  fireEvent(screen.getByTestId("task-switch-gardening"), "valueChange", true);
  fireEvent.press(screen.getByTestId("preferences-save"));
  await settle();
  expect(screen.getByText("You're not connected!")).toBeTruthy();
  expect(setSelectedTasks).not.toHaveBeenCalled();
  // The supplies are sent after the tasks, so a failed task save must stop before them.
  expect(saveSelectedConfigurations).not.toHaveBeenCalled();
});

it("an empty selection is never sent: the length warning shows instead", async () => {
  renderScreen(["gardening"]);
  // Gardening was the only selected task, so this leaves the selection empty.
  fireEvent(screen.getByTestId("task-switch-gardening"), "valueChange", false);
  fireEvent.press(screen.getByTestId("preferences-save"));
  await settle();
  expect(screen.getByText("Too many tasks unselected")).toBeTruthy();
  expect(saveSelectedTasks).not.toHaveBeenCalled();
});

it("presses while a save runs are ignored", async () => {
  // Replaced by the promise's resolve function once the save is called, so the test decides when
  // the request ends.
  let finish: (response: Response) => void = () => undefined;
  jest.mocked(saveSelectedTasks).mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
  renderScreen(["gardening"]);
  fireEvent(screen.getByTestId("task-switch-gardening"), "valueChange", false);
  fireEvent(screen.getByTestId("task-switch-gardening"), "valueChange", true);
  fireEvent.press(screen.getByTestId("preferences-save"));
  // The first save is still pending at this point, so this press must not start a second one.
  fireEvent.press(screen.getByTestId("preferences-save"));
  await act(async () => finish(answer(200)));
  expect(saveSelectedTasks).toHaveBeenCalledTimes(1);
});

it("toggle all clears a category with a selected task, shows saved chips, and opens a task's description", () => {
  renderScreen();
  expect(screen.getByTestId("task-chip-cleaning-vacuum")).toBeTruthy();
  // Cleaning's one task is on, so the button turns the category off.
  fireEvent.press(screen.getByTestId("toggle-all-cleaning"));
  expect(screen.getByTestId("task-switch-cleaning").props.value).toBe(false);
  // The vacuum is still saved, but a row shows chips only while its task is on.
  expect(screen.queryByTestId("task-chip-cleaning-vacuum")).toBeNull();
  expect(sendMixPanelEvent).toHaveBeenCalledWith("task_category_selected", null, { category: "cleaning" });

  fireEvent.press(screen.getByTestId("task-title-gardening"));
  expect(screen.getByTestId("job-description-modal-ok")).toBeTruthy();
});

describe("the task catalogue", () => {
  it("that has not come is read again on opening; a read that brings none is told, not an empty task list, and its retry reads it again", async () => {
    // Resolves to false, meaning that the read brought no catalogue; true means that it did.
    const reload = jest.fn(async () => false);
    renderScreen(["cleaning"], { availableTasks: [], availableTasksLoaded: false, reloadAvailableTasks: reload });
    expect(await screen.findByText("Something went wrong")).toBeTruthy();
    expect(reload).toHaveBeenCalledTimes(1);
    // Queued for the retry alone, so the second read succeeds where the first failed.
    reload.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByText("Try again"));
    await settle();
    expect(reload).toHaveBeenCalledTimes(2);
    expect(screen.queryByText("Something went wrong")).toBeNull();
    expect(screen.getByTestId("screen-Preferences")).toBeTruthy();
  });

  // Covers the full-page error being closed without its retry button, which must not put the
  // worker in a loop of error pages.
  it("that keeps failing is told once: closed by the system back, the screen reads it again itself", async () => {
    const reload = jest.fn(async () => false);
    renderScreen(["cleaning"], { availableTasks: [], availableTasksLoaded: false, reloadAvailableTasks: reload });
    expect(await screen.findByTestId("full-page")).toBeTruthy();
    // The focus the screen gets back reads it again; failing again, it is said on the screen only.
    await systemBack();
    await settle();
    expect(reload).toHaveBeenCalledTimes(2);
    // The second failure appears within the screen, not as another full page.
    expect(screen.queryByTestId("full-page")).toBeNull();
    expect(screen.getByTestId("preferences-load-failure")).toBeTruthy();
    reload.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByTestId("preferences-load-failure-retry"));
    await settle();
    // One read on opening, one when the focus came back and one from the retry on the screen.
    expect(reload).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId("preferences-load-failure")).toBeNull();
    expect(screen.queryByTestId("full-page")).toBeNull();
  });

  it("a failed read's Go back leaves the screen", async () => {
    renderScreen(["cleaning"], {
      availableTasks: [],
      availableTasksLoaded: false,
      reloadAvailableTasks: async () => false,
    });
    fireEvent.press(await screen.findByText("Go back"));
    expect(await screen.findByTestId("probe-Profile")).toBeTruthy();
    // Checks that the screen itself is gone, not just the error page above it.
    expect(screen.queryByTestId("screen-Preferences")).toBeNull();
  });

  // The loaded flag decides, not the length of the list: an empty catalogue that did arrive is a
  // valid answer and must not be taken for a failed read.
  it.each([
    ["a list", TASKS],
    ["an empty list", []],
  ])("one that came as %s is not read again and tells nothing", async (_case, tasks) => {
    const reload = jest.fn(async () => true);
    renderScreen(["cleaning"], { availableTasks: tasks, availableTasksLoaded: true, reloadAvailableTasks: reload });
    await settle();
    expect(reload).not.toHaveBeenCalled();
    expect(screen.queryByText("Something went wrong")).toBeNull();
  });
});
