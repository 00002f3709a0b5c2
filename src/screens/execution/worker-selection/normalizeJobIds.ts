import type { WorkerSelectionJobId } from "@/frame/navigation/routes";

const hasId = (value: unknown): value is { id: unknown } =>
  typeof value === "object" && value !== null && "id" in value;

/** The job ids of the route's `jobId`: one id, a job record, or a list of either; empty for none. */
export function normalizeJobIds(jobId: WorkerSelectionJobId | WorkerSelectionJobId[] | undefined): unknown[] {
  if (!jobId) return [];
  if (Array.isArray(jobId)) return jobId.map((entry) => (hasId(entry) ? entry.id : entry));
  return [hasId(jobId) ? jobId.id : jobId];
}
