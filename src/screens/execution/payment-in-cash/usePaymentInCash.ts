import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";

import { getPaymentInCashDetails } from "@/api/paymentInCash";
import type { PaymentInCashDetails } from "@/api/types/execution";

/** The cash details of a job, read on every focus and on a pull; the last answer received stays. */
export function usePaymentInCash(jobId: number | string | undefined) {
  const [details, setDetails] = useState<PaymentInCashDetails | null>(null);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);

  const load = useCallback(async () => {
    if (jobId === undefined) return;
    setLoading(true);
    const answer = await getPaymentInCashDetails(jobId);
    if (!mounted.current) return;
    if (answer) setDetails(answer);
    setLoading(false);
  }, [jobId]);

  useFocusEffect(
    useCallback(() => {
      mounted.current = true;
      void load();
      return () => {
        mounted.current = false;
      };
    }, [load]),
  );

  return { details, loading, load };
}
