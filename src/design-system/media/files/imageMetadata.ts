import { getInfo } from "@/platform/files";
import { getImageSize } from "@/platform/imageOps";

const UNITS = ["B", "KB", "MB", "GB"] as const;

/** 1023 → "1023 B", 1536 → "1.5 KB", 1048576 → "1 MB"; the units end at GB. */
export function formatFileSize(bytes: number): string {
  if (!(bytes > 0)) return "0 B";
  const index = Math.min(Math.max(Math.floor(Math.log(bytes) / Math.log(1024)), 0), UNITS.length - 1);
  const value = (bytes / Math.pow(1024, index)).toFixed(1).replace(/\.0$/, "");
  return `${value} ${UNITS[index]}`;
}

/**
 * Bytes per byte of raw RGBA pixels, with two decimals; null when the size is unknown, and also when
 * the pixel size could not be read (a ratio over zero pixels means nothing).
 */
export function compressionRatio(size: number | undefined, width: number, height: number): string | null {
  if (size === undefined) return null;
  const raw = width * height * 4;
  if (!(raw > 0)) return null;
  return (size / raw).toFixed(2);
}

export interface ImageMetadata {
  fileSize: number;
  fileSizeFormatted: string;
  dimensions: { width: number; height: number };
  compressionRatio: string | null;
  timestamp: string;
}

export async function getImageMetadata(uri: string): Promise<ImageMetadata> {
  const info = await getInfo(uri);
  const timestamp = new Date().toISOString();
  let dimensions = { width: 0, height: 0 };
  try {
    const size = await getImageSize(uri);
    dimensions = { width: size.width, height: size.height };
  } catch (error) {
    console.log("Error getting image dimensions:", error);
  }
  const size = info.exists ? info.size : undefined;
  const fileSize = size ?? 0;
  return {
    fileSize,
    fileSizeFormatted: formatFileSize(fileSize),
    dimensions,
    compressionRatio: compressionRatio(size, dimensions.width, dimensions.height),
    timestamp,
  };
}
