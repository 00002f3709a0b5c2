import { useCallback, useEffect, useState } from "react";

import { readJobSimplifiedDetails } from "@/api/jobListReads";
import { getWorkerPayoutById } from "@/api/payments";
import type { Payout, PayoutDetailParams } from "@/api/types/payments";
import { amountAsText } from "@/utils/amounts";

/** What a load brought: the payout, nothing to ask for, or a read that failed. */
type Loaded = { kind: "payout"; payout: Payout } | { kind: "nothing" } | { kind: "failed" };

async function loadPayout(params: PayoutDetailParams): Promise<Loaded> {
  if (params.type === "cash_transaction") {
    // A read that brought no rows is no settlement without services.
    const read = await readJobSimplifiedDetails(params.job_ids ?? []);
    if (read.kind === "failed") return { kind: "failed" };
    return {
      kind: "payout",
      payout: {
        amount: params.amount ?? "",
        status: "paid",
        due_date: params.completed_date ?? "",
        currency: params.currency ?? "",
        jobs: read.rows.map((row) => ({
          id: row.id,
          friendly_id: row.friendly_id,
          type: row.type,
          amount: amountAsText(row.amount),
          performed_date: row.performed_date,
        })),
      },
    };
  }
  if (params.payout_id === "" || params.payout_id === undefined) return { kind: "nothing" };
  // No payout in the answer is a read that failed, not a payout without services.
  const payout = await getWorkerPayoutById(params.payout_id);
  return payout ? { kind: "payout", payout } : { kind: "failed" };
}

/**
 * The payout of the route, loaded when the screen opens and again on retry; until then, and after a
 * failure, the route's own values count. `failed` is set when the last load could not read it.
 */
export function usePayoutDetail(params: PayoutDetailParams) {
  const [payout, setPayout] = useState<Payout | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [opened] = useState(params);
  const isCash = params.type === "cash_transaction";

  useEffect(() => {
    let live = true;
    loadPayout(opened)
      .catch((): Loaded => ({ kind: "failed" }))
      .then((loaded) => {
        if (!live) return;
        if (loaded.kind === "payout") setPayout(loaded.payout);
        setFailed(loaded.kind === "failed");
        setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [opened, attempt]);

  const retry = useCallback(() => {
    setLoading(true);
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  const routeDate = params.type === "cash_transaction" ? params.completed_date : params.due_date;
  const routeStatus = params.type === "cash_transaction" ? "paid" : params.status;
  return {
    isCash,
    loading,
    failed,
    retry,
    amount: payout?.amount ?? params.amount ?? "",
    status: payout?.status ?? routeStatus,
    date: payout?.due_date ?? routeDate,
    currency: payout?.currency ?? params.currency ?? "€",
    rows: payout?.jobs ?? [],
  };
}
