/*
 * Runs the report hook through opening, checking and sending, with the job request, the upload and
 * the folder functions mocked. Each test opens a report that lacks nothing but a picture, waits
 * for its entries, and then acts through the hook's latest result. Most of the tests make folder
 * access fail, to prove that unread pictures are neither sent nor lost. The entry checks, the
 * upload loop and the folder's owner are the real ones.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { uploadTaskReport } from "@/api/jobReports";
import { getJobById } from "@/api/jobs";
import { clearImages, getImagesURIS } from "@/design-system/media/files/pictureFolders";
import { MEDIA_OWNER_KEY } from "../pictures/mediaFolderOwner";
import { useReport } from "./useReport";

// The hook runs outside a navigator: its focus effect runs as a plain effect.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // With the effect as its own dependency it runs again only when its identity changes, which the
  // hook ties to the job id. React is required inside because a mock factory is hoisted above the
  // imports.
  useFocusEffect: (effect: () => void) =>
    jest.requireActual<typeof import("react")>("react").useEffect(effect, [effect]),
}));
jest.mock("@/api/jobs", () => ({ getJobById: jest.fn() }));
jest.mock("@/api/jobReports", () => ({ uploadTaskReport: jest.fn() }));
jest.mock("@/design-system/media/files/pictureFolders", () => ({
  getImagesURIS: jest.fn(),
  clearImages: jest.fn(async () => undefined),
  createImageFolder: jest.fn(async () => undefined),
  deleteImage: jest.fn(async () => undefined),
}));

/**
 * The URI links the parts: addPicture stores it in the entry, and the listing is filtered by it.
 */
const PICTURE = { name: "a.png", original_uri: "file:///documents/tovra-media/a.png", modificationTime: 1 };
/**
 * A completed job answered "No" with a justification lacks only a new picture. Its single task
 * makes page 0 the last page, so onNext leads to the confirmation and not to another page.
 */
const JOB = {
  id: 7,
  status: "Completed",
  tasks: [{ id: 1, title_en: "Paint" }],
  tasks_reports: [{ task_id: 1, task_title_en: "Paint", completed: "No", justification: "Away" }],
};

/**
 * The modals and goBack are made outside the render callback, so each render sees the same mocks
 * and their calls add up.
 */
function openReport() {
  const modal = () => ({ current: { showModal: jest.fn(), closeModal: jest.fn() } });
  const modals = { errorsModal: modal(), confirmModal: modal(), connectionError: modal() };
  const goBack = jest.fn();
  const hook = renderHook(() => useReport(7, goBack, () => undefined, modals));
  return { hook, modals, goBack };
}

beforeEach(async () => {
  // The folder already holds this job's pictures: opening the report keeps them.
  await AsyncStorage.setItem(MEDIA_OWNER_KEY, "7");
  // Set again before each test: clearing mocks drops their calls but not a lasting rejection, such
  // as the one given to getImagesURIS below.
  jest.mocked(getJobById).mockResolvedValue(JOB as never);
  jest.mocked(uploadTaskReport).mockResolvedValue("ok");
  jest.mocked(getImagesURIS).mockResolvedValue([{ ...PICTURE, type: "image/png" }]);
});
afterEach(() => jest.clearAllMocks());

it("a picture folder that cannot be made ready on opening is logged, not left unhandled", async () => {
  // Another owner makes the hook clear the folder on opening, which is the step that is then made
  // to fail.
  await AsyncStorage.setItem(MEDIA_OWNER_KEY, "another job");
  jest.mocked(clearImages).mockRejectedValueOnce(new Error("storage unavailable"));
  const logged = jest.spyOn(console, "error").mockImplementation(() => undefined);
  const { hook } = openReport();
  // The job is loaded by a separate effect, so the entries still appear when the folder fails.
  await waitFor(() => expect(hook.result.current.entries).toHaveLength(1));
  await waitFor(() => expect(logged).toHaveBeenCalledWith("Error preparing the report's pictures:", expect.any(Error)));
  logged.mockRestore();
});

describe("a picture folder that cannot be listed", () => {
  // Both actions list the folder themselves before anything else is decided, so one body serves
  // for the two.
  it.each([
    ["the check of Submit", "onNext"],
    ["the upload", "submit"],
  ] as const)("fails %s: nothing is sent or deleted, the worker is told and stays", async (_step, action) => {
    const logged = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const { hook, modals, goBack } = openReport();
    // Adding a picture changes an existing entry; before the job has loaded there is none, and the
    // picture would be dropped.
    await waitFor(() => expect(hook.result.current.entries).toHaveLength(1));
    act(() => hook.result.current.addPicture(0, PICTURE.original_uri));
    // Rejects from here on, after the report has been opened normally.
    jest.mocked(getImagesURIS).mockRejectedValue(new Error("storage unavailable"));

    // The action is read from the latest result, since each render's functions hold the entries of
    // that render.
    await act(() => hook.result.current[action]());

    expect(modals.connectionError.current.showModal).toHaveBeenCalledTimes(1);
    // An unreadable folder taken for an empty one would show the "at least 1 picture" error here.
    expect(modals.errorsModal.current.showModal).not.toHaveBeenCalled();
    expect(modals.confirmModal.current.showModal).not.toHaveBeenCalled();
    expect(uploadTaskReport).not.toHaveBeenCalled();
    expect(clearImages).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    // The flag is raised only after a successful listing, so this failure cannot leave the screen
    // busy.
    expect(hook.result.current.busy).toBe(false);
    // The picture stays in the entry, so the worker can try again without taking it anew.
    expect(hook.result.current.entries[0].imagesURIS).toEqual([PICTURE.original_uri]);
    expect(logged).toHaveBeenCalledWith("Error listing the report's pictures:", expect.any(Error));
    logged.mockRestore();
  });

  // The counterpart of the failures above: the same steps with a readable folder reach the
  // confirmation, the upload and the way back.
  it("listed again, sends the pictures and only then empties the folder", async () => {
    const { hook, modals, goBack } = openReport();
    await waitFor(() => expect(hook.result.current.entries).toHaveLength(1));
    act(() => hook.result.current.addPicture(0, PICTURE.original_uri));
    await act(() => hook.result.current.onNext());
    expect(modals.confirmModal.current.showModal).toHaveBeenCalledTimes(1);
    // Called directly, as the mocked confirmation has no "Yes" to press; submit lists the folder
    // again and does not reuse the listing of onNext.
    await act(() => hook.result.current.submit());
    expect(jest.mocked(uploadTaskReport).mock.calls[0][0].pictures.map((file) => file.name)).toEqual(["a.png"]);
    expect(clearImages).toHaveBeenCalledWith("tovra-media");
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
