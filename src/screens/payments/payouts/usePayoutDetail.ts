import { useEffect, useState } from "react";

import { getJobSimplifiedDetails } from "@/api/jobs";
import { getWorkerPayoutById } from "@/api/payments";
import type { Payout, PayoutDetailParams } from "@/api/types/payments";
import { amountAsText } from "@/utils/amounts";

/** The payout of the route, loaded once; until then, and after a failure, the route's own values count. */
export function usePayoutDetail(params: PayoutDetailParams) {
  const [payout, setPayout] = useState<Payout | null>(null);
  const [loading, setLoading] = useState(true);
  const isCash = params.type === "cash_transaction";

  useEffect(() => {
    let live = true;
    const load = async (): Promise<Payout | null> => {
      if (params.type === "cash_transaction") {
        const rows = await getJobSimplifiedDetails(params.job_ids ?? []);
        return {
          amount: params.amount ?? "",
          status: "paid",
          due_date: params.completed_date ?? "",
          currency: params.currency ?? "",
          jobs: (rows ?? []).map((row) => ({
            id: row.id,
            friendly_id: row.friendly_id,
            type: row.type,
            amount: amountAsText(row.amount),
            performed_date: row.performed_date,
          })),
        };
      }
      return params.payout_id === "" || params.payout_id === undefined ? null : getWorkerPayoutById(params.payout_id);
    };
    load()
      .catch(() => null)
      .then((loaded) => {
        if (!live) return;
        if (loaded) setPayout(loaded);
        setLoading(false);
      });
    return () => {
      live = false;
    };
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const routeDate = params.type === "cash_transaction" ? params.completed_date : params.due_date;
  const routeStatus = params.type === "cash_transaction" ? "paid" : params.status;
  return {
    isCash,
    loading,
    amount: payout?.amount ?? params.amount ?? "",
    status: payout?.status ?? routeStatus,
    date: payout?.due_date ?? routeDate,
    currency: payout?.currency ?? params.currency ?? "€",
    rows: payout?.jobs ?? [],
  };
}
