/*
 * Checks when the hook lists the picture folder, with the folder functions and the proposal call
 * mocked. The owner key in AsyncStorage picks the path: the job's own id leads to a listing, while
 * another value makes the folder be emptied first. The ownership module itself is not mocked, so
 * its own logic takes part.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { renderHook, waitFor } from "@testing-library/react-native";

import { clearImages, getImagesURIS } from "@/design-system/media/files/pictureFolders";
import { MEDIA_OWNER_KEY } from "../pictures/mediaFolderOwner";
import { useAddMaterial } from "./useAddMaterial";

// The hook runs outside a navigator: its focus effect runs as a plain effect.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useFocusEffect: (effect: () => void) =>
    jest.requireActual<typeof import("react")>("react").useEffect(effect, [effect]),
}));
jest.mock("@/api/jobReports", () => ({ proposeMaterial: jest.fn() }));
jest.mock("@/design-system/media/files/pictureFolders", () => ({
  getImagesURIS: jest.fn(async () => []),
  clearImages: jest.fn(async () => undefined),
  createImageFolder: jest.fn(async () => undefined),
  deleteImage: jest.fn(async () => undefined),
}));

const modal = () => ({ current: { showModal: jest.fn(), closeModal: jest.fn() } });
/**
 * Each render passes a new job object and new modals, but the hook's effect depends on the id 7
 * and a stable callback, so it does not run again.
 */
const open = () =>
  renderHook(() =>
    useAddMaterial({ id: 7 }, jest.fn(), { checkModal: modal(), serverError: modal(), connectionError: modal() }),
  );

// Drops the recorded calls but keeps the mock implementations, so call counts start at zero in
// each test.
afterEach(() => jest.clearAllMocks());

it("lists the folder once it is ready for the job", async () => {
  await AsyncStorage.setItem(MEDIA_OWNER_KEY, "7");
  open();
  await waitFor(() => expect(getImagesURIS).toHaveBeenCalledTimes(1));
});

it("a folder left by another job that cannot be emptied is logged and not listed", async () => {
  await AsyncStorage.setItem(MEDIA_OWNER_KEY, "another job");
  jest.mocked(clearImages).mockRejectedValueOnce(new Error("storage unavailable"));
  const logged = jest.spyOn(console, "error").mockImplementation(() => undefined);
  open();
  await waitFor(() => expect(logged).toHaveBeenCalledWith("Error preparing the material pictures:", expect.any(Error)));
  // Checked after the log has appeared; any earlier it would pass simply because nothing had run
  // yet.
  expect(getImagesURIS).not.toHaveBeenCalled();
  logged.mockRestore();
});
