/*
 * Tests the picture helpers together: size texts and metadata, crop and turn, capture and gallery
 * sources, and the camera permission. Only the platform modules are mocked, so the helpers' own
 * code runs for real, including the compression behind a gallery pick. Each test that reaches the
 * platform sets the answers it needs first, then checks both the result and the calls that were
 * made.
 */
import { getCameraPermission, requestCameraAccess } from "@/platform/camera";
import { getInfo } from "@/platform/files";
import { getImageSize, manipulateImage, pickLibraryImage } from "@/platform/imageOps";
import { compressionRatio, formatFileSize, getImageMetadata } from "./imageMetadata";
import { cropCircularImage, rotateImage } from "./imageTransforms";
import {
  chooseImageFromGallery,
  formatImageUri,
  processCapturedMedia,
  requestCameraPermission,
} from "./pictureSources";

jest.mock("@/platform/files", () => ({ getInfo: jest.fn() }));
jest.mock("@/platform/imageOps", () => ({
  getImageSize: jest.fn(),
  manipulateImage: jest.fn(),
  pickLibraryImage: jest.fn(),
}));
jest.mock("@/platform/camera", () => ({ getCameraPermission: jest.fn(), requestCameraAccess: jest.fn() }));

beforeEach(() => {
  // Call counts must start at zero, since several tests check that a platform function was not
  // called.
  jest.clearAllMocks();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The unit is the whole power of 1024 in the size, and a trailing ".0" is dropped: 1536 / 1024
// gives "1.5 KB", 1024 gives "1 KB". The last row would need a fourth power, but the units end at
// GB, so it stays at 5 × 1024 = 5120 GB.
it.each([
  [0, "0 B"],
  [1023, "1023 B"],
  [1024, "1 KB"],
  [1536, "1.5 KB"],
  [819200, "800 KB"],
  [1048576, "1 MB"],
  [1572864, "1.5 MB"],
  [5 * 1024 ** 4, "5120 GB"],
])("formatFileSize(%d) is %j", (bytes, text) => {
  expect(formatFileSize(bytes)).toBe(text);
});

// Raw pixels take 4 bytes each: 1000 × 100 × 4 = 400,000, so the first ratio is 1.00. The second
// is 123,456 / 1,228,800, about 0.1005, and two decimals are kept even when the last is a zero.
it.each([
  [400_000, 1000, 100, "1.00"],
  [123_456, 640, 480, "0.10"],
  [undefined, 640, 480, null],
  // No readable pixel size: no ratio, rather than "Infinity".
  [5000, 0, 0, null],
])("compressionRatio(%s, %d, %d) is %j", (size, width, height, ratio) => {
  expect(compressionRatio(size, width, height)).toBe(ratio);
});

it("builds the metadata with 0 × 0 when the pixel size cannot be read", async () => {
  jest.mocked(getInfo).mockResolvedValue({ exists: true, uri: "file:///a.jpg", size: 2048 });
  // The failure is caught inside getImageMetadata, so the file size is still reported; 0 × 0
  // pixels then makes the ratio null.
  jest.mocked(getImageSize).mockRejectedValue(new Error("unreadable"));
  const metadata = await getImageMetadata("file:///a.jpg");
  expect(metadata).toMatchObject({
    fileSize: 2048,
    fileSizeFormatted: "2 KB",
    dimensions: { width: 0, height: 0 },
    compressionRatio: null,
  });
  // The timestamp comes from the clock, so only its ISO form in UTC is checked.
  expect(metadata.timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  expect(console.log).toHaveBeenCalledWith("Error getting image dimensions:", expect.any(Error));
});

it.each([
  ["file:///data/a.jpg", "file:///data/a.jpg"],
  ["/data/a.jpg", "file:///data/a.jpg"],
])("formatImageUri(%j) is %j", async (reported, expected) => {
  // The lookup reports back the address it was asked for, so any added scheme comes from
  // formatImageUri.
  jest.mocked(getInfo).mockResolvedValue({ exists: true, uri: reported });
  await expect(formatImageUri(reported)).resolves.toBe(expected);
});

// The side is 0.8 of the shorter edge, and the rest is split evenly. For 1000 × 2000 the side is
// 800, so the origin is (1000 - 800) / 2 = 100 across and (2000 - 800) / 2 = 600 down. In the last
// row 0.8 × 1001 is 800.8000000000001 in floating point, and no rounding follows.
it.each([
  [1000, 2000, { originX: 100, originY: 600, width: 800, height: 800 }],
  [1080, 1920, { originX: 108, originY: 528, width: 864, height: 864 }],
  // Fractions are passed on as computed.
  [
    1001,
    1001,
    {
      originX: (1001 - 800.8000000000001) / 2,
      originY: (1001 - 800.8000000000001) / 2,
      width: 800.8000000000001,
      height: 800.8000000000001,
    },
  ],
])("crops a %d × %d photo to its centred square", async (width, height, crop) => {
  jest.mocked(getImageSize).mockResolvedValue({ width, height });
  jest.mocked(manipulateImage).mockResolvedValue({ uri: "file:///cache/crop.png", width: 1, height: 1 });
  await expect(cropCircularImage({ imageUri: "file:///a.jpg" })).resolves.toBe("file:///cache/crop.png");
  expect(manipulateImage).toHaveBeenCalledWith("file:///a.jpg", [{ crop }], { format: "png" });
});

it("gives null for a failed crop and the input for a failed turn", async () => {
  // The size can be read, so the crop fails in manipulateImage and not earlier. The two helpers
  // differ on purpose in what a caller gets: null means there is no picture, while a failed turn
  // still leaves a usable one.
  jest.mocked(getImageSize).mockResolvedValue({ width: 10, height: 10 });
  jest.mocked(manipulateImage).mockRejectedValue(new Error("broken"));
  await expect(cropCircularImage({ imageUri: "file:///a.jpg" })).resolves.toBeNull();
  await expect(rotateImage("file:///a.jpg")).resolves.toBe("file:///a.jpg");
  expect(console.log).toHaveBeenCalledWith("Error rotating and flipping the image:", expect.any(Error));
});

it("turns by 90 degrees, then mirrors left to right, as PNG", async () => {
  jest.mocked(manipulateImage).mockResolvedValue({ uri: "file:///cache/turned.png", width: 1, height: 1 });
  await expect(rotateImage("file:///a.jpg")).resolves.toBe("file:///cache/turned.png");
  // The order of the actions matters: mirroring first and turning afterwards would give a
  // different picture.
  expect(manipulateImage).toHaveBeenCalledWith("file:///a.jpg", [{ rotate: 90 }, { flip: "horizontal" }], {
    format: "png",
    compress: 1,
  });
});

it("takes a capture's path before its uri and gives null without either", async () => {
  // The lookup reports "x", yet the capture's own path is expected, so the result must not be
  // taken from the file info.
  jest.mocked(getInfo).mockResolvedValue({ exists: true, uri: "x", size: 10 });
  await expect(processCapturedMedia({ path: "file:///p.jpg", uri: "file:///u.jpg" })).resolves.toBe("file:///p.jpg");
  await expect(processCapturedMedia({})).resolves.toBeNull();
});

// Only "undetermined" leads to a question, and only "granted" gives true, whether it was read or
// answered. `as const` keeps the statuses as literal types for the mocks.
it.each([
  // [status read, answer when asked (undefined: not asked), result]
  ["granted", undefined, true],
  ["denied", undefined, false],
  ["undetermined", "granted", true],
  ["undetermined", "denied", false],
  ["undetermined", "undetermined", false],
] as const)("camera permission %s, answer %s: may use the camera %s", async (status, answer, allowed) => {
  jest.mocked(getCameraPermission).mockResolvedValue(status);
  if (answer) jest.mocked(requestCameraAccess).mockResolvedValue(answer);
  await expect(requestCameraPermission()).resolves.toBe(allowed);
  expect(requestCameraAccess).toHaveBeenCalledTimes(answer ? 1 : 0);
});

describe("gallery pick", () => {
  it("compresses the chosen picture", async () => {
    jest.mocked(pickLibraryImage).mockResolvedValue({ canceled: false, uri: "file:///picked/big.jpg" });
    // Every address reports 2,000,000 bytes, which is over the 819,200 limit below which a picture
    // is used as it is, so the picked file does go to the encoder.
    jest.mocked(getInfo).mockImplementation(async (uri) => ({ exists: true, uri, size: 2_000_000 }));
    jest.mocked(manipulateImage).mockResolvedValue({ uri: "file:///cache/small.jpg", width: 1920, height: 1080 });
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await expect(chooseImageFromGallery()).resolves.toBe("file:///cache/small.jpg");
    expect(manipulateImage).toHaveBeenCalledWith("file:///picked/big.jpg", expect.anything(), expect.anything());
    // Every pass answers with the same 2 MB file, so compression ends above its target and says so.
    expect(warn).toHaveBeenCalledWith("Image compression reached minimum quality but size is still 1953.125KB");
  });

  // Both kinds of empty pick must end before compression: one is marked as cancelled, the other is
  // not but has no address.
  it.each([
    ["a cancelled pick", { canceled: true }],
    ["a pick without an address", { canceled: false }],
  ])("gives null for %s and compresses nothing", async (_why, pick) => {
    jest.mocked(pickLibraryImage).mockResolvedValue(pick);
    await expect(chooseImageFromGallery()).resolves.toBeNull();
    expect(manipulateImage).not.toHaveBeenCalled();
  });

  it("logs a failing picker and gives null", async () => {
    jest.mocked(pickLibraryImage).mockRejectedValue(new Error("no picker"));
    // The promise resolves to null instead of rejecting, so a caller handles a broken picker just
    // like a cancelled pick.
    await expect(chooseImageFromGallery()).resolves.toBeNull();
    expect(console.log).toHaveBeenCalledWith("Error choosing image from gallery:", expect.any(Error));
  });
});
