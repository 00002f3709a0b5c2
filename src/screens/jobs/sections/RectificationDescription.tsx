/*
 * Shows the job's rectification text through the shared `TextSection`; without a job it passes
 * undefined as the text.
 */
import type { Job } from "@/api/types/jobs";
import { TextSection } from "./TextSection";

/** What a rectification job has to correct. */
export function RectificationDescription({ job }: { job?: Job | null }) {
  return (
    <TextSection
      testID="job-rectification-description"
      title="scheduling_rectification_description"
      text={job?.rectification_description}
    />
  );
}
