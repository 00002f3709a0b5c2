import type { FormFile, FormFilesModule } from "./formFilesTypes";

export type { FormFile } from "./formFilesTypes";

// React Native's networking reads the file itself from a part given as { uri, name, type }.
export async function appendFilePart(form: FormData, field: string, file: FormFile): Promise<void> {
  const part = file.type ? { uri: file.uri, name: file.name, type: file.type } : { uri: file.uri, name: file.name };
  form.append(field, part as unknown as Blob);
}

// One shape for both twins (formFilesTypes.ts): the type check fails here when they drift apart.
({ appendFilePart }) satisfies FormFilesModule;
