import { pictureTypeOf } from "@/api/pictureFile";
import type { PictureFile } from "@/api/types/publicProfile";

const DEFAULT_NAME = "image.jpg";
const NAME_NUMBERS = 1_000_000;

/** A portfolio picture of the self-onboarding as a file part, its name made unique by a fresh number. */
export function portfolioPictureFile(uri: string, random: () => number = Math.random): PictureFile {
  const fileName = uri.slice(uri.lastIndexOf("/") + 1) || DEFAULT_NAME;
  return {
    uri,
    name: `self_onboarding_portfolio_${Math.floor(random() * NAME_NUMBERS)}_${fileName}`,
    type: pictureTypeOf(fileName),
  };
}
