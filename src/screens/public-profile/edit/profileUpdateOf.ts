/*
 * Compares the picture list with the ids that were loaded and builds the payload from the
 * difference.
 */
import { isLocalUri, toPictureFile } from "@/api/pictureFile";
import type { BioOption, WorkerProfileUpdate } from "@/api/types/publicProfile";
import type { UploadImageItem } from "@/design-system/media/upload/railItems";

/** The one update that carries the screen's changes: the bio, the removed pictures, the new ones. */
export function profileUpdateOf(
  bio: string,
  loadedIds: readonly string[],
  images: readonly UploadImageItem[],
): WorkerProfileUpdate {
  const kept = new Set(images.map((image) => image.id));
  const deleted = loadedIds.filter((id) => !kept.has(id));
  // Both tests must hold: the prefix marks a picture added in the rail, and a local address means
  // there is a file to upload.
  const added = images
    .filter((image) => image.id.startsWith("img-") && isLocalUri(image.uri))
    .map((image) => toPictureFile(image.uri, "portfolio"));
  // An unchanged portfolio leaves both picture keys out instead of sending empty lists.
  return {
    selected_bio: Number(bio) as BioOption,
    ...(deleted.length > 0 ? { deleted_portfolio_picture_ids: deleted } : {}),
    ...(added.length > 0 ? { portfolio_pictures: added } : {}),
  };
}
