import { getImageSize, manipulateImage } from "@/platform/imageOps";

/** The centred square of 80 % of the shorter side, for profile photos. */
export function centredSquare(width: number, height: number) {
  const side = 0.8 * Math.min(width, height);
  return { originX: (width - side) / 2, originY: (height - side) / 2, width: side, height: side };
}

/** Crops a profile photo to its centred square (no round mask) and saves it as PNG. */
export async function cropCircularImage({ imageUri }: { imageUri: string }): Promise<string | null> {
  try {
    const { width, height } = await getImageSize(imageUri);
    const result = await manipulateImage(imageUri, [{ crop: centredSquare(width, height) }], { format: "png" });
    return result.uri;
  } catch (error) {
    console.log("Error cropping image:", error);
    return null;
  }
}

/** Turns a front-camera photo by 90 degrees and mirrors it left to right; the input on failure. */
export async function rotateImage(uri: string): Promise<string> {
  try {
    const result = await manipulateImage(uri, [{ rotate: 90 }, { flip: "horizontal" }], {
      format: "png",
      compress: 1,
    });
    return result.uri;
  } catch (error) {
    console.log("Error rotating and flipping the image:", error);
    return uri;
  }
}
