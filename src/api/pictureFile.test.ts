/*
 * Checks how a picture's address becomes a file part, and which addresses count as pictures on the
 * phone.
 */
import { isLocalUri, toPictureFile } from "./pictureFile";

describe("toPictureFile", () => {
  it.each([
    ["content://media/external/images/1234", "portfolio", "1234", "image/jpeg"],
    ["file:///data/pictures/SHOT.PNG", "portfolio", "SHOT.PNG", "image/png"],
    ["file:///data/pictures/", "portfolio", "image.jpg", "image/jpeg"],
    ["file:///data/pictures/", "profile", "profile.jpg", "image/jpeg"],
    ["ph://ABC-123/photo.jpeg", "profile", "photo.jpeg", "image/jpeg"],
  ] as const)("%s (%s) → %s, %s", (address, kind, name, type) => {
    expect(toPictureFile(address, kind)).toEqual({ uri: address, name, type });
  });
});

describe("isLocalUri", () => {
  it.each([
    ["file:///documents/a.png", true],
    ["content://media/1", true],
    ["ph://ABC", true],
    ["https://cdn.example/a.png", false],
    ["blob:http://localhost/123", false],
    ["", false],
  ])("%s → %p", (address, local) => {
    expect(isLocalUri(address)).toBe(local);
  });
});
