/*
 * Tests the sending of a report task by task, and when the shared picture folder is emptied. The
 * network call and the folder functions are mocked, while the module that tracks the folder's
 * owner runs for real on AsyncStorage. Its effect is therefore seen through the mocked
 * clearImages.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { uploadTaskReport } from "@/api/jobReports";
import { clearImages } from "@/design-system/media/files/pictureFolders";
import { prepareMediaFolder } from "../pictures/mediaFolderOwner";
import type { ReportEntry } from "./reportEntries";
import { uploadReport } from "./uploadReport";

jest.mock("@/api/jobReports", () => ({ uploadTaskReport: jest.fn() }));
jest.mock("@/design-system/media/files/pictureFolders", () => ({
  clearImages: jest.fn(async () => undefined),
  createImageFolder: jest.fn(async () => undefined),
}));

const upload = jest.mocked(uploadTaskReport);
/**
 * A complete "No" entry; uploadReport itself does not check entries, so the values only have to be
 * well formed.
 */
const entry = (task_id: number, imagesURIS: string[] = []): ReportEntry => ({
  task_title: `Task ${task_id}`,
  task_id,
  completed: "No",
  justification: "x",
  deleteMode: false,
  pastImages: [],
  imagesURIS,
  selectedImagesURIS: [],
  materials: [],
});
const FILE = { name: "a.png", original_uri: "file:///m/a.png", modificationTime: 1, type: "image/png" as const };

// Clearing keeps the resolving body of clearImages and drops its calls. The upload is reset
// instead, so that no queued outcome leaks into the next test.
beforeEach(() => {
  jest.mocked(clearImages).mockClear();
  upload.mockReset();
});

describe("uploadReport", () => {
  it("stops at task 2 of 3 answering 500: task 1 sent, 3 not, folder kept", async () => {
    // Only two outcomes are queued, as the loop must return at the second and never ask for a
    // third.
    upload.mockResolvedValueOnce("ok").mockResolvedValueOnce("refused");
    await expect(uploadReport(7, [entry(1, [FILE.original_uri]), entry(2), entry(3)], [FILE])).resolves.toBe("refused");
    expect(upload.mock.calls.map(([report]) => report.task_id)).toEqual([1, 2]);
    // The entry holds just a URI; the upload gets the whole file record that the listing has for
    // it.
    expect(upload.mock.calls[0][0].pictures).toEqual([FILE]);
    expect(clearImages).not.toHaveBeenCalled();
  });

  // Three entries and an empty listing: a report without pictures still empties the folder.
  it("empties the folder once every task was taken", async () => {
    upload.mockResolvedValue("ok");
    await expect(uploadReport(7, [entry(1), entry(2), entry(3)], [])).resolves.toBe("ok");
    expect(upload).toHaveBeenCalledTimes(3);
    expect(clearImages).toHaveBeenCalledWith("tovra-media");
  });

  // No answer is handled like a refusal: the loop ends at task 1, and the pictures stay for
  // another try.
  it("ends at an upload without answer, keeping the folder", async () => {
    upload.mockResolvedValueOnce("no-answer");
    await expect(uploadReport(7, [entry(1), entry(2)], [])).resolves.toBe("no-answer");
    expect(upload).toHaveBeenCalledTimes(1);
    expect(clearImages).not.toHaveBeenCalled();
  });
});

describe("the picture folder's owner", () => {
  // The owner is kept in storage, so one left by an earlier test would change which job counts as
  // new.
  beforeEach(() => AsyncStorage.clear());

  it("another job's screen starts empty; the same job keeps its pictures", async () => {
    await prepareMediaFolder(5);
    // The first call only makes job 5 the owner; its own clearing must not count in the check that
    // follows.
    jest.mocked(clearImages).mockClear();
    await prepareMediaFolder(5);
    expect(clearImages).not.toHaveBeenCalled();
    await prepareMediaFolder(6);
    expect(clearImages).toHaveBeenCalledWith("tovra-media");
  });
});
