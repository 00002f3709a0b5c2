/*
 * Checks what the tasks section shows for different offers: nothing at all, the task lines with
 * the requirements button and supply banner, or a plan's titles and description. The real button
 * is rendered inside it, so a press can be followed to the route parameters it sends.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import type { MainNavigation } from "../jobNavigation";
import { TasksSection } from "./TasksSection";

/**
 * Has neither duties nor materials, so a button shown for it is owed to the notes alone.
 */
const notesOnly = [{ task_type: "clean", task_title_en: "Cleaning", notes_en: "Ring twice" }];
const supplies = [{ task_type: "clean", title_en: "Bring supplies", worker_reminder_en: "Mop and bucket" }];

const nav = () => ({ navigate: jest.fn() }) as unknown as MainNavigation & { navigate: jest.Mock };

// Both offers carry requirements and supplies, so an empty result can only come from the offer's
// own shape.
it.each([
  ["a custom offer without a plan", { custom: true, jobTaskTitles: ["Cleaning"] }],
  ["an offer without titles", { custom: false, jobTaskTitles: [] }],
])("%s shows no block, button or banner, even with requirements", (_name, job) => {
  render(
    <TasksSection
      navigation={nav()}
      job={{ ...job, task_type_requirements: notesOnly, tasks_configurations: supplies }}
    />,
  );
  expect(screen.queryByTestId("tasks-section")).toBeNull();
});

it("task lines, a notes-only requirement's button opening the checklist to browse, and the supply banner", () => {
  const navigation = nav();
  render(
    <TasksSection
      navigation={navigation}
      job={{
        custom: false,
        tasks: [
          { id: 1, title_en: "House cleaning", base_task_type: "clean_house", label: "" },
          { id: 2, title_en: "" },
        ],
        description_en: "Two bedrooms",
        taskTypeRequirements: notesOnly,
        tasks_configurations: supplies,
      }}
    />,
  );
  expect(screen.getByText("Two bedrooms")).toBeTruthy();
  expect(screen.getByText("House cleaning")).toBeTruthy();
  expect(screen.getByText("Mop and bucket")).toBeTruthy();
  fireEvent.press(screen.getByText("Check mandatory requirements"));
  // Fields the requirement lacks arrive as empty lists and empty text, and the pages open for
  // browsing.
  expect(navigation.navigate).toHaveBeenCalledWith("TaskRequirements", {
    isToComplete: false,
    requirements: [
      { taskType: "clean", title: "Cleaning", duties: [], materials: [], notes: "Ring twice", finalNotes: "" },
    ],
  });
});

// Without a plan, `custom: true` hides the section; here `frequent_plan` outweighs it.
it("a plan offer shows its titles and the plan's description whatever custom says", () => {
  render(
    <TasksSection
      navigation={nav()}
      job={{ custom: true, job_task_titles: ["Weekly cleaning"], frequent_plan: { description_en: "Every Monday" } }}
    />,
  );
  expect(screen.getByText("Weekly cleaning")).toBeTruthy();
  expect(screen.getByText("Every Monday")).toBeTruthy();
  expect(screen.queryByTestId("open-requirements-button")).toBeNull();
});
