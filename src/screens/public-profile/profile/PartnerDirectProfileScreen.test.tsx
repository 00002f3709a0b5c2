/*
 * Renders the public profile screen in a navigation stack with the read and update calls mocked.
 * The tests follow a load from focus to banner or error view, then drive the upload rail to see
 * which lists cause an update, when the profile is read again and what a failure leaves on the
 * screen.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { getWorkerTovraDirectProfile, workerUpdateProfile } from "@/api/publicProfile";
import type { TovraDirectProfile } from "@/api/types/publicProfile";
import ImageUploadRail from "@/design-system/media/upload/ImageUploadRail";
import { renderInStack } from "../testing/renderInStack";
import { PartnerDirectProfileScreen } from "./PartnerDirectProfileScreen";

jest.mock("@/api/publicProfile", () => ({ getWorkerTovraDirectProfile: jest.fn(), workerUpdateProfile: jest.fn() }));

const read = getWorkerTovraDirectProfile as jest.MockedFunction<typeof getWorkerTovraDirectProfile>;
const update = workerUpdateProfile as jest.MockedFunction<typeof workerUpdateProfile>;
/**
 * The empty portfolio matters: with no pictures the screen mounts the upload rail that the upload
 * tests drive.
 */
const PROFILE: TovraDirectProfile = {
  first_name: "Marta",
  last_name: "Lopes",
  rating: "4.80",
  number_of_jobs: 37,
  follower_count: 12,
  portfolio_pictures: [],
  worker_public_profile_url: "https://direct.tovra.example/p/marta",
};
const PICK = { id: "img-1-2", uri: "file:///cache/pick.png", source: "gallery" as const, isLoading: false };

/**
 * An empty async act lets the resolved mocks and the state updates that follow them finish before
 * the next check.
 */
const settle = () => act(async () => undefined);
const open = async () => {
  const refresh = jest.fn(async () => undefined);
  const navigation = renderInStack("PartnerDirectProfile", PartnerDirectProfileScreen, undefined, refresh);
  await settle();
  return { navigation, refresh };
};
/**
 * Hands the list straight to the mounted rail's callback, so no image picker is needed.
 */
const railChange = (images: (typeof PICK)[]) =>
  act(async () => screen.UNSAFE_getByType(ImageUploadRail).props.onImagesChange(images));

beforeEach(() => {
  read.mockReset();
  update.mockReset();
});

it("loads on every focus, with the home lists, and shows the banner", async () => {
  read.mockResolvedValue(PROFILE);
  const { navigation, refresh } = await open();
  expect(screen.getByTestId("profile-banner")).toHaveTextContent(/Marta Lopes/);
  expect(refresh).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId("direct-profile-edit"));
  await settle();
  // Going back gives the profile focus a second time, which accounts for the second read and the
  // second refresh.
  act(() => navigation.current?.goBack());
  await settle();
  expect(read).toHaveBeenCalledTimes(2);
  expect(refresh).toHaveBeenCalledTimes(2);
});

// The first case is a read that succeeds with the last name missing, so an error view does not
// need a rejected call. In the second, the words "not a worker" select the special message.
it.each([
  [
    "an answer without both names",
    () => read.mockResolvedValueOnce({ first_name: "Marta" }),
    "We couldn't load your profile. Please try again.",
  ],
  [
    "a non-worker",
    () => read.mockRejectedValueOnce(new Error("Authenticated user is not a worker.")),
    "User not found as a professional.",
  ],
  [
    "a lost connection",
    () => read.mockRejectedValueOnce(new TypeError("Network request failed")),
    "We couldn't load your profile. Please try again.",
  ],
])("%s gives the error view, and retry loads again", async (_case, fail, message) => {
  fail();
  // The failure queued by fail() is used before this default, so the first load fails and the
  // retry succeeds.
  read.mockResolvedValue(PROFILE);
  await open();
  expect(screen.getByText(message)).toBeTruthy();
  fireEvent.press(screen.getByTestId("direct-profile-retry"));
  await settle();
  expect(screen.getByTestId("profile-banner")).toBeTruthy();
});

it("uploads a first picture alone and reloads the profile", async () => {
  read
    .mockResolvedValueOnce(PROFILE)
    .mockResolvedValue({ ...PROFILE, portfolio_pictures: [{ id: "37100", url: "https://x.example/1.png" }] });
  update.mockResolvedValue({});
  await open();
  await railChange([PICK]);
  // The name and the type are both derived from the end of the file address.
  expect(update).toHaveBeenCalledWith({ portfolio_pictures: [{ uri: PICK.uri, name: "pick.png", type: "image/png" }] });
  expect(read).toHaveBeenCalledTimes(2);
  // The update answered with an empty object, so the picture shown must come from the second read.
  expect(screen.getByTestId("portfolio-picture-rail")).toBeTruthy();
});

it("says a failed upload failed and drops the unsaved pictures", async () => {
  read.mockResolvedValue(PROFILE);
  update.mockRejectedValue(new Error("API request failed with status 500: "));
  await open();
  await railChange([PICK]);
  expect(screen.getByText("Something went wrong. Please try again.")).toBeTruthy();
  expect(screen.getByTestId("portfolio-upload-rail")).toBeTruthy();
  expect(screen.queryByTestId("portfolio-picture-0")).toBeNull();
  // A failed upload does not trigger a reload; the count stays at the first load.
  expect(read).toHaveBeenCalledTimes(1);
});

it("sends nothing for a list without new local pictures", async () => {
  read.mockResolvedValue(PROFILE);
  await open();
  // This item has neither a new picture's id nor a local address, so there is nothing to upload.
  await railChange([{ ...PICK, id: "37001", uri: "https://x.example/1.png" }]);
  expect(update).not.toHaveBeenCalled();
});
