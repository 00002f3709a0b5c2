/*
 * Checks the starting choice of favourite reviews twice: first by calling loadReviewChoice and
 * looking at what it returns and leaves in storage, then through the rendered screen with presses,
 * toasts and navigation. The API is mocked, while the loader, the hook and the key names run as
 * they are. Each test begins with empty storage apart from the worker id, and with a server that
 * lists REVIEWS and accepts saves, so a test states only what differs from that.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { getWorkerProfileReviews, workerUpdateSelectedReviews } from "@/api/publicProfileReviews";
import type { ProfileReview } from "@/api/types/publicProfileReviews";
import { systemBack } from "@/design-system/overlays/full-page/testing";
import { renderEditScreen } from "../testing/renderEditScreen";
import { loadReviewChoice } from "./loadReviewChoice";
import { PartnerEditDirectReviewsScreen } from "./PartnerEditDirectReviewsScreen";
import { getStorageKeys } from "./reviewStorageKeys";

jest.mock("@/api/publicProfileReviews", () => ({
  getWorkerProfileReviews: jest.fn(),
  workerUpdateSelectedReviews: jest.fn(),
}));
const listReviews = jest.mocked(getWorkerProfileReviews);
const saveReviews = jest.mocked(workerUpdateSelectedReviews);

/**
 * Padding keeps the dates in ISO form, which Date.parse reads reliably: day(3) gives "2026-12-03".
 */
const day = (n: number) => `2026-12-${String(n).padStart(2, "0")}`;
// Fifteen valid reviews, review n written on day n (so 15 is the newest), and two that cannot be shown.
const REVIEWS: ProfileReview[] = [
  ...Array.from({ length: 15 }, (_, at) => ({
    id: `r${at + 1}`,
    message: `Review ${at + 1}`,
    client_first_name: "Rui",
    city: "Porto",
    country: "Portugal",
    rating: 5,
    date: day(at + 1),
  })),
  { id: "no-words", message: "", client_first_name: "Ana", rating: 5, date: day(20), is_selected: true },
  { id: "no-name", message: "Fine", client_first_name: null, rating: 5, date: day(21) },
];
/**
 * Days 15 down to 6. The two reviews that cannot be shown are dated 20 and 21, so they would lead
 * this list if they were not filtered out.
 */
const NEWEST_TEN = ["r15", "r14", "r13", "r12", "r11", "r10", "r9", "r8", "r7", "r6"];
/**
 * Built from the same id that beforeEach stores as worker_id; the two must stay equal.
 */
const keys = getStorageKeys("38000");

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem("worker_id", "38000");
  // The reset also drops unused one-time answers and the call count, so the toHaveBeenCalledTimes
  // checks start from zero.
  listReviews.mockReset().mockResolvedValue(REVIEWS);
  saveReviews.mockReset().mockResolvedValue({});
});

describe("loadReviewChoice", () => {
  it("starts a first visit with the ten newest valid reviews, written as the draft", async () => {
    const choice = await loadReviewChoice();
    expect(choice?.reviews).toHaveLength(15);
    expect(choice?.selection).toEqual(NEWEST_TEN);
    // The review without words is marked is_selected, yet it does not count as a server favourite;
    // if it did, draftMode would be false here.
    expect(choice?.draftMode).toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem(keys.draftKey)) ?? "null")).toEqual(NEWEST_TEN);
  });

  // The first case ends empty instead of falling back to the ten newest: a readable draft is
  // obeyed even when none of its ids is left. The second keeps r2 before r1, the draft's order,
  // where newest first would also give r2 before r1.
  it.each([
    ["ids of reviews no longer listed", JSON.stringify(["gone-1", "gone-2"]), []],
    ["its listed ids in its own order", JSON.stringify(["r2", "gone", "r1"]), ["r2", "r1"]],
  ])("a draft of %s gives just those", async (_case, draft, selection) => {
    await AsyncStorage.setItem(keys.draftKey, draft);
    expect((await loadReviewChoice())?.selection).toEqual(selection);
  });

  it("a draft of another form is removed and the default used", async () => {
    // Valid JSON but not an array of strings, so it is treated like unreadable text.
    await AsyncStorage.setItem(keys.draftKey, JSON.stringify({ ids: ["r1"] }));
    expect((await loadReviewChoice())?.selection).toEqual(NEWEST_TEN);
  });

  it("follows the server's favourites and drops the draft, even never saved here", async () => {
    await AsyncStorage.setItem(keys.draftKey, JSON.stringify(["r1"]));
    listReviews.mockResolvedValue(
      REVIEWS.map((review) => ({ ...review, is_selected: ["r3", "r9"].includes(review.id) })),
    );
    const choice = await loadReviewChoice();
    // The order is the one the server listed, not newest first, which would put r9 ahead of r3.
    expect(choice?.selection).toEqual(["r3", "r9"]);
    expect(choice?.draftMode).toBe(false);
    expect(await AsyncStorage.getItem(keys.draftKey)).toBeNull();
    // The mark is written without a save on this device, so if the favourites are later emptied
    // elsewhere, the next visit starts from nothing and not from the ten newest.
    expect(await AsyncStorage.getItem(keys.savedOnceKey)).toBe("1");
  });

  it("after a first save with no favourite left, starts from nothing", async () => {
    await AsyncStorage.setItem(keys.savedOnceKey, "1");
    expect((await loadReviewChoice())?.selection).toEqual([]);
  });

  it('without a stored worker id uses the keys of "default"', async () => {
    await AsyncStorage.removeItem("worker_id");
    await loadReviewChoice();
    // The key is spelled out here, so the test also fails if the stored name changes and existing
    // drafts would be lost.
    expect(await AsyncStorage.getItem("partner_edit_direct_reviews_draft_ids_default")).not.toBeNull();
  });

  it("a failed request is no choice at all, not an empty one", async () => {
    listReviews.mockRejectedValue(new Error("API request failed with status 500: "));
    expect(await loadReviewChoice()).toBeNull();
  });
});

describe("PartnerEditDirectReviewsScreen", () => {
  it("counts 10 of 15, refuses an eleventh with the toast, and saves the choice", async () => {
    renderEditScreen("PartnerEditDirectReviews", PartnerEditDirectReviewsScreen as never);
    expect(await screen.findByTestId("edit-reviews-count")).toHaveTextContent("10 / 15");
    // r1 is the oldest and so outside the ten chosen, which makes this press the eleventh choice.
    fireEvent.press(screen.getByTestId("edit-review-r1-check"));
    expect(screen.getByTestId("edit-reviews-toast")).toHaveTextContent(new RegExp("Remove reviews to add more."));
    fireEvent.press(screen.getByTestId("edit-review-r15-check"));
    expect(screen.getByTestId("edit-reviews-count")).toHaveTextContent("9 / 15");
    // The screen does not wait for its draft write, so storage has to be polled.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem(keys.draftKey)) ?? "[]")).toHaveLength(9));
    await act(async () => fireEvent.press(screen.getByTestId("edit-reviews-confirm")));
    // Without r15 the rest keep their order, r14 to r6.
    expect(saveReviews).toHaveBeenCalledWith(NEWEST_TEN.slice(1));
    expect(await screen.findByTestId("probe-Home")).toBeTruthy();
    expect(await AsyncStorage.getItem(keys.savedOnceKey)).toBe("1");
    expect(await AsyncStorage.getItem(keys.draftKey)).toBeNull();
  });

  it("a failed save stays with the error toast", async () => {
    saveReviews.mockRejectedValue(new Error("down"));
    renderEditScreen("PartnerEditDirectReviews", PartnerEditDirectReviewsScreen as never);
    await screen.findByTestId("edit-reviews-count");
    await act(async () => fireEvent.press(screen.getByTestId("edit-reviews-confirm")));
    expect(screen.getByTestId("edit-reviews-toast")).toHaveTextContent(
      new RegExp("Something went wrong. Please try again."),
    );
    // The mark is written only after the server accepts, so a refused save leaves none.
    expect(await AsyncStorage.getItem(keys.savedOnceKey)).toBeNull();
  });

  it("goes back by itself when there is no review to choose", async () => {
    listReviews.mockResolvedValue([]);
    renderEditScreen("PartnerEditDirectReviews", PartnerEditDirectReviewsScreen as never);
    expect(await screen.findByTestId("probe-Home")).toBeTruthy();
  });

  describe("when the reviews cannot be read", () => {
    // Only the first read fails; later ones fall back to the REVIEWS answer set by the outer
    // beforeEach, which runs first.
    beforeEach(() => listReviews.mockRejectedValueOnce(new Error("API request failed with status 500: ")));

    it("says so instead of leaving, and its retry reads them again", async () => {
      renderEditScreen("PartnerEditDirectReviews", PartnerEditDirectReviewsScreen as never);
      expect(await screen.findByTestId("full-page")).toHaveTextContent(/Something went wrong\. Please try again\./);
      fireEvent.press(screen.getByTestId("full-page-main"));
      expect(await screen.findByTestId("edit-reviews-count")).toHaveTextContent("10 / 15");
      expect(listReviews).toHaveBeenCalledTimes(2);
    });

    it("told once, closed by the system back, the screen reads them again itself", async () => {
      // A second one-time failure is queued, so reads one and two fail and the third succeeds.
      listReviews.mockRejectedValueOnce(new Error("API request failed with status 500: "));
      renderEditScreen("PartnerEditDirectReviews", PartnerEditDirectReviewsScreen as never);
      expect(await screen.findByTestId("full-page")).toBeTruthy();
      await systemBack();
      fireEvent.press(await screen.findByTestId("edit-reviews-load-failure-retry"));
      // The notice of the first failure stays up during the retry, so the call count is what
      // proves that a second read took place.
      await waitFor(() => expect(listReviews).toHaveBeenCalledTimes(2));
      expect(await screen.findByTestId("edit-reviews-load-failure")).toBeTruthy();
      // The full page tells of a failure once; the second one shows only in the screen's own
      // notice.
      expect(screen.queryByTestId("full-page")).toBeNull();
      fireEvent.press(screen.getByTestId("edit-reviews-load-failure-retry"));
      expect(await screen.findByTestId("edit-reviews-count")).toHaveTextContent("10 / 15");
      expect(screen.queryByTestId("edit-reviews-load-failure")).toBeNull();
    });

    it("its go-back leaves the screen", async () => {
      renderEditScreen("PartnerEditDirectReviews", PartnerEditDirectReviewsScreen as never);
      fireEvent.press(await screen.findByTestId("full-page-dismiss"));
      await waitFor(() => expect(screen.queryByTestId("screen-PartnerEditDirectReviews")).toBeNull());
      expect(screen.getByTestId("probe-Home")).toBeTruthy();
      // Leaving must not start another read.
      expect(listReviews).toHaveBeenCalledTimes(1);
    });
  });
});
