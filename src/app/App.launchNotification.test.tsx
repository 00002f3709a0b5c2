import { act, render, screen, waitFor } from "@testing-library/react-native";
import { AppState } from "react-native";

import { fakeFetch, json, restoreFakes, type FetchCall } from "@/api/testing/fakeFetch";
import { navigationRef } from "@/frame/navigation/navigationRef";
import { notificationsTwin } from "@/platform/notificationsSdk.web";
import { resetSecureStore } from "@/platform/testing/secureStore";
import App from "./App";

// The main stack's file arrives when the test lets it, as it does over the network on the web.
jest.mock("./navigation/loadMainStack", () => {
  const { lazyScreen } = jest.requireActual("./navigation/lazyScreen");
  let releaseMainStack: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (releaseMainStack = resolve));
  const LazyMainStack = lazyScreen(() => arrived.then(() => jest.requireActual("./navigation/MainStack")), "MainStack");
  return { LazyMainStack, loadMainStack: () => LazyMainStack.preload(), releaseMainStack: () => releaseMainStack() };
});
const { releaseMainStack } = jest.requireMock<{ releaseMainStack: () => void }>("./navigation/loadMainStack");
jest.mock("@/screens/home/HomeScreen", () => ({
  HomeScreen: jest.requireActual("./testing/NotBuiltYetScreen").NotBuiltYetScreen,
}));
jest.mock("@/screens/home/HomeScreenNavigationBar", () => ({ HomeScreenNavigationBar: () => null }));
jest.mock("./harness/HarnessRoot", () => ({ HarnessRoot: () => null, harnessPageName: () => null }));
jest.mock("@/platform/nativeSplash", () => jest.requireActual("@/platform/nativeSplash.web"));
jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en", languageTag: "en-GB" }] }));

const answers: Record<string, unknown> = {
  "/api/worker_is_logged_in": { id: 7, locale: "en", first_name: "Ana" },
  "/api/worker_app_options": { call_type: "" },
  "/api/worker_get_source_controls": [],
  "/api/global_app_settings": { country_codes: ["+351"] },
  "/api/worker_preference_tasks": [],
  "/api/worker_jwt_token": { access_token: "a", refresh_token: "r", expires_in: 3600 },
  "/api/worker_get_performance_indicators": {},
  "/api/worker_get_blocked_schedules": [],
  "/api/worker_get_blocked_schedule_periods": [],
  "/api/worker_completed_jobs": [],
};
// The job's own load stays on its way: the details screen keeps showing its spinner.
const pending = new Promise<Response>(() => undefined);
const answerFor = ({ url }: FetchCall) => {
  const path = url.replace(/^https?:\/\/[^/]+/, "").split("?")[0];
  if (path === "/api/worker_get_job_by_id/77") return pending as unknown as Response;
  return path in answers ? json(200, answers[path]) : json(404, {});
};

beforeEach(() => {
  // The app is in the foreground, as after a tap on a notification.
  Object.defineProperty(AppState, "currentState", { value: "active", configurable: true, writable: true });
  resetSecureStore();
  fakeFetch(answerFor);
});
afterEach(() => {
  restoreFakes();
  jest.restoreAllMocks();
});

it("opens the job of a notification tapped at launch, though the main stack comes after the container", async () => {
  notificationsTwin.setLaunchNotification({ data: { redirect: "JobDetails", param: "77" } });
  render(<App />);
  // The container and its root stack are up while the main stack's file is still on its way.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "MainStack" });
  await act(async () => releaseMainStack());
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "JobDetails", params: { jobId: "77" } }),
  );
  expect(await screen.findAllByTestId("screen-JobDetails")).toHaveLength(1);
});
