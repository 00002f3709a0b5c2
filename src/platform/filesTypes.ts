/** What the file system reports about one path. */
export interface FileInfo {
  exists: boolean;
  uri: string;
  /** Bytes; absent when the file is missing or the platform does not say. */
  size?: number;
  /** Seconds since 1970; absent when the file is missing. */
  modificationTime?: number;
}

/** What the app asks of the file system; paths are "file://" addresses. */
export interface FilesModule {
  /** The app's documents directory, ending with "/". */
  documentDirectory(): string;
  getInfo(uri: string): Promise<FileInfo>;
  /** Creates a folder and its missing parents; an existing folder is no failure. */
  makeDirectory(uri: string): Promise<void>;
  copyFile(from: string, to: string): Promise<void>;
  /** Deletes a file or a folder with its contents; a missing path is no failure. */
  deletePath(uri: string): Promise<void>;
  /** Names in a folder; a missing folder is a failure. */
  readDirectory(uri: string): Promise<string[]>;
  /** The address an image view can draw for a file. */
  displayUri(uri: string): string;
}
