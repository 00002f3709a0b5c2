import { randomUUID } from "expo-crypto";

import { appendFilePart } from "@/platform/formFiles";
import { notify } from "@/platform/haptics";
import { apiUrl } from "./requestHelpers";
import { runRequest } from "./requestRunner";
import type { DocumentUploadResult, UploadDocument, UploadType } from "./types/jobActions";

const TYPES: Record<string, string> = {
  png: "image/png",
  pdf: "application/pdf",
  jpeg: "image/jpeg",
  // What the server has always been sent for this extension.
  jpg: "image/jpg",
  docx: "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
  doc: "application/msword",
};

/** The content type of a document by its extension; none for an extension outside the table. */
export const documentTypeOf = (extension: string): string | undefined =>
  Object.hasOwn(TYPES, extension) ? TYPES[extension] : undefined;

/** A bare path becomes a "file://" address, its "%" written "%25"; any other address stays. */
export const documentAddressOf = (uri: string) => (uri.startsWith("/") ? `file://${uri.replace(/%/g, "%25")}` : uri);

const pathOf = (uploadType: UploadType) =>
  uploadType === "invoice"
    ? "worker_upload_invoice"
    : uploadType === "invoice_us"
      ? "worker_upload_paid_by_us_invoice"
      : "worker_upload_comission_proof";

/**
 * Uploads an invoice or a commission proof of a job. Null without a login token and for an answer
 * other than 201 or 500; a failed request gives `error` "connection". Never throws.
 */
export async function handleUploadDocument(
  uploadType: UploadType,
  id: number | string,
  document: UploadDocument,
): Promise<DocumentUploadResult | null> {
  const form = new FormData();
  try {
    await appendFilePart(form, "document", {
      uri: documentAddressOf(document.uri),
      name: `${randomUUID()}.${document.extension}`,
      type: documentTypeOf(document.extension),
    });
  } catch (error) {
    console.error("Error reading the document to upload:", error);
    return { success: false, error: "connection" };
  }
  form.append("job_id", JSON.stringify(id));
  // No "Content-Type" of our own: the client writes it with the form's boundary.
  return runRequest<DocumentUploadResult | null>({
    url: apiUrl(pathOf(uploadType)),
    method: "POST",
    form,
    check: "stored",
    noToken: () => null,
    read: (response) => {
      if (response.status === 201) {
        notify("success");
        return { success: true, error: null };
      }
      if (response.status === 500) {
        notify("error");
        return { success: false, error: "server" };
      }
      return null;
    },
    failed: () => ({ success: false, error: "connection" }),
  });
}
