/** The app's picture folders inside the documents directory. */
export const PICTURE_FOLDERS = {
  media: "tovra-media",
  profilePicture: "profile-picture",
  imageUpload: "image-upload",
} as const;

// What a file address reads as more than a name: separators, an escape ("%2F" is "/", "%2E%2E" is ".."),
// and the start of a query or fragment (dropped with what follows, leaving the documents directory).
const NOT_IN_NAME = /[/\\%?#]/;

/** Control characters, which some address parsers drop. */
function hasControl(text: string): boolean {
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) return true;
  }
  return false;
}

/**
 * Folder names become file paths (the camera takes its folder from route parameters), so a name may
 * not leave the documents directory, stand for it or reach into another folder. The empty name stands
 * for the documents directory itself: saving there is allowed, listing or clearing it is not.
 */
export function assertSafeFolderName(folder: string, options: { allowEmpty: boolean }): void {
  if (typeof folder !== "string") throw new Error("Picture folder name is not a text");
  if (NOT_IN_NAME.test(folder) || hasControl(folder) || folder.includes("..") || folder === ".") {
    throw new Error(`Picture folder name not allowed: ${JSON.stringify(folder)}`);
  }
  if (!options.allowEmpty && folder.length === 0) throw new Error("Picture folder name is empty");
}
