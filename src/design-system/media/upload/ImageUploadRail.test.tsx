/*
 * Drives the upload rail through an owner that stores its list, and checks the tiles drawn, the
 * ways from the add tile to the camera or the gallery, and the list that results. Navigation,
 * permission answers and the gallery picker are mocked, so a test plays the camera screen by
 * calling the callbacks it finds in the recorded navigation parameters. Time is faked: several
 * waits are checked one millisecond before they end and again when they end. The shared setup
 * starts each test on a real device with the camera granted, and single tests override that before
 * rendering.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";

import { getCameraPermission, requestCameraAccess } from "@/platform/camera";
import { isRealDevice } from "@/platform/device";
import { openAppSettings } from "@/platform/systemSettings";
import { FAKE_DEVICES, fakeCameras } from "@/platform/testing/visionCameraFake";
import { renderWithTheme } from "../../testing/renderWithTheme";
import { customerLightTheme } from "../../theme";
import { chooseImageFromGallery } from "../files/pictureSources";
import type { CameraRouteParams, CameraUriCaller } from "../mediaRoutes";
import ImageUploadRail, { type ImageUploadRailProps } from "./ImageUploadRail";
import type { UploadImageItem } from "./railItems";

/**
 * Jest lifts the mock factories above this line and accepts an outside variable in them only under
 * a name starting with "mock". The factory reads it when useNavigation runs, by which time it has
 * been assigned.
 */
const mockNavigate = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The phone's cameras come from the capture library's stand-in; the permission answers from each test.
jest.mock("@/platform/camera", () => ({
  ...jest.requireActual("@/platform/camera"),
  getCameraPermission: jest.fn(),
  requestCameraAccess: jest.fn(),
}));
jest.mock("@/platform/device", () => ({ isRealDevice: jest.fn() }));
jest.mock("@/platform/systemSettings", () => ({ openAppSettings: jest.fn(async () => undefined) }));
jest.mock("../files/pictureSources", () => ({
  chooseImageFromGallery: jest.fn(),
  formatImageUri: jest.fn(async (uri: string) => (uri.startsWith("file://") ? uri : `file://${uri}`)),
}));

/**
 * Records each list the rail hands over, next to the owner's state update, so a test can check
 * both the reported list and the tiles redrawn from it.
 */
const changes = jest.fn();

/**
 * The number goes into both address and id: item(1) has the id "server-1", which is how the
 * locking test names it.
 */
function item(n: number, extra: Partial<UploadImageItem> = {}): UploadImageItem {
  return { uri: `https://pictures.example/${n}.jpg`, id: `server-${n}`, source: "gallery", ...extra };
}

/** An owner that keeps the list, as the rail's users do. */
function Owner({ initial = [], ...props }: { initial?: UploadImageItem[] } & ImageUploadRailProps) {
  const [images, setImages] = useState(initial);
  return (
    <ImageUploadRail
      images={images}
      onImagesChange={(next) => {
        changes(next);
        setImages(next);
      }}
      {...props}
    />
  );
}

/**
 * Awaiting an empty act lets promises that are already settled run their callbacks, and the state
 * updates they cause, before a test looks at the rail.
 */
async function renderRail(props: { initial?: UploadImageItem[] } & ImageUploadRailProps = {}) {
  renderWithTheme(<Owner {...props} />);
  await act(async () => undefined); // the back-camera report
}

const addTile = () => screen.queryByTestId("image-upload-rail-add");
/**
 * The async act also waits for promise work started by the timers, so an assertion after it sees
 * the finished update.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
// Drawn, whether or not its card has ended its slide-in.
const dialogShown = (name: string) =>
  screen.queryByTestId(`image-upload-rail-${name}-dialog-card`, { includeHiddenElements: true }) !== null;
/**
 * Reads the parameters of the latest navigation. The cast is not checked at run time, so a test
 * has to open the camera before it uses them.
 */
const lastCameraParams = () =>
  mockNavigate.mock.calls.at(-1)?.[1] as Extract<CameraRouteParams, { screen: CameraUriCaller }>;

// The mocks are shared by the whole module and some tests count calls exactly, so old calls are
// cleared before the defaults are set.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(isRealDevice).mockReturnValue(true);
  fakeCameras.reset();
  jest.mocked(getCameraPermission).mockResolvedValue("granted");
  // The failure paths write to the console; the spy keeps the test output quiet and lets tests
  // check the message.
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("tiles", () => {
  // One picture already fills a maximum of 1. The add tile returns because the owner stores the
  // reported empty list and renders the rail with it.
  it("hides the add tile at the maximum and brings it back when a picture is removed", async () => {
    await renderRail({ initial: [item(1)], maxImages: 1 });
    expect(addTile()).toBeNull();
    fireEvent.press(screen.getByTestId("image-upload-rail-image-0-remove"));
    expect(changes).toHaveBeenLastCalledWith([]);
    expect(addTile()).not.toBeNull();
  });

  // The two cases sit on either side of the limit: four pictures leave room for one more, five do
  // not.
  it.each([
    [4, true],
    [5, false],
  ])("with the default maximum and %d pictures the add tile shows: %s", async (count, shown) => {
    await renderRail({ initial: Array.from({ length: count }, (_, n) => item(n)) });
    expect(addTile() !== null).toBe(shown);
  });

  // Both props must lead to the same read-only rail. The remove button is absent here, not just
  // hidden, which means the tile was given no onRemove.
  it.each([
    ["not editable", { isEditable: false }],
    ["disabled", { disabled: true }],
  ])("%s: thumbnails only, no removal, and a tap still opens the preview", async (_why, props) => {
    await renderRail({ initial: [item(1)], ...props });
    expect(addTile()).toBeNull();
    expect(screen.queryByTestId("image-upload-rail-image-0-remove")).toBeNull();
    fireEvent.press(screen.getByTestId("image-upload-rail-image-0-picture"));
    expect(mockNavigate).toHaveBeenCalledWith("ImagePreview", { uri: "https://pictures.example/1.jpg" });
  });

  // Two ways to be without a remove button: a locked picture has none in the tree, while a loading
  // one keeps it transparent and closed to touches. The unlocked second picture shows that the
  // lock goes by id and not for the whole rail.
  it("keeps locked pictures and pictures still loading without a remove button", async () => {
    await renderRail({ initial: [item(1), item(2), item(3, { isLoading: true })], lockedImageIds: ["server-1"] });
    expect(screen.queryByTestId("image-upload-rail-image-0-remove")).toBeNull();
    expect(screen.getByTestId("image-upload-rail-image-1-remove")).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId("image-upload-rail-image-2-loader")).toBeTruthy();
    expect(screen.getByTestId("image-upload-rail-image-2-remove")).toHaveStyle({ opacity: 0, pointerEvents: "none" });
    // A loading tile has no picture element to press, so the tap goes to the tile itself and has
    // to open the same preview.
    fireEvent.press(screen.getByTestId("image-upload-rail-image-2"));
    expect(mockNavigate).toHaveBeenCalledWith("ImagePreview", { uri: "https://pictures.example/3.jpg" });
  });

  it("draws the add tile in its error colours", async () => {
    await renderRail({ hasError: true });
    expect(addTile()).toHaveStyle({ borderColor: customerLightTheme.new_colors.border.critical });
  });
});

describe("camera", () => {
  // Only an undetermined status leads to a question. Granted goes straight to the camera and
  // denied straight to the dialog, so an answer is mocked only in the rows that ask.
  it.each([
    // [status read, answer when asked, camera opened, asked]
    ["granted", undefined, true, false],
    ["denied", undefined, false, false],
    ["undetermined", "granted", true, true],
    ["undetermined", "denied", false, true],
  ] as const)("permission %s (asked: %s) from the add tile", async (status, answer, opened, asked) => {
    jest.mocked(getCameraPermission).mockResolvedValue(status);
    if (answer) jest.mocked(requestCameraAccess).mockResolvedValue(answer);
    await renderRail();
    await act(async () => fireEvent.press(addTile()!));
    expect(screen.queryByText("Add photo")).toBeNull();
    expect(requestCameraAccess).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(mockNavigate.mock.calls.some(([route]) => route === "Camera")).toBe(opened);
    expect(dialogShown("permission")).toBe(!opened);
  });

  // A check that rejects ends like a refusal: the error is logged and the permission dialog still
  // offers the settings.
  it("opens the settings from the permission dialog, also after a failed check", async () => {
    jest.mocked(getCameraPermission).mockRejectedValue(new Error("no service"));
    await renderRail();
    await act(async () => fireEvent.press(addTile()!));
    expect(console.log).toHaveBeenCalledWith("Error checking camera permissions:", expect.any(Error));
    await advance(300); // the slide-in
    await act(async () => fireEvent.press(screen.getByTestId("image-upload-rail-permission-dialog-primary")));
    await advance(300);
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });

  it("adds the camera photo to the list as it was when the camera opened", async () => {
    await renderRail({ initial: [item(1)], isProfilePhoto: true });
    await act(async () => fireEvent.press(addTile()!));
    const params = lastCameraParams();
    expect(params).toMatchObject({ screen: "SignUp", name: "profile-picture" });
    // Stands for the camera screen handing back its photo; the rail must append it after the
    // picture that was already there.
    act(() => params.onGoBack?.("file:///docs/profile-picture/a.png"));
    // The id differs on each run, so only its shape is checked: "img-", digits, then a fraction
    // below one. The second alternative accepts a plain 0, which prints without decimals.
    expect(changes).toHaveBeenLastCalledWith([
      item(1),
      {
        uri: "file:///docs/profile-picture/a.png",
        id: expect.stringMatching(/^img-\d+-0\.\d+|^img-\d+-0$/),
        source: "camera",
        isLoading: false,
      },
    ]);
  });

  // The waits add up: the dialog appears 300 ms after the failure, and once its button is pressed
  // the picker stays closed through the 300 ms hide and opens within the next 300 ms. The picker
  // answers null, so the flow ends there without a preview.
  it("offers the gallery 300 ms after a camera failure", async () => {
    jest.mocked(chooseImageFromGallery).mockResolvedValue(null);
    await renderRail();
    await act(async () => fireEvent.press(addTile()!));
    expect(lastCameraParams().name).toBe("image-upload");
    act(() => lastCameraParams().onError?.(new Error("camera broke")));
    expect(console.log).toHaveBeenCalledWith("Camera error in ImageUploadRail:", expect.any(Error));
    await advance(299);
    expect(dialogShown("camera-error")).toBe(false);
    await advance(1);
    expect(dialogShown("camera-error")).toBe(true);
    await advance(300); // the slide-in
    await act(async () => fireEvent.press(screen.getByTestId("image-upload-rail-camera-error-dialog-primary")));
    await advance(300); // the hide animation
    expect(chooseImageFromGallery).not.toHaveBeenCalled();
    await advance(300);
    expect(chooseImageFromGallery).toHaveBeenCalledTimes(1);
  });

  // The sheet opens here although showGalleryOption is not set. Its camera entry navigates after
  // 700 ms, unlike on a real device, where the permission check starts after 300 ms.
  it("on a simulator always opens the sheet, and its camera entry skips the permission check", async () => {
    jest.mocked(isRealDevice).mockReturnValue(false);
    await renderRail();
    await act(async () => fireEvent.press(addTile()!));
    fireEvent.press(screen.getByText("Take a photo"));
    await advance(699);
    expect(mockNavigate).not.toHaveBeenCalled();
    await advance(1);
    expect(mockNavigate).toHaveBeenCalledWith("Camera", expect.objectContaining({ screen: "SignUp" }));
    expect(getCameraPermission).not.toHaveBeenCalled();
  });

  // On a real device it is showGalleryOption that puts the sheet between the add tile and the
  // camera.
  it("checks the permission 300 ms after the sheet's camera entry on a real device", async () => {
    await renderRail({ showGalleryOption: true });
    await act(async () => fireEvent.press(addTile()!));
    fireEvent.press(screen.getByText("Take a photo"));
    await advance(299);
    expect(getCameraPermission).not.toHaveBeenCalled();
    await advance(1);
    expect(mockNavigate).toHaveBeenCalledWith("Camera", expect.anything());
  });

  // The camera list is changed before rendering, so the rail's first report already lacks a back
  // camera.
  it("offers only the gallery without a back camera", async () => {
    fakeCameras.setDevices([FAKE_DEVICES.front]);
    await renderRail({ showGalleryOption: true });
    await act(async () => fireEvent.press(addTile()!));
    expect(screen.getByText("Select from gallery")).toBeTruthy();
    expect(screen.queryByText("Take a photo")).toBeNull();
  });

  // The sheet stays open throughout, so its camera entry has to go and come back without another
  // press on the add tile. A back camera with fixed focus is enough to bring it back.
  it("follows the phone's cameras while the rail is shown", async () => {
    await renderRail({ showGalleryOption: true });
    await act(async () => fireEvent.press(addTile()!));
    expect(screen.getByText("Take a photo")).toBeTruthy();
    act(() => fakeCameras.setDevices([FAKE_DEVICES.front]));
    expect(screen.queryByText("Take a photo")).toBeNull();
    act(() => fakeCameras.setDevices([FAKE_DEVICES.backFixedFocus, FAKE_DEVICES.front]));
    expect(screen.getByText("Take a photo")).toBeTruthy();
  });
});

describe("gallery", () => {
  // The 1000 ms go well past the 500 ms after which a pick would show its preview, so a late
  // reaction to the null answer would be noticed.
  it("leaves the sheet open when the picker is left without a picture", async () => {
    jest.mocked(chooseImageFromGallery).mockResolvedValue(null);
    await renderRail({ showGalleryOption: true });
    await act(async () => fireEvent.press(addTile()!));
    await act(async () => fireEvent.press(screen.getByText("Select from gallery")));
    await advance(1000);
    expect(screen.getByText("Select from gallery")).toBeTruthy();
    expect(changes).not.toHaveBeenCalled();
  });

  // The picker returns a bare path, while the reported item must carry the formatted address.
  // Nothing is added until forward is pressed.
  it("shows the pick 500 ms later and adds it on forward", async () => {
    jest.mocked(chooseImageFromGallery).mockResolvedValue("/cache/pick.jpg");
    await renderRail({ showGalleryOption: true });
    await act(async () => fireEvent.press(addTile()!));
    await act(async () => fireEvent.press(screen.getByText("Select from gallery")));
    await advance(499);
    expect(screen.queryByTestId("gallery-pick-preview")).toBeNull();
    await advance(1);
    expect(screen.getByTestId("gallery-pick-preview")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    expect(changes).toHaveBeenLastCalledWith([
      expect.objectContaining({ uri: "file:///cache/pick.jpg", source: "gallery", isLoading: false }),
    ]);
    // The tile is there because the owner stored the reported list, not because the rail keeps one
    // itself.
    expect(screen.getByTestId("image-upload-rail-image-0")).toBeTruthy();
  });

  // The same path as a successful pick up to the preview; closing it must leave the owner uncalled
  // and the rail empty.
  it("adds nothing when the preview is closed", async () => {
    jest.mocked(chooseImageFromGallery).mockResolvedValue("file:///cache/pick.jpg");
    await renderRail({ showGalleryOption: true });
    await act(async () => fireEvent.press(addTile()!));
    await act(async () => fireEvent.press(screen.getByText("Select from gallery")));
    await advance(500);
    fireEvent.press(screen.getByRole("button", { name: "Dismiss" }));
    expect(changes).not.toHaveBeenCalled();
    expect(screen.queryByTestId("image-upload-rail-image-0")).toBeNull();
  });
});
