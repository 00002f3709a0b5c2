/** One picture of the upload rail. */
export interface UploadImageItem {
  /** A file address for a new picture, or the server's address for a stored one. */
  uri: string;
  id: string;
  source: "camera" | "gallery";
  isLoading?: boolean;
}

/** An id for a picture the rail adds itself; the random part keeps two ids of one millisecond apart. */
export function newRailItemId(): string {
  return `img-${Date.now()}-${Math.random()}`;
}

export function withAddedImage(images: UploadImageItem[], uri: string, source: UploadImageItem["source"]) {
  return [...images, { uri, id: newRailItemId(), source, isLoading: false }];
}

export function withoutImage(images: UploadImageItem[], id: string) {
  return images.filter((item) => item.id !== id);
}
