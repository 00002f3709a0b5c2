import { displayUri } from "@/platform/files";
import type { FilePart } from "./types/signup";

/**
 * Adds a file to a multipart form. A browser sends only real file contents, so the content is read
 * first: the app's in-memory "file://" pictures through their object address, anything else
 * ("blob:" picks, the server's own addresses) as it stands. An empty address sends an empty file.
 */
export async function appendFilePart(form: FormData, field: string, file: FilePart): Promise<void> {
  let blob = new Blob([], { type: file.type });
  if (file.uri !== "") {
    const address = file.uri.startsWith("file://") ? displayUri(file.uri) : file.uri;
    const response = await fetch(address);
    if (!response.ok) throw new Error(`File not readable (${response.status})`);
    const content = await response.blob();
    blob = new Blob([content], { type: file.type });
  }
  form.append(field, blob, file.name);
}
