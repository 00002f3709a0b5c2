import { readWorkerPerformanceIndicators } from "./performanceIndicatorsRead";
import type { WorkerPerformanceIndicators } from "./types/profile";

/** The worker's reputation record, as the server sent it; throws on every failure. */
export async function getWorkerPerformanceIndicators(): Promise<WorkerPerformanceIndicators> {
  const read = await readWorkerPerformanceIndicators();
  if (read.kind === "record") return read.record;
  throw read.error;
}
