import { notActiveStatus } from "../../jobs/jobStatus";
import type { AgendaEntry } from "../data/calendarData";

export type AgendaTarget =
  | { kind: "details"; jobId: number | string }
  | { kind: "worker-selection"; params: { jobId: number | string } | { subscriptionId: number | string } }
  | { kind: "none" };

const PERSONAL_ROLES: readonly unknown[] = ["Standard", "Subworker", null];

/**
 * Where a tap on a job row or leg leads, by the row's status and the worker's role. A missing role
 * field leads nowhere, unlike a null role: the server always writes the field for a known account.
 */
export function agendaRowTarget(row: AgendaEntry, worker: { role?: unknown } | null | undefined): AgendaTarget {
  const jobId = row.originalJobId ?? row.id;
  if (notActiveStatus.includes(row.status)) return { kind: "details", jobId };
  const hasRole = !!worker && "role" in worker;
  const role = hasRole ? worker.role : undefined;
  if (role === "Company") {
    if (row.status === "Choosing worker") {
      return {
        kind: "worker-selection",
        params: row.isSubscription && row.subscriptionId != null ? { subscriptionId: row.subscriptionId } : { jobId },
      };
    }
    return { kind: "details", jobId };
  }
  if (hasRole && PERSONAL_ROLES.includes(role)) return { kind: "details", jobId };
  return { kind: "none" };
}
