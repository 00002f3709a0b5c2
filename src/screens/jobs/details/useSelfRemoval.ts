import { workerSelfRemoveFromJob } from "@/api/jobAcceptance";
import { useOwnedTimers } from "@/design-system/media/upload/useOwnedTimers";
import { returnTo } from "@/frame/navigation/returnTo";
import { hasTranslation, t } from "@/i18n";
import { notify } from "@/platform/haptics";
import { showMessage, type ActionDeps } from "./actionDeps";

export const CALENDAR_AFTER_FAILURE_MS = 3000;

// Only ids of this shape become a lookup key.
const ERROR_ID = /^[a-z_]+$/;

/** The text the tables hold for a refusal's `error_id`, or null for an id they do not know. */
export function selfRemovalErrorText(errorId: unknown): string | null {
  if (typeof errorId !== "string" || !ERROR_ID.test(errorId)) return null;
  const key = `remove_self_from_job_error_${errorId}`;
  return hasTranslation(key) ? t(key) : null;
}

/** Taking oneself off an accepted scheduled job; the worker goes to the calendar once it is done. */
export function useSelfRemoval(deps: ActionDeps) {
  const later = useOwnedTimers();
  const { handles } = deps.overlays;

  const failed = () => {
    notify("error");
    handles.serverError.current?.showModal();
    later(() => returnTo(deps.navigation, "Calendar"), CALENDAR_AFTER_FAILURE_MS);
  };

  async function removeSelfFromJob() {
    const job = deps.job;
    if (!job) return;
    try {
      const response = await workerSelfRemoveFromJob(job.id);
      if (!response) return;
      if (response.status === 200) {
        notify("success");
        returnTo(deps.navigation, "Calendar");
        return;
      }
      if (response.status !== 400) {
        failed();
        return;
      }
      const body = (await response.json()) as { error_id?: unknown } | null;
      notify("error");
      const text = selfRemovalErrorText(body?.error_id);
      if (text) showMessage(deps.overlays, t("job_payment_error"), text, t("ok"));
      else handles.serverError.current?.showModal();
    } catch (error) {
      console.error("Error while removing self from job:", error);
      failed();
    }
  }

  return { removeSelfFromJob };
}
