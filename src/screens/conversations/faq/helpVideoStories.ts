import type { HelpVideoObject } from "@/api/helpVideos";
import type { StoryItem } from "@/frame/navigation/routes";

// As the file names are written: "CLIP.MP4" is not taken.
const PLAYABLE = [".mp4", ".mov"];

/** The videos of a listing, in its order, as stories. */
export function helpVideoStories(objects: HelpVideoObject[]): StoryItem[] {
  return objects
    .filter(
      (object) =>
        typeof object.name === "string" &&
        PLAYABLE.some((ending) => (object.name as string).endsWith(ending)) &&
        typeof object.mediaLink === "string",
    )
    .map((object) => ({ url: object.mediaLink as string }));
}
