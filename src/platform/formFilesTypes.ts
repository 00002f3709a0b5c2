/** A file to send as one part of a multipart form. */
export interface FormFile {
  /** A "file://" address (or, in a browser, an address of a file the page holds). */
  uri: string;
  name: string;
  /** The part's content type; none when unknown. */
  type?: string;
}

export interface FormFilesModule {
  /** Adds the file under `field`; the client then writes the form's content type with its boundary. */
  appendFilePart(form: FormData, field: string, file: FormFile): Promise<void>;
}
