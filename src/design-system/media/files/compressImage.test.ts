/*
 * Runs compressImage against a mocked file system and encoder, checking which passes run, what
 * each one receives and which address comes back. The fake encoder numbers its results pass1.jpg,
 * pass2.jpg and so on, and givenSizes sets a size for each address, so the size listed for a
 * numbered result decides whether the loop stops there.
 */
import { getInfo } from "@/platform/files";
import { manipulateImage } from "@/platform/imageOps";
import { compressImage } from "./compressImage";

jest.mock("@/platform/files", () => ({ getInfo: jest.fn() }));
jest.mock("@/platform/imageOps", () => ({ manipulateImage: jest.fn() }));

const getInfoMock = getInfo as jest.MockedFunction<typeof getInfo>;
const manipulateMock = manipulateImage as jest.MockedFunction<typeof manipulateImage>;

/** Sizes by address; undefined means the file system does not report one. */
function givenSizes(sizes: Record<string, number | undefined>) {
  // An address missing from `sizes` still exists but has no size, which compressImage treats as
  // unknown.
  getInfoMock.mockImplementation(async (uri) => ({ exists: true, uri, size: sizes[uri] }));
}

beforeEach(() => {
  jest.clearAllMocks();
  // The count restarts for each test, not for each compressImage call: a second run inside one
  // test goes on at pass4.jpg.
  let pass = 0;
  manipulateMock.mockImplementation(async () => {
    pass += 1;
    return { uri: `file:///cache/pass${pass}.jpg`, width: 1, height: 1 };
  });
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const input = "file:///photo.jpg";
/**
 * Each expected pass holds the encoder's arguments after the address: the actions, then the output
 * options. A pass without a width has an empty action list.
 */
const pass1 = [[{ resize: { width: 1920 } }], { format: "jpeg", compress: 0.8 }];
const pass2 = [[], { format: "jpeg", compress: 0.6 }];
const pass3 = [[{ resize: { width: 1280 } }], { format: "jpeg", compress: 0.4 }];

it.each([
  // [why, input size, pass sizes, expected result, expected passes]
  ["just under 800 KiB is used as it is", 819199, [], input, []],
  ["exactly 800 KiB is re-encoded", 819200, [500_000], "file:///cache/pass1.jpg", [pass1]],
  ["a first pass of exactly 1 MiB is accepted", 900 * 1024, [1048576], "file:///cache/pass1.jpg", [pass1]],
  [
    "one byte over 1 MiB goes on to quality 0.6",
    5_000_000,
    [1048577, 700_000],
    "file:///cache/pass2.jpg",
    [pass1, pass2],
  ],
  [
    "the third pass is kept even when still too large",
    9_000_000,
    [3_000_000, 2_000_000, 1_500_000],
    "file:///cache/pass3.jpg",
    [pass1, pass2, pass3],
  ],
  ["an unreported input size is re-encoded", undefined, [400_000], "file:///cache/pass1.jpg", [pass1]],
  [
    "an unreported pass size goes on to the next pass",
    2_000_000,
    [undefined, 800_000],
    "file:///cache/pass2.jpg",
    [pass1, pass2],
  ],
])("%s", async (_why, inputSize, passSizes, expected, expectedPasses) => {
  // The first pass size belongs to pass1.jpg, the second to pass2.jpg, matching the encoder's
  // numbering.
  givenSizes({
    [input]: inputSize,
    ...Object.fromEntries(passSizes.map((size, index) => [`file:///cache/pass${index + 1}.jpg`, size])),
  });
  await expect(compressImage(input)).resolves.toBe(expected);
  // Comparing the whole call list proves two things: each pass works on the previous result (the
  // second reads pass1.jpg), and no further pass ran.
  expect(manipulateMock.mock.calls).toEqual(
    expectedPasses.map((pass, index) => [index === 0 ? input : `file:///cache/pass${index}.jpg`, ...pass]),
  );
});

it("enlarges a narrow picture to 1920 wide in the first pass", async () => {
  givenSizes({ [input]: 900 * 1024, "file:///cache/pass1.jpg": 600_000 });
  await compressImage(input);
  expect(manipulateMock).toHaveBeenCalledWith(input, [{ resize: { width: 1920 } }], expect.anything());
});

it("warns about the size left after the third pass, and not when its size is unknown", async () => {
  // No pass gets down to 1,048,576 bytes, so all three run; the last leaves 1,536,000 / 1024 =
  // 1500 KB for the warning.
  givenSizes({
    [input]: 9_000_000,
    "file:///cache/pass1.jpg": 3_000_000,
    "file:///cache/pass2.jpg": 2_000_000,
    "file:///cache/pass3.jpg": 1_536_000,
  });
  await compressImage(input);
  expect(console.warn).toHaveBeenCalledWith("Image compression reached minimum quality but size is still 1500KB");

  jest.mocked(console.warn).mockClear();
  // The encoder has already counted to 3, so this run produces pass4 to pass6. Nothing is listed
  // for pass6.jpg, so its size is unknown and no warning is due.
  givenSizes({ [input]: 9_000_000, "file:///cache/pass4.jpg": 3_000_000, "file:///cache/pass5.jpg": 2_000_000 });
  await expect(compressImage(input)).resolves.toBe("file:///cache/pass6.jpg");
  expect(console.warn).not.toHaveBeenCalled();
});

it("hands back the input uncompressed when the picture cannot be decoded", async () => {
  givenSizes({ [input]: 2_000_000 });
  // Only the first pass is made to fail. That ends the run, because the catch surrounds the whole
  // loop and returns the original address.
  manipulateMock.mockRejectedValueOnce(new Error("cannot decode"));
  await expect(compressImage(input)).resolves.toBe(input);
  expect(console.log).toHaveBeenCalledWith("Error compressing image:", expect.any(Error));
});
