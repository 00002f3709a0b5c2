/** The app's picture folders inside the documents directory. */
export const PICTURE_FOLDERS = {
  media: "tovra-media",
  profilePicture: "profile-picture",
  imageUpload: "image-upload",
} as const;

/**
 * Folder names become file paths (the camera takes its folder from route parameters), so a name may
 * not leave the documents directory or reach into another folder. The empty name stands for the
 * documents directory itself: saving there is allowed, listing or clearing it is not.
 */
export function assertSafeFolderName(folder: string, options: { allowEmpty: boolean }): void {
  if (typeof folder !== "string") throw new Error("Picture folder name is not a text");
  if (folder.includes("/") || folder.includes("\\") || folder.includes("..")) {
    throw new Error(`Picture folder name not allowed: ${JSON.stringify(folder)}`);
  }
  if (!options.allowEmpty && folder.length === 0) throw new Error("Picture folder name is empty");
}
