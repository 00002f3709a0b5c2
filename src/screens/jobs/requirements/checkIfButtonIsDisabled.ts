import type { TaskRequirement } from "../../execution/actions/organizeTasksRequirements";

export interface ChecklistState {
  /** The page shown is not complete yet. */
  isButtonDisabled: boolean;
  /** Every page is complete. */
  allTasksChecked: boolean;
}

const itemCount = (page: TaskRequirement | undefined) => (page?.duties.length ?? 0) + (page?.materials.length ?? 0);

/** A page is complete when its ticked keys number as many as its duties and materials. */
export function isPageComplete(tasksChecked: string[], page: TaskRequirement | undefined, pageIndex: number): boolean {
  const ticked = tasksChecked.filter(
    (key) => key.startsWith(`${pageIndex}-material-`) || key.startsWith(`${pageIndex}-duty-`),
  ).length;
  return ticked === itemCount(page);
}

/** How far the checklist is; browsing disables nothing. */
export function checkIfButtonIsDisabled(
  isToComplete: boolean,
  tasksChecked: string[],
  requirements: TaskRequirement[],
  requirementToShow: number,
): ChecklistState {
  if (!isToComplete) return { isButtonDisabled: false, allTasksChecked: false };
  const total = requirements.reduce((sum, page) => sum + itemCount(page), 0);
  return {
    isButtonDisabled: !isPageComplete(tasksChecked, requirements[requirementToShow], requirementToShow),
    allTasksChecked: tasksChecked.length === total,
  };
}

/** The first page, counting from 0, that is not complete; -1 when all are. */
export const firstIncompletePage = (tasksChecked: string[], requirements: TaskRequirement[]) =>
  requirements.findIndex((page, index) => !isPageComplete(tasksChecked, page, index));
