/** A photo or video the camera or the library handed over. */
export interface PickedMedia {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  /** "image", "video" or another kind the picker names. */
  type?: string | null;
}

/** A file the document picker copied into the app's cache. */
export interface PickedChatDocument {
  uri: string;
  name: string;
  mimeType?: string | null;
  size?: number | null;
}

/** What the chat input asks of the camera, the photo library and the document picker. */
export interface ChatMediaModule {
  /** Asks for the camera; true when granted. */
  requestCameraPermission(): Promise<boolean>;
  /** The camera for a photo or a video of at most 60 s; null when the worker left it. */
  captureMedia(): Promise<PickedMedia | null>;
  /** The system picker of photos and videos; null when the worker left it. */
  pickLibraryMedia(): Promise<PickedMedia | null>;
  /** The document picker limited to `types`, copying the file into the cache; null when left. */
  pickDocument(types: string[]): Promise<PickedChatDocument | null>;
  /** The file's size in bytes; 0 when it is not found or reports none. */
  fileSize(uri: string): Promise<number>;
}
