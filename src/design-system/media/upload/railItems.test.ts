/*
 * Checks that the rail's list helpers make distinct ids and return new lists.
 */
import { newRailItemId, withAddedImage, withoutImage } from "./railItems";

it("gives two pictures of one millisecond different ids", () => {
  // With the clock frozen, only the random part can tell the two ids apart.
  jest.spyOn(Date, "now").mockReturnValue(1700000000000);
  const first = newRailItemId();
  const second = newRailItemId();
  expect(first).toMatch(/^img-1700000000000-0(\.\d+)?$/);
  expect(first).not.toBe(second);
  // Gives later tests the real clock back.
  jest.restoreAllMocks();
});

it("never changes the given list", () => {
  const images = [{ uri: "a", id: "1", source: "gallery" as const }];
  const added = withAddedImage(images, "b", "camera");
  expect(images).toHaveLength(1);
  expect(added).toHaveLength(2);
  expect(withoutImage(added, "1").map((entry) => entry.uri)).toEqual(["b"]);
});
