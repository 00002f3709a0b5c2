/*
 * Checks for each kind of caller which folder the kept photo is copied into and what reaches
 * onGoBack. File access and picture storage are mocked, and the fake saveImage builds its answer
 * from the folder it gets, so the handed-back address shows which folder was used. Each case first
 * awaits prepareCameraResult and then runs the call it returns, since nothing reaches the caller
 * before that.
 */
import { getInfo } from "@/platform/files";
import { cameraImages } from "../files/cameraImages";
import type { CameraRouteParams } from "../mediaRoutes";
import { prepareCameraResult } from "./cameraResult";

jest.mock("../files/cameraImages", () => ({
  cameraImages: { saveImage: jest.fn(async (_from: string, folder: string) => `file:///docs/${folder}/copy.png`) },
  // A fixed name lets the job-details test compare the whole entry.
  uuidImageName: () => "11111111-2222-4333-8444-555555555555.png",
}));
jest.mock("@/platform/files", () => ({ getInfo: jest.fn() }));

const photo = "file:///cache/photo.png";

// Clearing forgets the recorded calls but keeps the implementations, so saveImage still answers
// and the "not called" checks see one case only.
beforeEach(() => jest.clearAllMocks());

it.each([
  // [caller, name, folder copied into (null: no copy), what onGoBack gets (undefined: not called)]
  ["SignUp", "image-upload", "image-upload", "file:///docs/image-upload/copy.png"],
  ["SignUp", "profile-picture", "profile-picture", "file:///docs/profile-picture/copy.png"],
  ["SignUp", undefined, "", "file:///docs//copy.png"],
  ["AddMaterial", undefined, "tovra-media", undefined],
  ["Report", undefined, "tovra-media", "file:///docs/tovra-media/copy.png"],
  ["PartnerEditDirectProfile", undefined, null, photo],
  ["Unknown", undefined, null, undefined],
])("%s (name %j) copies into %j and hands back %j", async (screen, name, folder, handedBack) => {
  const onGoBack = jest.fn();
  const params = { screen, name, onGoBack } as unknown as CameraRouteParams;
  const handBack = await prepareCameraResult(params, photo);
  handBack?.();
  if (folder === null) expect(cameraImages.saveImage).not.toHaveBeenCalled();
  else expect(cameraImages.saveImage).toHaveBeenCalledWith(photo, folder);
  if (handedBack === undefined) expect(onGoBack).not.toHaveBeenCalled();
  else expect(onGoBack).toHaveBeenCalledWith(handedBack);
});

it("hands job details an uncopied picture entry with the photo's modification time", async () => {
  // The half second shows that the time is passed on unrounded.
  jest.mocked(getInfo).mockResolvedValue({ exists: true, uri: photo, modificationTime: 1700000000.5 });
  const onGoBack = jest.fn();
  (await prepareCameraResult({ screen: "JobDetails", onGoBack }, photo))?.();
  expect(cameraImages.saveImage).not.toHaveBeenCalled();
  expect(onGoBack).toHaveBeenCalledWith({
    name: "11111111-2222-4333-8444-555555555555.png",
    original_uri: photo,
    modificationTime: 1700000000.5,
    type: "image/png",
  });
});
