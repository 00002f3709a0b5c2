import { useCallback, useState } from "react";

import type { CommissionToast } from "@/api/types/jobActions";
import { ToastMessage } from "@/design-system/feedback/toast/ToastMessage";
import { t } from "@/i18n";
import { JobToastMessage, type JobToastVariant } from "./JobToastMessage";

export const JOB_TOAST_MS = 7000;
export const JOB_TOAST_SLIDE_MS = 300;

interface ToastState {
  shown: boolean;
  message: string;
  variant: JobToastVariant;
  leaving: boolean;
  /** A new toast counts again from the start. */
  count: number;
}

const AT_REST: Omit<ToastState, "count"> = { shown: false, message: "", variant: "info", leaving: false };

/** The commission text of a toast: the symbol directly before the amount. */
export function commissionToastText({ type, amount, currencySymbol }: CommissionToast): string {
  const key =
    type === "service_started"
      ? "commission_toast_service_started"
      : type === "task_removed_commission_refund"
        ? "commission_toast_task_removed_refund"
        : "commission_toast_service_cancelled";
  return t(key, { amount: `${currencySymbol}${amount}` });
}

/**
 * The details screen's one toast: an "info" toast at the top, a "success" one at the bottom, gone
 * after 7000 ms; a new toast replaces the shown one and restarts the count. The host's timers end
 * with the screen.
 */
export function useJobToast() {
  const [toast, setToast] = useState<ToastState>({ ...AT_REST, count: 0 });

  const showCommissionToast = useCallback((message: string, variant: JobToastVariant = "info") => {
    setToast((previous) => ({ shown: true, message, variant, leaving: false, count: previous.count + 1 }));
  }, []);
  const dismissToast = useCallback(() => setToast((previous) => ({ ...previous, leaving: previous.shown })), []);
  const onCommissionToast = useCallback(
    (commission: CommissionToast) => showCommissionToast(commissionToastText(commission), "info"),
    [showCommissionToast],
  );
  const hidden = useCallback(() => setToast((previous) => ({ ...AT_REST, count: previous.count })), []);

  const toastView = (
    <ToastMessage
      key={toast.count}
      showToastMessage={toast.shown}
      setShowToastMessage={hidden}
      dismissTime={JOB_TOAST_MS}
      slideMs={JOB_TOAST_SLIDE_MS}
      placement={toast.variant === "success" ? "bottom" : "top"}
      leaving={toast.leaving}
    >
      <JobToastMessage message={toast.message} variant={toast.variant} onDismiss={dismissToast} />
    </ToastMessage>
  );

  return { toastView, showCommissionToast, dismissToast, onCommissionToast };
}
