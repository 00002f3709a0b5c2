import { useCallback, useRef, useState } from "react";

import type { Job } from "@/api/types/jobs";
import { useAuthContext } from "@/auth/useAuthContext";
import type { OneButtonModalHandle } from "@/design-system/overlays/legacy/alerts/OneButtonModal";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { useAnalytics } from "@/frame/analytics/useAnalytics";
import { i18n } from "@/i18n";
import type { MainNavigation } from "../jobs/jobNavigation";
import { finishJobStep } from "./finishJobCheck";
import { handleJobAction } from "./handleJobAction";
import { organizeTasksRequirements } from "./organizeTasksRequirements";

// The checklist opens once the sheet is out of the way.
export const REQUIREMENTS_DELAY_MS = 500;

/** The sheet's finish path: its pre-checks, the requirements checklist or the stop confirmation, and the stop. */
export function useFinishJob(job: Job, navigation: MainNavigation, hideSheet: () => void) {
  const { user } = useAuthContext();
  const { trackCustomEvent } = useAnalytics();
  const [stopping, setStopping] = useState(false);
  const taskRemovalNotice = useRef<OneButtonModalHandle>(null);
  const materialNotice = useRef<LegacyModalHandle>(null);
  const stopConfirmation = useRef<LegacyModalHandle>(null);
  const serverError = useRef<LegacyModalHandle>(null);
  const connectionError = useRef<LegacyModalHandle>(null);
  // What to do once the sheet has finished hiding.
  const afterHide = useRef<(() => void) | null>(null);

  const finish = useCallback(() => {
    const step = finishJobStep(job);
    if (step === "task-removal-notice") taskRemovalNotice.current?.showModal();
    else if (step === "material-notice") materialNotice.current?.showModal();
    else if (step === "confirm-stop") stopConfirmation.current?.showModal();
    else {
      afterHide.current = () =>
        setTimeout(() => {
          navigation.navigate("TaskRequirements", {
            requirements: organizeTasksRequirements(job.task_type_requirements, job.tasks_configurations, i18n),
            isToComplete: true,
            job,
          });
        }, REQUIREMENTS_DELAY_MS);
      hideSheet();
    }
  }, [hideSheet, job, navigation]);

  const onSheetHidden = useCallback(() => {
    const action = afterHide.current;
    afterHide.current = null;
    action?.();
  }, []);

  const stop = useCallback(
    () =>
      handleJobAction({
        action: "stop",
        job,
        navigation,
        user,
        trackCustomEvent,
        setStopJobButtonDisabled: setStopping,
        setShowOptions: (shown) => {
          if (!shown) hideSheet();
        },
        modals: { serverError, connectionError },
      }),
    [hideSheet, job, navigation, trackCustomEvent, user],
  );

  return {
    finish,
    stop,
    stopping,
    onSheetHidden,
    handles: { taskRemovalNotice, materialNotice, stopConfirmation, serverError, connectionError },
  };
}
