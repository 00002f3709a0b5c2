import { getInfo } from "@/platform/files";
import { manipulateImage } from "@/platform/imageOps";

/** Pictures below this size are used as they are. */
export const COMPRESSION_SKIP_BELOW = 819200;
/** A pass whose result is at most this size ends the compression. */
export const COMPRESSION_TARGET = 1048576;

/** The re-encoding passes, each applied to the previous pass's result. */
export const COMPRESSION_PASSES = [
  { width: 1920, compress: 0.8 },
  { width: undefined, compress: 0.6 },
  { width: 1280, compress: 0.4 },
] as const;

async function reportedSize(uri: string): Promise<number | undefined> {
  const info = await getInfo(uri);
  return info.exists ? info.size : undefined;
}

/**
 * Re-encodes pictures of 800 KiB and more as JPEG until one pass gives at most 1 MiB; the third,
 * strongest pass is kept whatever its size. On any failure the input is used uncompressed.
 */
export async function compressImage(uri: string): Promise<string> {
  try {
    const size = await reportedSize(uri);
    if (size !== undefined && size < COMPRESSION_SKIP_BELOW) return uri;

    let current = uri;
    for (let pass = 0; pass < COMPRESSION_PASSES.length; pass += 1) {
      const { width, compress } = COMPRESSION_PASSES[pass];
      const actions = width === undefined ? [] : [{ resize: { width } }];
      current = (await manipulateImage(current, actions, { format: "jpeg", compress })).uri;
      const newSize = await reportedSize(current);
      const lastPass = pass === COMPRESSION_PASSES.length - 1;
      if (!lastPass && newSize !== undefined && newSize <= COMPRESSION_TARGET) return current;
      if (lastPass && newSize !== undefined) {
        console.warn(`Image compression reached minimum quality but size is still ${newSize / 1024}KB`);
      }
    }
    return current;
  } catch (error) {
    console.log("Error compressing image:", error);
    return uri;
  }
}
