/** A finished download: the server's status and where the file was written. */
export interface ChatDownload {
  status: number;
  uri: string;
}

/** What the chat bubbles ask of the phone for attachments: thumbnails and opening documents. */
export interface ChatFilesModule {
  /** The app's cache directory, ending with "/". */
  cacheDirectory(): string;
  downloadFile(url: string, target: string): Promise<ChatDownload>;
  /** Lets the worker open a downloaded document in an app of the phone's choosing. */
  openDownloadedFile(file: { localUri: string; remoteUri: string; mimeType: string }): Promise<void>;
  /**
   * A still of the video at `time` ms, at most `maxWidth` × `maxHeight`; null where the platform makes
   * none; throws when it cannot be made.
   */
  videoThumbnail(uri: string, options: { time: number; maxWidth: number; maxHeight: number }): Promise<string | null>;
}
