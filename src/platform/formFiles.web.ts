import type { FormFile, FormFilesModule } from "./formFilesTypes";
import { storedFile } from "./webFileStore";

export type { FormFile } from "./formFilesTypes";

// A browser form takes only a Blob: the page's own file store holds the pictures and documents the
// app made; any other address (a picked file's blob: address) is read once.
export async function appendFilePart(form: FormData, field: string, file: FormFile): Promise<void> {
  const blob = storedFile(file.uri)?.blob ?? (await (await fetch(file.uri)).blob());
  const typed = file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
  form.append(field, typed, file.name);
}

// One shape for both twins (formFilesTypes.ts): the type check fails here when they drift apart.
({ appendFilePart }) satisfies FormFilesModule;
