/*
 * Covers finishing a job from two sides: finishJobStep alone, for which obstacle wins, and the
 * floating menu's sheet, for what FINISH JOB then shows or opens. The sheet cases run on fake
 * timers, since the requirements checklist opens only some time after the sheet has hidden.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import type { Job } from "@/api/types/jobs";
import type { MainNavigation } from "../../jobs/jobNavigation";
import { ActionsFabModal } from "./ActionsFabModal";
import { finishJobStep } from "../actions/finishJobCheck";
import { REQUIREMENTS_DELAY_MS } from "./useOptionsSheet";

jest.mock("@/frame/analytics/useAnalytics", () => ({ useAnalytics: () => ({ trackCustomEvent: jest.fn() }) }));

/**
 * Only the methods named here exist on the fake; the cast keeps navigate's mock methods reachable
 * for the checks.
 */
const navigation = { navigate: jest.fn(), replace: jest.fn() } as unknown as MainNavigation & { navigate: jest.Mock };
const requirement = { task_type: "clean_house", task_title_en: "House", duties_en: ["Floors"] };

describe("finishJobStep", () => {
  // The first two rows also carry a later obstacle, so they prove the order and not just the
  // detection: a pending removal wins over an unanswered material, and an unanswered material over
  // requirements. In the third, a refused material (accepted: false) counts as answered.
  it.each<[string, Partial<Job>, ReturnType<typeof finishJobStep>]>([
    [
      "a pending task removal comes first",
      { tasks: [{ id: 1, active_remove_proposal: true }], materials: [{ accepted: null }] },
      "task-removal-notice",
    ],
    [
      "then a material without an answer",
      { materials: [{ accepted: true }, { accepted: null }], task_type_requirements: [requirement] },
      "material-notice",
    ],
    [
      "then the requirements checklist",
      { materials: [{ accepted: false }], task_type_requirements: [requirement] },
      "requirements",
    ],
    ["else the stop confirmation", { tasks: [], task_type_requirements: [] }, "confirm-stop"],
  ])("%s", (_case, fields, step) => {
    expect(finishJobStep({ ...fields })).toBe(step);
  });
});

describe("ActionsFabModal", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    navigation.navigate.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  // Walks the user's path from the floating button to FINISH JOB; the cases differ only in the job
  // they pass.
  const openSheet = (job: Job) => {
    render(<ActionsFabModal job={job} navigation={navigation} setJob={jest.fn()} />);
    fireEvent.press(screen.getByTestId("job-actions-fab"));
    fireEvent.press(screen.getByText("FINISH JOB"));
  };

  it("a pending task removal stops the finish with its notice", () => {
    openSheet({ id: 1, status: "In progress", tasks: [{ id: 1, active_remove_proposal: true }] });
    expect(screen.getByText("Request to remove task")).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it("a job with requirements opens the checklist to complete, 500 ms after the sheet has hidden", () => {
    const job: Job = { id: 1, status: "In progress", task_type_requirements: [requirement] };
    openSheet(job);
    // This first step lets the sheet finish hiding, which starts the delay. The two steps after it
    // stop 1 ms short and then land exactly on it, so an earlier or a later opening fails.
    act(() => jest.advanceTimersByTime(300));
    act(() => jest.advanceTimersByTime(REQUIREMENTS_DELAY_MS - 1));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith("TaskRequirements", {
      requirements: [expect.objectContaining({ taskType: "clean_house", duties: ["Floors"] })],
      isToComplete: true,
      job,
    });
  });

  it("a job without requirements asks to confirm the stop", () => {
    openSheet({ id: 1, status: "In progress", pay_in_cash: true });
    expect(screen.getByText("Are you sure?")).toBeTruthy();
  });
});
