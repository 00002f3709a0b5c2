/*
 * Runs the folder-name check and the save, list and clear operations against an in-memory file
 * system instead of a device. The mocked platform module normalises an address before it touches
 * the shared mockFs, so a name that would climb out of its folder, or collapse into the documents
 * directory, has that effect here too. Each test starts with nothing but the documents directory.
 * The copy clock and the UUID counter are not reset and run on from test to test.
 */
import { cameraImages } from "./cameraImages";
import { assertSafeFolderName } from "./folderName";
import { clearImages, createImageFolder, deleteImage, getImagesURIS, saveImage } from "./pictureFolders";

// A small file system: folders and files by address, with modification times.
const mockFs = { dirs: new Set<string>(), files: new Map<string, number>(), clock: 100 };

// The factory may use mockFs because Jest lets a hoisted mock refer to outer variables whose names
// start with "mock".
jest.mock("@/platform/files", () => {
  // Addresses read as a phone's file system reads them: a query or fragment dropped, escapes decoded,
  // "." and ".." resolved.
  const { URL: FileUrl } = jest.requireActual<typeof import("url")>("url");
  const trim = (uri: string) =>
    `file://${decodeURIComponent(new FileUrl(uri).pathname)}`.replace(/([^:/])\/+/g, "$1/").replace(/\/$/, "");
  const parent = (uri: string) => trim(uri).slice(0, trim(uri).lastIndexOf("/"));
  return {
    // Ends with a slash, which folderUri relies on since it adds no separator.
    documentDirectory: () => "file:///docs/",
    getInfo: jest.fn(async (uri: string) => {
      const time = mockFs.files.get(trim(uri));
      return time === undefined ? { exists: false, uri } : { exists: true, uri, size: 10, modificationTime: time };
    }),
    makeDirectory: jest.fn(async (uri: string) => {
      for (let dir = trim(uri); dir.length > "file://".length; dir = parent(dir)) mockFs.dirs.add(dir);
    }),
    copyFile: jest.fn(async (from: string, to: string) => {
      // A copy does not create its target folder, which is what makes a save into a missing folder
      // reject. The source address is not looked up, so tests can copy from files they never
      // created.
      if (!mockFs.dirs.has(parent(to))) throw new Error(`no folder ${parent(to)}`);
      // One tick per copy gives later copies a strictly higher modification time, so newest-first
      // order has no ties.
      mockFs.clock += 1;
      mockFs.files.set(trim(to), mockFs.clock);
    }),
    deletePath: jest.fn(async (uri: string) => {
      const path = trim(uri);
      // The slash in the prefix keeps siblings apart: deleting "docs/a" leaves "docs/ab" alone. A
      // path that matches nothing is no error.
      for (const key of [...mockFs.files.keys()])
        if (key === path || key.startsWith(`${path}/`)) mockFs.files.delete(key);
      for (const key of [...mockFs.dirs]) if (key === path || key.startsWith(`${path}/`)) mockFs.dirs.delete(key);
    }),
    readDirectory: jest.fn(async (uri: string) => {
      const path = trim(uri);
      if (!mockFs.dirs.has(path)) throw new Error(`no folder ${path}`);
      // Lists direct children only, and files only: subfolders do not appear.
      return [...mockFs.files.keys()].filter((key) => parent(key) === path).map((key) => key.slice(path.length + 1));
    }),
  };
});

jest.mock("expo-crypto", () => {
  // Numbered UUIDs keep the 36-character shape that the file-name patterns below expect, while
  // each one stays distinct.
  let n = 0;
  return { randomUUID: () => `00000000-0000-4000-8000-${String((n += 1)).padStart(12, "0")}` };
});

beforeEach(() => {
  // The clock is left out of this reset. The listing test expects times 101 and 102, so a
  // successful copy in a test placed before it would shift those numbers.
  mockFs.dirs = new Set(["file:///docs"]);
  mockFs.files = new Map();
  // A fresh spy for each test, so logged calls can be asserted without earlier ones counting.
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// The two flags of a row are the results with allowEmpty true (saving) and false (listing and
// clearing). Only the empty name differs between them.
describe("folder names", () => {
  it.each([
    ["tovra-media", true, true],
    ["profile-picture", true, true],
    ["image-upload", true, true],
    ["", true, false],
    ["../outside", false, false],
    ["..", false, false],
    ["a/b", false, false],
    ["/abs", false, false],
    ["a\\b", false, false],
    ["name..with-dots", false, false],
    // The documents directory itself, or outside it, once the address is read.
    [".", false, false],
    ["%2e%2e", false, false],
    ["a%2Fb", false, false],
    ["#", false, false],
    ["?x", false, false],
    ["tovra-media\n", false, false],
    ["tovra\u0000media", false, false],
    // Dots inside a name are no path step.
    ["photos.v2", true, true],
    [".hidden", true, true],
  ])("%j: saving allowed %s, listing and clearing allowed %s", (folder, saveAllowed, listAllowed) => {
    const check = (allowEmpty: boolean) => () => assertSafeFolderName(folder, { allowEmpty });
    if (saveAllowed) expect(check(true)).not.toThrow();
    else expect(check(true)).toThrow();
    if (listAllowed) expect(check(false)).not.toThrow();
    else expect(check(false)).toThrow();
  });

  // The check throws inside async functions, so callers see a rejected promise, not a synchronous
  // throw. The camera's save also logs the error before it rejects.
  it("refuses a bad name through each operation's own failure path", async () => {
    await expect(getImagesURIS("../x")).rejects.toThrow("not allowed");
    await expect(saveImage("file:///tmp/a.jpg", "a/b")).rejects.toThrow("not allowed");
    await expect(cameraImages.saveImage("file:///tmp/a.jpg", "..")).rejects.toThrow("not allowed");
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Error while saving image: /));
    await expect(createImageFolder("a\\b")).rejects.toThrow("not allowed");
  });

  it.each(["", ".", "#", "?all", "%2E", "\t"])(
    "never empties the documents directory through the folder name %j",
    async (folder) => {
      // Each of these names resolves to the documents directory itself, so a delete that got
      // through would take this file with it. Clearing still resolves, because the refusal is
      // caught and logged.
      mockFs.files.set("file:///docs/keep.png", 1);
      await clearImages(folder);
      await cameraImages.clearImages(folder);
      expect(mockFs.files.has("file:///docs/keep.png")).toBe(true);
      expect(console.log).toHaveBeenCalledWith("Error clearing images:", expect.any(Error));
    },
  );

  it("lists no folder outside the documents directory", async () => {
    // The outside folder really exists here, so a listing that slipped past the check could
    // succeed. Matching "not allowed" also tells a refused name from the mock's own "no folder"
    // error.
    mockFs.dirs.add("file:///secrets");
    mockFs.files.set("file:///secrets/key.png", 1);
    await expect(getImagesURIS("%2E%2E/secrets")).rejects.toThrow("not allowed");
    await expect(getImagesURIS("%2E%2E%2Fsecrets")).rejects.toThrow("not allowed");
  });
});

describe("picture folders", () => {
  it("lists gallery and camera pictures of one folder newest first, all as PNG", async () => {
    // The gallery save names its file after the current time, so freezing it makes the address
    // predictable.
    jest.spyOn(Date, "now").mockReturnValue(1700000000123);
    await createImageFolder("tovra-media");
    const fromGallery = await saveImage("file:///cache/pick.jpg", "tovra-media");
    const fromCamera = await cameraImages.saveImage("file:///cache/shot.jpg", "tovra-media");

    expect(fromGallery).toBe("file:///docs/tovra-media/1700000000123.png");
    expect(fromCamera).toMatch(/^file:\/\/\/docs\/tovra-media\/[0-9a-f-]{36}\.png$/);
    // The camera's picture was copied second, at tick 102, so it comes before the gallery's at
    // 101.
    await expect(getImagesURIS("tovra-media")).resolves.toEqual([
      { name: fromCamera.split("/").pop(), original_uri: fromCamera, modificationTime: 102, type: "image/png" },
      { name: "1700000000123.png", original_uri: fromGallery, modificationTime: 101, type: "image/png" },
    ]);
  });

  it("saves into an existing folder only, while the camera creates its folder first", async () => {
    await expect(saveImage("file:///cache/pick.jpg", "image-upload")).rejects.toThrow();
    await expect(cameraImages.saveImage("file:///cache/shot.jpg", "image-upload")).resolves.toMatch(
      /^file:\/\/\/docs\/image-upload\//,
    );
  });

  it("lets the camera save straight into the documents directory for an empty name", async () => {
    const uri = await cameraImages.saveImage("file:///cache/shot.jpg", "");
    expect(uri).toMatch(/^file:\/\/\/docs\/\/[0-9a-f-]{36}\.png$/);
  });

  it("lists an empty folder as empty and fails on a missing one", async () => {
    await createImageFolder("tovra-media");
    await expect(getImagesURIS("tovra-media")).resolves.toEqual([]);
    await expect(getImagesURIS("profile-picture")).rejects.toThrow();
  });

  it("clears and deletes what does not exist quietly", async () => {
    await expect(clearImages("tovra-media")).resolves.toBeUndefined();
    await expect(deleteImage("file:///docs/tovra-media/none.png")).resolves.toBeUndefined();
    // Clearing swallows its errors into the log, so a silent log is what proves that nothing
    // failed.
    expect(console.log).not.toHaveBeenCalled();
  });

  it("clears a folder with its pictures", async () => {
    await createImageFolder("tovra-media");
    await saveImage("file:///cache/pick.jpg", "tovra-media");
    await clearImages("tovra-media");
    // Clearing removes the folder itself as well, so listing it afterwards fails instead of
    // returning an empty array.
    await expect(getImagesURIS("tovra-media")).rejects.toThrow();
  });
});
