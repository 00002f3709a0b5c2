import { uploadTaskReport } from "@/api/jobReports";
import type { SendOutcome } from "@/api/types/execution";
import type { ImageFileEntry } from "@/design-system/media/files/pictureFolders";
import { clearMediaFolder } from "../pictures/mediaFolderOwner";
import { newPicturesOf } from "./reportChecks";
import type { ReportEntry } from "./reportEntries";

/**
 * Sends every task's report in page order, one at a time, and stops at the first that is not taken.
 * The picture folder is emptied only after every task was taken.
 */
export async function uploadReport(
  jobId: number | string,
  entries: ReportEntry[],
  listed: ImageFileEntry[],
): Promise<SendOutcome> {
  for (const entry of entries) {
    const outcome = await uploadTaskReport({
      job_id: jobId,
      task_id: entry.task_id,
      task_completed: entry.completed ?? undefined,
      task_examination: entry.examination,
      task_solution: entry.solution,
      task_comments: entry.comments,
      task_justification: entry.justification,
      materials: entry.materials,
      pictures: newPicturesOf(entry, listed),
    });
    if (outcome !== "ok") return outcome;
  }
  await clearMediaFolder();
  return "ok";
}
