/** One step of a picture change, applied in list order. */
export type ImageAction =
  | { resize: { width: number } }
  | { rotate: number }
  | { flip: "vertical" | "horizontal" }
  | { crop: { originX: number; originY: number; width: number; height: number } };

export interface ImageSave {
  format: "jpeg" | "png";
  /** 0..1, 1 keeps the most detail. */
  compress?: number;
}

export interface ImageSize {
  width: number;
  height: number;
}

/** The outcome of the system picture library: a picture address, or none when the worker left it. */
export interface LibraryPick {
  canceled: boolean;
  uri?: string;
}

/** What the app asks of the picture library and the image changes. */
export interface ImageOpsModule {
  /** Applies the actions and writes the result as a new file; returns its address and pixel size. */
  manipulateImage(uri: string, actions: ImageAction[], save: ImageSave): Promise<{ uri: string } & ImageSize>;
  getImageSize(uri: string): Promise<ImageSize>;
  /** Opens the system picture library: pictures only, no editing, one picture, full quality. */
  pickLibraryImage(): Promise<LibraryPick>;
}
