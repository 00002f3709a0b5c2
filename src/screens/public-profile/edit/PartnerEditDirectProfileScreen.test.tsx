/*
 * Covers the edit screen from its two pure helpers up to the rendered form. The helper tests pin
 * down what an update contains and which language a bio row uses. The screen tests replace the two
 * API calls with mocks, then follow loading, failing, retrying and saving through test ids, with
 * the Home probe as the sign that the screen was left.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { getWorkerTovraDirectProfile, workerUpdateProfile } from "@/api/publicProfile";
import type { TovraDirectProfile } from "@/api/types/publicProfile";
import { systemBack } from "@/design-system/overlays/full-page/testing";
import { changeLanguage } from "@/i18n";
import { renderEditScreen } from "../testing/renderEditScreen";
import { buildBioOptions } from "./buildBioOptions";
import { PartnerEditDirectProfileScreen } from "./PartnerEditDirectProfileScreen";
import { profileUpdateOf } from "./profileUpdateOf";

// Both calls are mocked, so the screen runs its real hook and helpers while each test decides how
// the reads and updates end.
jest.mock("@/api/publicProfile", () => ({ getWorkerTovraDirectProfile: jest.fn(), workerUpdateProfile: jest.fn() }));
const readProfile = jest.mocked(getWorkerTovraDirectProfile);
const updateProfile = jest.mocked(workerUpdateProfile);

const loaded = ["38101", "38102", "38103", "38104", "38105"];
/**
 * Two kinds of rail item: one already on the server, with a web address, and one picked on the
 * phone, with a file address. The update builder tells them apart by id prefix and address.
 */
const server = (id: string) => ({ id, uri: `https://pictures.example/${id}.jpg`, source: "gallery" as const });
const added = (id: string) => ({ id, uri: `file:///pictures/${id}.png`, source: "gallery" as const });

describe("profileUpdateOf", () => {
  it("sends the two removed ids in load order and the one new picture", () => {
    // Of the five loaded ids, 38101, 38103 and 38105 are still in the list, so 38102 and 38104
    // count as removed. The new picture's file name and type come from its address.
    const images = [server("38101"), server("38103"), server("38105"), added("img-1-2")];
    expect(profileUpdateOf("2", loaded, images)).toEqual({
      selected_bio: 2,
      deleted_portfolio_picture_ids: ["38102", "38104"],
      portfolio_pictures: [{ uri: "file:///pictures/img-1-2.png", name: "img-1-2.png", type: "image/png" }],
    });
  });

  it("sends nothing for a picture added and removed again, nor for a new one not on the phone", () => {
    // All loaded ids are still present, so nothing is deleted; the img- item has a web address
    // instead of a local one, so it is not uploaded either. Only the bio remains.
    const images = [...loaded.map(server), { ...added("img-3-4"), uri: "https://elsewhere.example/x.jpg" }];
    expect(profileUpdateOf("1", loaded, images)).toEqual({ selected_bio: 1 });
  });
});

describe("buildBioOptions", () => {
  // The language is shared by the whole test file, so a test that changes it must not leak into
  // the next.
  afterEach(async () => {
    await changeLanguage("en");
  });

  it("falls back to English for a missing text, keeps an empty one", async () => {
    await changeLanguage("pt");
    const profile: TovraDirectProfile = {
      bio_description_1_pt: "Olá",
      bio_description_2_en: "Second",
      bio_description_3_pt: "",
      bio_description_3_en: "Third",
    };
    // Row 1 has a Portuguese text and row 2 only an English one. Row 3 has an empty Portuguese
    // text, which is not a missing one, so "Third" is not used.
    expect(buildBioOptions(profile).map((option) => option.label)).toEqual(["Olá", "Second", ""]);
  });
});

describe("PartnerEditDirectProfileScreen", () => {
  beforeEach(() => {
    // A reset also drops queued one-time answers, which would otherwise reach the next test.
    readProfile.mockReset();
    updateProfile.mockReset().mockResolvedValue({});
  });

  it("keeps Confirm off after a failed load, so the stored bio is never replaced", async () => {
    readProfile.mockRejectedValue(new Error("API request failed with status 500: "));
    renderEditScreen("PartnerEditDirectProfile", PartnerEditDirectProfileScreen as never);
    // Confirm is docked outside the loading branch, so it can be found whether or not the form has
    // loaded.
    const confirm = await screen.findByTestId("edit-profile-confirm");
    expect(screen.queryByTestId("edit-profile-bio-1")).toBeNull();
    await act(async () => fireEvent.press(confirm));
    expect(updateProfile).not.toHaveBeenCalled();
  });

  it("says a failed load with the generic error page, whose retry loads the form", async () => {
    readProfile.mockRejectedValueOnce(new Error("API request failed with status 500: "));
    // The one-time rejection is used up first; later reads get this profile, so the retry
    // succeeds.
    readProfile.mockResolvedValue({ selected_bio: 2, bio_description_2_en: "Two" });
    renderEditScreen("PartnerEditDirectProfile", PartnerEditDirectProfileScreen as never);
    expect(await screen.findByTestId("full-page")).toHaveTextContent(/Something went wrong\. Please try again\./);
    fireEvent.press(screen.getByTestId("full-page-main"));
    expect(await screen.findByTestId("edit-profile-bio-2")).toBeChecked();
    expect(readProfile).toHaveBeenCalledTimes(2);
  });

  it("tells a load that keeps failing once; closed by the system back, the form reads it again itself", async () => {
    const failed = new Error("API request failed with status 500: ");
    // Two queued failures and then a success: the first opens the full page, the second shows only
    // the notice in the form, the third fills the form.
    readProfile.mockRejectedValueOnce(failed).mockRejectedValueOnce(failed);
    readProfile.mockResolvedValue({ selected_bio: 2, bio_description_2_en: "Two" });
    renderEditScreen("PartnerEditDirectProfile", PartnerEditDirectProfileScreen as never);
    expect(await screen.findByTestId("full-page")).toBeTruthy();
    await systemBack();
    fireEvent.press(await screen.findByTestId("edit-profile-load-failure-retry"));
    // Waiting for the second read first makes sure that the notice found next belongs to that
    // failure and not to the first.
    await waitFor(() => expect(readProfile).toHaveBeenCalledTimes(2));
    expect(await screen.findByTestId("edit-profile-load-failure")).toBeTruthy();
    expect(screen.queryByTestId("full-page")).toBeNull();
    fireEvent.press(screen.getByTestId("edit-profile-load-failure-retry"));
    expect(await screen.findByTestId("edit-profile-bio-2")).toBeChecked();
    expect(screen.queryByTestId("edit-profile-load-failure")).toBeNull();
  });

  it("the failed load's go-back leaves the screen", async () => {
    readProfile.mockRejectedValue(new Error("API request failed with status 500: "));
    renderEditScreen("PartnerEditDirectProfile", PartnerEditDirectProfileScreen as never);
    fireEvent.press(await screen.findByTestId("full-page-dismiss"));
    // Leaving is asynchronous, so the test waits until the screen is gone before it looks for
    // Home.
    await waitFor(() => expect(screen.queryByTestId("screen-PartnerEditDirectProfile")).toBeNull());
    expect(screen.getByTestId("probe-Home")).toBeTruthy();
  });

  it("sends the chosen bio and goes back", async () => {
    readProfile.mockResolvedValue({
      selected_bio: 1,
      bio_description_1_en: "One",
      bio_description_2_en: "Two",
      bio_description_3_en: "Three",
      portfolio_pictures: [{ id: "38101", url: "https://pictures.example/38101.jpg" }],
    });
    renderEditScreen("PartnerEditDirectProfile", PartnerEditDirectProfileScreen as never);
    fireEvent.press(await screen.findByTestId("edit-profile-bio-3"));
    await act(async () => fireEvent.press(screen.getByTestId("edit-profile-confirm")));
    // The loaded picture was left alone, so the update has no picture keys: neither a deletion nor
    // an upload.
    expect(updateProfile).toHaveBeenCalledWith({ selected_bio: 3 });
    expect(await screen.findByTestId("probe-Home")).toBeTruthy();
  });

  it("a failed save stays with every change", async () => {
    readProfile.mockResolvedValue({ selected_bio: 2, bio_description_2_en: "Two" });
    updateProfile.mockRejectedValue(new Error("down"));
    renderEditScreen("PartnerEditDirectProfile", PartnerEditDirectProfileScreen as never);
    // Row 2 is already selected; the update still carries selected_bio, because the bio is sent
    // with every save.
    fireEvent.press(await screen.findByTestId("edit-profile-bio-2"));
    await act(async () => fireEvent.press(screen.getByTestId("edit-profile-confirm")));
    expect(updateProfile).toHaveBeenCalledWith({ selected_bio: 2 });
    // The selection is still there and Home is not, so the worker can press Confirm again.
    expect(screen.getByTestId("edit-profile-bio-2")).toBeChecked();
    expect(screen.queryByTestId("probe-Home")).toBeNull();
  });
});
