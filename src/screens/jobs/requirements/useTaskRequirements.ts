/*
 * Holds the state of the requirements checklist: the page shown, the ticked keys and whether the
 * stop button is blocked. Completeness is derived from the ticks on each render and not stored, so
 * it cannot drift from them. One button drives the flow: when browsing it steps through the pages
 * and then goes back; when completing it leads to an incomplete page, or opens the modal that
 * precedes stopJob.
 */
import { useState, type RefObject } from "react";

import type { Job } from "@/api/types/jobs";
import { useAuthContext } from "@/auth/useAuthContext";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { useAnalytics } from "@/frame/analytics/useAnalytics";
import { impact } from "@/platform/haptics";
import { handleJobAction } from "../../execution/actions/handleJobAction";
import type { TaskRequirement } from "../../execution/actions/organizeTasksRequirements";
import type { MainNavigation } from "../jobNavigation";
import { checkIfButtonIsDisabled, firstIncompletePage } from "./checkIfButtonIsDisabled";

/**
 * Elements that are not strings are dropped one by one, so one bad entry does not cost the page
 * its other texts.
 */
const texts = (value: unknown) => (Array.isArray(value) ? value.filter((item) => typeof item === "string") : []);
const text = (value: unknown) => (typeof value === "string" ? value : "");

/** The pages as the route carries them, each field checked; anything else is no page. */
export function requirementPages(value: unknown): TaskRequirement[] {
  // Pages that are not objects are removed before the rest are numbered, so the indexes in the
  // tick keys refer to the filtered list.
  if (!Array.isArray(value)) return [];
  return value
    .filter((page): page is Record<string, unknown> => !!page && typeof page === "object")
    .map((page) => ({
      taskType: text(page.taskType),
      title: text(page.title),
      duties: texts(page.duties),
      materials: texts(page.materials),
      notes: text(page.notes),
      finalNotes: text(page.finalNotes),
    }));
}

/** The screen's three modals. */
export interface ChecklistModals {
  stopModal: RefObject<LegacyModalHandle | null>;
  serverError: RefObject<LegacyModalHandle | null>;
  connectionError: RefObject<LegacyModalHandle | null>;
}

export interface TaskRequirementsInput {
  modals: ChecklistModals;
  requirements: TaskRequirement[];
  isToComplete: boolean;
  job: Partial<Job>;
  navigation: MainNavigation;
}

/** The checklist's page, ticks and the stop at its end. */
export function useTaskRequirements({ modals, requirements, isToComplete, job, navigation }: TaskRequirementsInput) {
  const { user } = useAuthContext();
  const { trackCustomEvent } = useAnalytics();
  const [page, setPage] = useState(0);
  const [tasksChecked, setTasksChecked] = useState<string[]>([]);
  const [stopJobButtonDisabled, setStopJobButtonDisabled] = useState(false);
  const { stopModal, serverError, connectionError } = modals;

  // Stays 0 for an empty list, which keeps the limits in setPage valid.
  const lastPage = Math.max(0, requirements.length - 1);
  const { isButtonDisabled, allTasksChecked } = checkIfButtonIsDisabled(isToComplete, tasksChecked, requirements, page);

  // Works from the state handed to the updater, so two toggles before a render both count. A key
  // is held at most once, which the completeness test needs because it compares counts.
  const toggle = (key: string) =>
    setTasksChecked((ticked) => (ticked.includes(key) ? ticked.filter((entry) => entry !== key) : [...ticked, key]));

  const seeNextTask = () => {
    if (isToComplete) {
      if (allTasksChecked) {
        impact("medium");
        stopModal.current?.showModal();
      } else {
        // Goes to the first gap, not the following page: with pages 0 and 2 complete and page 1
        // open, it shows page 1. The lower limit turns a -1, no incomplete page, into page 0.
        setPage(Math.max(0, firstIncompletePage(tasksChecked, requirements)));
      }
      return;
    }
    // Browsing ignores ticks; the last page, or an empty list, leaves the screen.
    if (page >= lastPage) navigation.goBack();
    else setPage(page + 1);
  };

  const stopJob = () =>
    handleJobAction({
      action: "stop",
      fromModal: true,
      job,
      navigation,
      user,
      trackCustomEvent,
      setStopJobButtonDisabled,
      // This screen has no options to show or hide, so the action's callback does nothing.
      setShowOptions: () => undefined,
      modals: { _serverErrorCustomModal: serverError, _connectionErrorCustomModal: connectionError },
    });

  const buttonText = (isToComplete ? allTasksChecked : page >= lastPage) ? "continue" : "see_next_task";
  return {
    page,
    // Keeps the page within the list: with lastPage 2, a request for 5 gives 2 and one for -1
    // gives 0.
    setPage: (next: number) => setPage(Math.min(lastPage, Math.max(0, next))),
    lastPage,
    tasksChecked,
    toggle,
    seeNextTask,
    stopJob,
    buttonText,
    buttonDisabled: stopJobButtonDisabled || (isToComplete && isButtonDisabled),
    showButton: requirements.length > 1 || isToComplete,
    stopJobButtonDisabled,
  } as const;
}
