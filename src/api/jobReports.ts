import { appendFilePart } from "@/platform/formFiles";
import { apiUrl } from "./requestHelpers";
import { runRequest } from "./requestRunner";
import type { MaterialProposal, SendOutcome, TaskReportUpload, UploadPicture } from "./types/execution";

async function appendPictures(form: FormData, pictures: UploadPicture[]) {
  for (const picture of pictures) {
    await appendFilePart(form, "pictures", { uri: picture.original_uri, name: picture.name, type: "image/png" });
  }
}

/** Sends a multipart form; only a 200 counts, its body unread. Never throws. */
async function sendForm(operation: string, build: (form: FormData) => Promise<void>): Promise<SendOutcome> {
  const form = new FormData();
  try {
    await build(form);
  } catch (error) {
    console.error(`Error reading the pictures of ${operation}:`, error);
    return "no-answer";
  }
  // No "Content-Type" of our own: the client writes it with the form's boundary.
  return runRequest<SendOutcome>({
    url: apiUrl(operation),
    method: "POST",
    form,
    check: "stored",
    noToken: () => "no-token",
    read: (response) => (response.status === 200 ? "ok" : "refused"),
    failed: () => "no-answer",
  });
}

/** One task's report; every text part goes, the empty text standing for none. */
export const uploadTaskReport = (report: TaskReportUpload) =>
  sendForm("worker_upload_task_report", async (form) => {
    form.append("job_id", String(report.job_id));
    form.append("task_id", String(report.task_id ?? ""));
    form.append("task_completed", report.task_completed ?? "");
    form.append("task_examination", report.task_examination ?? "");
    form.append("task_solution", report.task_solution ?? "");
    form.append("task_comments", report.task_comments ?? "");
    form.append("task_justification", report.task_justification ?? "");
    form.append("materials", JSON.stringify(report.materials));
    await appendPictures(form, report.pictures);
  });

/** One extra material for the client to approve; the purpose only when given. */
export const proposeMaterial = (proposal: MaterialProposal) =>
  sendForm("worker_propose_material", async (form) => {
    await appendPictures(form, proposal.pictures);
    form.append("name", proposal.name);
    if (proposal.description !== "") form.append("description", proposal.description);
    form.append("job_id", String(proposal.job_id));
    form.append("quantity", JSON.stringify(proposal.quantity));
    form.append("price", JSON.stringify(proposal.price));
  });
