import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { workerCreateBlockedSchedule } from "@/api/availability";
import { getWorkerTovraDirectProfile, workerUpdateProfile } from "@/api/publicProfile";
import type { NewBlockedSchedule } from "@/api/types/calendar";
import { getWorkerProfileReviews } from "@/api/publicProfileReviews";
import { workerGenerateAiPicture, workerRecordIntroDismissal } from "@/api/selfOnboarding";
import type { ProfileReview } from "@/api/types/publicProfileReviews";
import { workerUpdateTovraDirectOnboardingStatus } from "@/api/workerAppSettings";
import { AuthContext } from "@/auth/AuthContext";
import type { Worker } from "@/auth/types";
import { makeAuth } from "@/auth/testing/makeAuth";
import { sendMixPanelEvent } from "@/frame/analytics";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { renderWithProviders } from "@/frame/testing/renderWithProviders";
import { copyText } from "@/platform/clipboard";
import { useWorkerAppSettingsStore } from "@/stores/workerAppSettingsStore";
import { BlockedScheduleContext } from "@/screens/calendar/BlockedScheduleContext";
import { makeBlockedSchedules } from "@/screens/calendar/testing/makeBlockedSchedules";
import { useTovraDirectSelfOnboardingDraftStore } from "@/stores/tovraDirectSelfOnboardingDraftStore";
import { tovraDirectSelfOnboardingRoutes, TovraDirectSelfOnboardingStack } from "./TovraDirectSelfOnboardingStack";

jest.mock("@/api/publicProfile", () => ({ getWorkerTovraDirectProfile: jest.fn(), workerUpdateProfile: jest.fn() }));
jest.mock("@/api/publicProfileReviews", () => ({
  getWorkerProfileReviews: jest.fn(),
  workerUpdateSelectedReviews: jest.fn(),
}));
jest.mock("@/api/selfOnboarding", () => ({
  workerGenerateAiPicture: jest.fn(),
  workerRecordIntroDismissal: jest.fn(),
}));
jest.mock("@/api/workerAppSettings", () => ({
  workerGetAppSettings: jest.fn(),
  workerUpdateTovraDirectOnboardingStatus: jest.fn(),
}));
jest.mock("@/frame/analytics", () => ({ sendMixPanelEvent: jest.fn() }));
jest.mock("@/api/availability", () => ({ workerCreateBlockedSchedule: jest.fn() }));
jest.mock("@/platform/clipboard", () => ({ copyText: jest.fn() }));

const updateStatus = jest.mocked(workerUpdateTovraDirectOnboardingStatus);
const listReviews = jest.mocked(getWorkerProfileReviews);
const generatePicture = jest.mocked(workerGenerateAiPicture);
const recordDismissal = jest.mocked(workerRecordIntroDismissal);
const events = () => jest.mocked(sendMixPanelEvent).mock.calls.map(([name]) => name);

const Stack = createNativeStackNavigator<MainStackParamList>();
const WORKER = { id: 38000, first_name: "Inês", profile_picture_url: "https://pictures.example/own.png" } as Worker;
const refreshBlocks = jest.fn(async () => undefined);
const block = (minutesFromNow: number): NewBlockedSchedule => ({
  schedule_type: "personal",
  title: "Blocked",
  description: null,
  start_datetime: new Date(Date.now() + minutesFromNow * 60_000).toISOString(),
  end_datetime: new Date(Date.now() + (minutesFromNow + 60) * 60_000).toISOString(),
  all_day: false,
  is_recurring: false,
  recurrence_rule: null,
});
const draft = () => useTovraDirectSelfOnboardingDraftStore.getState();
const quality = (id: string): ProfileReview => ({ id, message: "Lovely work", client_first_name: "Rui", rating: 5 });

function renderFlow(setUser = jest.fn(), screenName?: string) {
  function Home({ navigation }: { navigation: { navigate: (name: "TovraDirectSelfOnboarding") => void } }) {
    return (
      <Text
        testID="probe-Home"
        onPress={() =>
          (navigation.navigate as (name: string, params?: object) => void)(
            "TovraDirectSelfOnboarding",
            screenName ? { screen: screenName } : undefined,
          )
        }
      >
        home
      </Text>
    );
  }
  renderWithProviders(
    <AuthContext.Provider value={makeAuth({ user: WORKER, setUser })}>
      <BlockedScheduleContext.Provider value={makeBlockedSchedules({ refreshBlockedSchedules: refreshBlocks })}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
          <Stack.Screen name="Home" component={Home as never} />
          <Stack.Screen name="TovraDirectSelfOnboarding" component={TovraDirectSelfOnboardingStack} />
        </Stack.Navigator>
      </BlockedScheduleContext.Provider>
    </AuthContext.Provider>,
  );
  fireEvent.press(screen.getByTestId("probe-Home"));
  return setUser;
}

beforeEach(() => {
  useTovraDirectSelfOnboardingDraftStore.getState().reset();
  jest.mocked(sendMixPanelEvent).mockClear();
  updateStatus.mockReset().mockResolvedValue({});
  listReviews.mockReset().mockResolvedValue([]);
  generatePicture.mockReset().mockResolvedValue({ profile_picture: " https://pictures.example/own.png " });
  recordDismissal.mockReset().mockResolvedValue(undefined);
  jest.mocked(getWorkerTovraDirectProfile).mockReset().mockResolvedValue({ bio_description_1_en: "One" });
});

it("registers the eight steps in order, the calendar under its own name", () => {
  expect(tovraDirectSelfOnboardingRoutes.map((route) => route.name)).toEqual([
    "TovraDirectSelfOnboardingIntroduction",
    "TovraDirectSelfOnboardingStepOneProfilePicture",
    "TovraDirectSelfOnboardingStepTwoProfileDescription",
    "TovraDirectSelfOnboardingStepThreeReviews",
    "TovraDirectSelfOnboardingStepFourCalendar",
    "TovraDirectOnboardingDirectCalendar",
    "TovraDirectSelfOnboardingStepFivePortfolio",
    "TovraDirectSelfOnboardingProfileReady",
  ]);
});

it("two quick taps on Get started open step 1 once, also when the status change fails", async () => {
  const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  updateStatus.mockRejectedValue(new Error("API request failed with status 500: "));
  const setUser = renderFlow();
  const start = await screen.findByTestId("tovra-direct-get-started");
  await act(async () => {
    fireEvent.press(start);
    fireEvent.press(start);
  });
  expect(await screen.findAllByTestId("screen-TovraDirectSelfOnboardingStepOneProfilePicture")).toHaveLength(1);
  expect(updateStatus).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledWith("Failed to update Tovra Direct onboarding status", expect.any(Error));
  // The generated picture is the worker's own once trimmed: the record is left alone.
  expect(generatePicture).toHaveBeenCalledTimes(1);
  expect(setUser).not.toHaveBeenCalled();
  expect(events()).toEqual(expect.arrayContaining(["signup_td_screen_viewed", "photo_td_screen_viewed"]));
  warn.mockRestore();
});

it("without quality reviews step 2 leads to the calendar step, counted 3 of 4", async () => {
  renderFlow();
  fireEvent.press(await screen.findByTestId("tovra-direct-get-started"));
  expect(await screen.findByText("1 of 4")).toBeTruthy();
  fireEvent.press(screen.getByTestId("tovra-direct-step-confirm"));
  fireEvent.press(await screen.findByTestId("tovra-direct-bio-1"));
  expect(useTovraDirectSelfOnboardingDraftStore.getState().selectedBio).toBe(1);
  fireEvent.press(screen.getAllByTestId("tovra-direct-step-confirm").at(-1)!);
  expect(await screen.findByTestId("screen-TovraDirectSelfOnboardingStepFourCalendar")).toBeTruthy();
  expect(screen.getAllByText("3 of 4").length).toBeGreaterThan(0);
});

it("step 2 tries a failed profile read twice, then offers the help desk and keeps Confirm off", async () => {
  jest.mocked(getWorkerTovraDirectProfile).mockRejectedValue(new Error("Unexpected error building the profile."));
  renderFlow(jest.fn(), "TovraDirectSelfOnboardingStepTwoProfileDescription");
  expect(await screen.findByTestId("tovra-direct-bios-error")).toBeTruthy();
  expect(getWorkerTovraDirectProfile).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId("tovra-direct-step-confirm")).toBeDisabled();
});

it("with quality reviews step 3 preselects the five best and shows them first", async () => {
  listReviews.mockResolvedValue(Array.from({ length: 12 }, (_, at) => quality(`r${at}`)));
  renderFlow();
  fireEvent.press(await screen.findByTestId("tovra-direct-get-started"));
  expect(await screen.findByText("1 of 5")).toBeTruthy();
  fireEvent.press(screen.getByTestId("tovra-direct-step-confirm"));
  await screen.findByTestId("tovra-direct-bio-1");
  fireEvent.press(screen.getAllByTestId("tovra-direct-step-confirm").at(-1)!);
  expect(await screen.findByTestId("tovra-direct-reviews-counter")).toHaveTextContent("5 reviews selected");
  expect(useTovraDirectSelfOnboardingDraftStore.getState().selectedReviewIds).toEqual(["r0", "r1", "r2", "r3", "r4"]);
  fireEvent.press(screen.getByTestId("tovra-direct-review-r0"));
  fireEvent.press(screen.getByTestId("tovra-direct-review-r1"));
  fireEvent.press(screen.getByTestId("tovra-direct-review-r2"));
  expect(screen.getByTestId("tovra-direct-reviews-counter")).toHaveTextContent(/2 reviews selected \(minimum 3\)/);
});

it("Do it later records the dismissal and leaves the flow with the draft emptied", async () => {
  useTovraDirectSelfOnboardingDraftStore.getState().setSelectedReviewIds(["r1"]);
  renderFlow();
  fireEvent.press(await screen.findByTestId("tovra-direct-do-it-later"));
  expect(await screen.findByTestId("probe-Home")).toBeTruthy();
  expect(recordDismissal).toHaveBeenCalledTimes(1);
  expect(updateStatus).not.toHaveBeenCalled();
  expect(useTovraDirectSelfOnboardingDraftStore.getState().selectedReviewIds).toEqual([]);
  expect(events()).toContain("signup_td_do_it_later_button_clicked");
});

describe("step 5", () => {
  const picture = {
    uri: "file:///pictures/work.png",
    name: "self_onboarding_portfolio_1_work.png",
    type: "image/png" as const,
  };

  beforeEach(() => {
    jest.mocked(workerUpdateProfile).mockReset().mockResolvedValue({});
    jest.mocked(workerCreateBlockedSchedule).mockReset().mockResolvedValue("success");
    refreshBlocks.mockClear();
  });

  it("with a block that has started opens the dialog; Update drops it and leads back to the calendar step", async () => {
    [block(-5), block(60), block(120)].forEach((item) => draft().addDraftBlockedSchedule(item));
    renderFlow(jest.fn(), "TovraDirectSelfOnboardingStepFivePortfolio");
    fireEvent.press(await screen.findByTestId("tovra-direct-portfolio-later"));
    fireEvent.press(await screen.findByTestId("tovra-direct-invalid-blocks-dialog-primary"));
    expect(await screen.findByTestId("screen-TovraDirectSelfOnboardingStepFourCalendar")).toBeTruthy();
    expect(draft().draftBlockedSchedules).toHaveLength(2);
    expect(workerUpdateProfile).not.toHaveBeenCalled();
  });

  it("shows the draft's pictures, and a failed Do it later keeps them for a later Confirm", async () => {
    [block(60), block(120), block(180)].forEach((item) => draft().addDraftBlockedSchedule(item));
    draft().addDraftPortfolioPictures([picture]);
    jest
      .mocked(workerCreateBlockedSchedule)
      .mockRejectedValueOnce(new Error("Failed to create blocked schedule. Status: 500"));
    renderFlow(jest.fn(), "TovraDirectSelfOnboardingStepFivePortfolio");
    expect(await screen.findByTestId("tovra-direct-portfolio-rail-image-0")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId("tovra-direct-portfolio-later")));
    expect(workerUpdateProfile).toHaveBeenLastCalledWith({ selected_bio: 2 });
    expect(await screen.findByTestId("tovra-direct-portfolio-toast")).toHaveTextContent(/Please try again later\./);
    expect(jest.mocked(sendMixPanelEvent)).toHaveBeenCalledWith("live_td_self_onboarding_submit_error", WORKER, {
      error_message: "Failed to create blocked schedule. Status: 500",
    });
    expect(draft().submitError).toBeNull();
    expect(draft().draftPortfolioPictures.map((item) => item.uri)).toEqual([picture.uri]);

    await act(async () => fireEvent.press(screen.getByTestId("tovra-direct-portfolio-confirm")));
    await waitFor(() => expect(screen.getByTestId("screen-TovraDirectSelfOnboardingProfileReady")).toBeTruthy());
    expect(
      jest
        .mocked(workerUpdateProfile)
        .mock.calls.at(-1)?.[0]
        .portfolio_pictures?.map((item) => item.uri),
    ).toEqual([picture.uri]);
    expect(workerCreateBlockedSchedule).toHaveBeenCalledTimes(2);
    expect(refreshBlocks).toHaveBeenCalledTimes(1);
  });
});

describe("the dont-setup dialog", () => {
  it.each([
    ["leaves once the server knows", true],
    ["keeps the worker on the introduction when the change fails", false],
  ])("Don't set up %s", async (_case, saved) => {
    if (!saved) updateStatus.mockRejectedValue(new Error("API request failed with status 500: "));
    renderFlow();
    fireEvent.press(await screen.findByTestId("tovra-direct-dont-show-again"));
    fireEvent.press(await screen.findByTestId("tovra-direct-dont-setup-dialog-dismiss"));
    await waitFor(() => expect(updateStatus).toHaveBeenCalledWith("dismissed"));
    // The dialog's slide-out and what follows it end inside the test.
    await waitFor(() => expect(screen.queryByTestId("tovra-direct-dont-setup-dialog-dismiss")).toBeNull());
    if (saved) expect(await screen.findByTestId("probe-Home")).toBeTruthy();
    else expect(screen.getByTestId("screen-TovraDirectSelfOnboardingIntroduction")).toBeTruthy();
    expect(events()).toEqual(
      expect.arrayContaining(["signup_td_don't_show_again_button_clicked", "signup_td_don't_setup_button_clicked"]),
    );
  });
});

describe("profile ready", () => {
  beforeEach(() => {
    jest.mocked(copyText).mockReset().mockResolvedValue(undefined);
  });

  it("shows the link without its scheme and copies it with the share mark", async () => {
    useWorkerAppSettingsStore.setState({ public_profile_url: "https://direct.tovra.example/p/38000?lang=en" });
    renderFlow(jest.fn(), "TovraDirectSelfOnboardingProfileReady");
    const link = await screen.findByTestId("tovra-direct-profile-link");
    expect(link).toHaveTextContent(/^Your profile linkdirect\.tovra\.example\/p\/38000\?lang=en/);
    await act(async () => fireEvent.press(link));
    expect(copyText).toHaveBeenCalledWith("https://direct.tovra.example/p/38000?lang=en&ref=worker_share");
    await waitFor(() => expect(screen.getByTestId("tovra-direct-ready-toast")).toHaveTextContent(/Link copied/));
    jest.mocked(copyText).mockRejectedValue(new Error("denied"));
    await act(async () => fireEvent.press(link));
    await waitFor(() =>
      expect(screen.getByTestId("tovra-direct-ready-toast")).toHaveTextContent(/Failed to copy link/),
    );
  });

  it("without a link shows no link box", async () => {
    useWorkerAppSettingsStore.setState({ public_profile_url: null });
    renderFlow(jest.fn(), "TovraDirectSelfOnboardingProfileReady");
    expect(await screen.findByTestId("tovra-direct-view-profile")).toBeTruthy();
    expect(screen.queryByTestId("tovra-direct-profile-link")).toBeNull();
  });
});
