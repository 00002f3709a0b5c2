import type { Job } from "@/api/types/jobs";
import { TextSection } from "./TextSection";

/** The client's own description of the job. */
export function Description({ job }: { job?: Job | null }) {
  return <TextSection testID="job-description" title="scheduling_description" text={job?.description} />;
}
