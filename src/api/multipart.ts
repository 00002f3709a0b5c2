import type { FilePart } from "./types/signup";

/**
 * Adds a file to a multipart form. On the phone the client reads the file itself from the part's
 * address, given as the form object it knows.
 */
export async function appendFilePart(form: FormData, field: string, file: FilePart): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
