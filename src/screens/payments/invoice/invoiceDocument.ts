import type { UploadDocument } from "@/api/types/jobActions";

/** The file kinds an invoice may be, in the order the worker is told. */
export const INVOICE_EXTENSIONS = ["png", "pdf", "jpeg", "jpg", "docx", "doc"] as const;

const PICTURES = new Set(["png", "jpg", "jpeg"]);

/** The lower-cased text after the name's last dot; empty without a dot or after a trailing one. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "" : name.slice(dot + 1).toLowerCase();
}

/** The picked file as the screen keeps it, or null when its name's extension is not accepted. */
export function invoiceDocumentOf(file: { uri: string; name: string }): Required<UploadDocument> | null {
  const extension = extensionOf(file.name);
  return (INVOICE_EXTENSIONS as readonly string[]).includes(extension)
    ? { uri: file.uri, name: file.name, extension }
    : null;
}

/** Pictures show themselves in the slot; documents show an icon. */
export const isPicture = (extension: string) => PICTURES.has(extension);
