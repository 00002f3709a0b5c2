import { useEffect } from "react";

import { t } from "@/i18n";
import type { JobToastVariant } from "./JobToastMessage";
import type { JobDetailsNavigation } from "./jobDetailsNavigation";

/** Back from a successful invoice upload: read the job again, say so, and drop the parameter. */
export function useInvoiceReturn(
  navigation: JobDetailsNavigation,
  invoiceSubmitted: boolean | undefined,
  refreshData: () => Promise<void>,
  showToast: (message: string, variant: JobToastVariant) => void,
) {
  useEffect(() => {
    if (invoiceSubmitted !== true) return;
    void refreshData();
    showToast(t("invoice_submit_success_toast"), "success");
    navigation.setParams({ invoiceSubmitted: undefined });
  }, [invoiceSubmitted, navigation, refreshData, showToast]);
}
