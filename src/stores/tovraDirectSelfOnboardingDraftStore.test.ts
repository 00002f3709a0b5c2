/*
 * Checks the onboarding draft store in two parts: the operations that edit the draft, and its
 * submission. The API modules are mocked while the draft store and the app settings store are
 * real, so a submission runs through both stores down to the mocked calls. The submission tests
 * look at which calls went out, in what order and with which arguments, and at what remains in the
 * draft. Since both stores are shared by the tests, `beforeEach` puts back the draft, the mocks
 * and the settings.
 */
import { workerCreateBlockedSchedule } from "@/api/availability";
import { workerUpdateProfile } from "@/api/publicProfile";
import { workerUpdateSelectedReviews } from "@/api/publicProfileReviews";
import type { NewBlockedSchedule } from "@/api/types/calendar";
import type { ProfileReview } from "@/api/types/publicProfileReviews";
import { workerUpdateTovraDirectOnboardingStatus } from "@/api/workerAppSettings";
import { useTovraDirectSelfOnboardingDraftStore } from "./tovraDirectSelfOnboardingDraftStore";
import { useWorkerAppSettingsStore } from "./workerAppSettingsStore";

// A factory replaces the whole module, so an export not listed in it is undefined for whatever
// imports it.
jest.mock("@/api/availability", () => ({ workerCreateBlockedSchedule: jest.fn() }));
jest.mock("@/api/publicProfile", () => ({ workerUpdateProfile: jest.fn() }));
jest.mock("@/api/publicProfileReviews", () => ({ workerUpdateSelectedReviews: jest.fn() }));
jest.mock("@/api/workerAppSettings", () => ({
  workerGetAppSettings: jest.fn(),
  workerUpdateTovraDirectOnboardingStatus: jest.fn(),
}));

/**
 * Fetches the current state on each call; a state object held across an action would be out of
 * date.
 */
const store = () => useTovraDirectSelfOnboardingDraftStore.getState();
const updateProfile = jest.mocked(workerUpdateProfile);
const saveReviews = jest.mocked(workerUpdateSelectedReviews);
const createBlocks = jest.mocked(workerCreateBlockedSchedule);
const updateStatus = jest.mocked(workerUpdateTovraDirectOnboardingStatus);

/**
 * The day is pasted after a "0", so only 1 to 9 give a valid date.
 */
const block = (day: number): NewBlockedSchedule => ({
  schedule_type: "personal",
  title: "Blocked",
  description: null,
  start_datetime: `2030-01-0${day}T09:00:00.000Z`,
  end_datetime: `2030-01-0${day}T10:00:00.000Z`,
  all_day: false,
  is_recurring: false,
  recurrence_rule: null,
});
const picture = (uri: string) => ({ uri, name: uri.split("/").pop() ?? "", type: "image/jpeg" as const });
/**
 * The defaults pass the store's quality filter, so a case patches just the field it wants to fail.
 */
const review = (id: string, patch: Partial<ProfileReview> = {}): ProfileReview => ({
  id,
  message: "Very good work",
  client_first_name: "Rui",
  rating: 5,
  ...patch,
});

beforeEach(() => {
  store().reset();
  // Clears recorded calls and also implementations, including unused `Once` answers. The
  // successful defaults below must therefore be set after it.
  jest.resetAllMocks();
  updateProfile.mockResolvedValue({});
  saveReviews.mockResolvedValue({});
  createBlocks.mockResolvedValue("success");
  updateStatus.mockResolvedValue({});
  // Starts from an unfinished onboarding, so that the switch to enabled after a submission is a
  // real change.
  useWorkerAppSettingsStore.setState({ tovraDirectOnboardingStatus: "in_progress", isTovraDirectEnabled: false });
});

describe("draft operations", () => {
  it.each([
    ["keeps a chosen id once, at its first place", () => store().setSelectedReviewIds(["b", "a", "b"]), ["b", "a"]],
    [
      "toggles an id in at the end and out again",
      () => {
        // The selection goes from [a] to [a, c], and then to [c].
        store().setSelectedReviewIds(["a"]);
        store().toggleReviewId("c");
        store().toggleReviewId("a");
      },
      ["c"],
    ],
  ])("%s", (_case, act, ids) => {
    act();
    expect(store().selectedReviewIds).toEqual(ids);
  });

  it("keeps the first picture of a uri, also within one call", () => {
    store().addDraftPortfolioPictures([picture("file:///a.jpg"), picture("file:///b.jpg")]);
    // "a.jpg" is already held, so its renamed copy is dropped and the old name stays. "c.jpg"
    // comes twice in this call and is added once.
    store().addDraftPortfolioPictures([
      { ...picture("file:///a.jpg"), name: "new" },
      picture("file:///c.jpg"),
      picture("file:///c.jpg"),
    ]);
    expect(store().draftPortfolioPictures.map((item) => [item.uri, item.name])).toEqual([
      ["file:///a.jpg", "a.jpg"],
      ["file:///b.jpg", "b.jpg"],
      ["file:///c.jpg", "c.jpg"],
    ]);
    store().removeDraftPortfolioPictureByUri("file:///b.jpg");
    expect(store().draftPortfolioPictures.map((item) => item.uri)).toEqual(["file:///a.jpg", "file:///c.jpg"]);
  });

  it("removes a block by its position", () => {
    // Three blocks are exactly the calendar minimum, so removing one turns the check from true to
    // false.
    [1, 2, 3].forEach((day) => store().addDraftBlockedSchedule(block(day)));
    expect(store().canProceedFromCalendar()).toBe(true);
    store().removeDraftBlockedScheduleAt(1);
    expect(store().draftBlockedSchedules).toEqual([block(1), block(3)]);
    expect(store().canProceedFromCalendar()).toBe(false);
  });

  // The cases sit on the edge of the filter: 4 is kept, 3 is not, and a null rating, an empty
  // message or a null name rules a review out.
  it.each([
    ["rated 4 or 5 with words and a name", [review("1"), review("2", { rating: 4 })], ["1", "2"]],
    ["not rated 3 or unrated", [review("1", { rating: 3 }), review("2", { rating: null })], []],
    ["not without words or a name", [review("1", { message: "" }), review("2", { client_first_name: null })], []],
  ])("keeps reviews %s", (_case, reviews, kept) => {
    store().setWorkerProfileReviews(reviews);
    expect(store().workerProfileReviews?.map((item) => item.id)).toEqual(kept);
  });

  it.each([
    [null, false],
    [2, false],
    [3, true],
  ])("with %s quality reviews enough for the reviews step: %s", (count, enough) => {
    // With null, nothing is loaded and the list stays null, which must count as zero reviews.
    if (count !== null) store().setWorkerProfileReviews(Array.from({ length: count }, (_, at) => review(`r${at}`)));
    expect(store().hasEnoughQualityReviews()).toBe(enough);
  });
});

describe("submitAll", () => {
  it("sends only the profile and the status for an empty draft, then empties the draft", async () => {
    await store().submitAll();
    // Bio 2 is the initial choice. It is sent although nobody picked it, because no bio has been
    // accepted yet.
    expect(updateProfile).toHaveBeenCalledWith({ selected_bio: 2 });
    expect(saveReviews).not.toHaveBeenCalled();
    expect(createBlocks).not.toHaveBeenCalled();
    expect(updateStatus).toHaveBeenCalledWith("completed");
    // Reached through the real settings store, which shows that the submission goes through it and
    // not straight to the API.
    expect(useWorkerAppSettingsStore.getState().isTovraDirectEnabled).toBe(true);
    expect(store().isSubmitting).toBe(false);
  });

  it("sends everything in order", async () => {
    const order: string[] = [];
    // The comma expression records the call and still resolves with the usual answer.
    updateProfile.mockImplementation(async () => (order.push("profile"), {}));
    saveReviews.mockImplementation(async () => order.push("reviews"));
    createBlocks.mockImplementation(async () => (order.push("blocks"), "success"));
    updateStatus.mockImplementation(async () => order.push("status"));
    store().setSelectedBio(3);
    store().setSelectedReviewIds(["a", "b", "c"]);
    store().addDraftBlockedSchedule(block(1));
    store().addDraftBlockedSchedule(block(2));
    store().addDraftPortfolioPictures([picture("file:///a.jpg")]);
    await store().submitAll();
    expect(order).toEqual(["profile", "reviews", "blocks", "status"]);
    // One request carries both the bio and the pictures.
    expect(updateProfile).toHaveBeenCalledWith({ selected_bio: 3, portfolio_pictures: [picture("file:///a.jpg")] });
    expect(createBlocks).toHaveBeenCalledWith([block(1), block(2)]);
    expect(store().draftBlockedSchedules).toEqual([]);
  });

  it("stops at a failed reviews save, keeping the draft and the error", async () => {
    // The profile save before this one succeeds, so the failure falls in the middle of the
    // sequence.
    saveReviews.mockRejectedValue(new Error("API request failed with status 500: boom"));
    store().setSelectedReviewIds(["a"]);
    store().addDraftBlockedSchedule(block(1));
    await expect(store().submitAll()).rejects.toThrow("boom");
    expect(store().submitError).toBe("API request failed with status 500: boom");
    expect(store().isSubmitting).toBe(false);
    // Blocks and status come after the reviews, so neither may have been tried.
    expect(createBlocks).not.toHaveBeenCalled();
    expect(updateStatus).not.toHaveBeenCalled();
    expect(store().draftBlockedSchedules).toEqual([block(1)]);
  });

  it("after a failed status change, a retry sends no picture, review or block again", async () => {
    // Fails once; the retry then gets the resolved default from `beforeEach`.
    updateStatus.mockRejectedValueOnce(new Error("API request failed with status 502: Bad Gateway"));
    store().setSelectedReviewIds(["a"]);
    store().addDraftBlockedSchedule(block(1));
    store().addDraftPortfolioPictures([picture("file:///a.jpg")]);
    await expect(store().submitAll()).rejects.toThrow("502");
    await store().submitAll();
    // One call each over two submissions: the first run had recorded the bio, picture, reviews and
    // block as accepted. Only the status, which failed, is sent twice.
    expect(updateProfile).toHaveBeenCalledTimes(1);
    expect(saveReviews).toHaveBeenCalledTimes(1);
    expect(createBlocks).toHaveBeenCalledTimes(1);
    expect(updateStatus).toHaveBeenCalledTimes(2);
  });

  it("on a retry sends only what changed since the accepted part", async () => {
    saveReviews.mockRejectedValueOnce(new Error("down"));
    store().setSelectedReviewIds(["a"]);
    store().addDraftPortfolioPictures([picture("file:///a.jpg")]);
    await expect(store().submitAll()).rejects.toThrow("down");
    // Added between the two attempts, when "a.jpg" has already been accepted.
    store().addDraftPortfolioPictures([picture("file:///b.jpg")]);
    await store().submitAll();
    // The new picture brings the bio along again, but "a.jpg" is left out. The reviews were
    // refused the first time, so they go out a second time.
    expect(updateProfile).toHaveBeenLastCalledWith({ selected_bio: 2, portfolio_pictures: [picture("file:///b.jpg")] });
    expect(saveReviews).toHaveBeenCalledTimes(2);
  });

  it("reads a thrown non-error as text", async () => {
    updateProfile.mockRejectedValue("offline");
    // `toBe` checks that the thrown value is passed on as it was, not wrapped in an Error.
    await expect(store().submitAll()).rejects.toBe("offline");
    expect(store().submitError).toBe("offline");
  });
});
