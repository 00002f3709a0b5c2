import { render, screen, waitFor } from "@testing-library/react-native";

import { fakeFetch, json, restoreFakes, text, type FetchCall } from "@/api/testing/fakeFetch";
import { i18n } from "@/i18n";
import { resetSecureStore } from "@/platform/testing/secureStore";
import App from "./App";

// Home's own loads are not what these routing tests are about: it draws as a stand-in screen here.
jest.mock("@/screens/home/HomeScreen", () => ({
  HomeScreen: jest.requireActual("./testing/NotBuiltYetScreen").NotBuiltYetScreen,
}));
jest.mock("@/screens/home/HomeScreenNavigationBar", () => ({ HomeScreenNavigationBar: () => null }));

// The component pages of the browser tests are not part of this check.
jest.mock("./harness/HarnessRoot", () => ({ HarnessRoot: () => null, harnessPageName: () => null }));
jest.mock("@/platform/nativeSplash", () => jest.requireActual("@/platform/nativeSplash.web"));
jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en", languageTag: "en-GB" }] }));

type Answer = { status: number; body: unknown };
let answers: Record<string, Answer> = {};
const answerFor = ({ url }: FetchCall) => {
  const path = url.replace(/^https?:\/\/[^/]+/, "").split("?")[0];
  const answer = answers[path] ?? { status: 404, body: {} };
  return typeof answer.body === "string" ? text(answer.status, answer.body) : json(answer.status, answer.body);
};

afterEach(restoreFakes);

let fetched: ReturnType<typeof fakeFetch>;

beforeEach(() => {
  resetSecureStore();
  fetched = fakeFetch(answerFor);
  answers = {
    "/api/worker_app_options": { status: 200, body: { call_type: "" } },
    "/api/worker_get_source_controls": { status: 200, body: [] },
    "/api/global_app_settings": { status: 200, body: { country_codes: ["+351"] } },
    "/api/worker_preference_tasks": { status: 200, body: [] },
    "/api/worker_get_performance_indicators": { status: 200, body: {} },
    "/api/worker_jwt_token": { status: 200, body: { access_token: "a", refresh_token: "r", expires_in: 3600 } },
    "/api/worker_get_blocked_schedules": { status: 200, body: [] },
    "/api/worker_get_blocked_schedule_periods": { status: 200, body: [] },
    // The main stack's job lists mount with the worker known, so they ask for the completed jobs at once.
    "/api/worker_completed_jobs": { status: 200, body: [] },
  };
});

describe("App", () => {
  it("starts on the login stack's GetStarted when nobody is logged in", async () => {
    answers["/api/worker_is_logged_in"] = { status: 404, body: {} };
    render(<App />);
    expect(await screen.findByTestId("screen-GetStarted")).toBeTruthy();
    expect(screen.getByTestId("app-title")).toHaveTextContent("Find jobs and manage your earnings");
  });

  it("asks for the global settings at start-up and again when GetStarted first shows", async () => {
    fetched.calls.length = 0;
    answers["/api/worker_is_logged_in"] = { status: 404, body: {} };
    render(<App />);
    expect(await screen.findByTestId("screen-GetStarted")).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId("get-started-button")).toBeEnabled());
    const paths = fetched.calls.map(({ url }) => url.replace(/^https?:\/\/[^/]+/, ""));
    expect(paths.filter((path) => path === "/api/global_app_settings")).toHaveLength(2);
  });

  it("restores a stored session onto Home in the worker's language", async () => {
    answers["/api/worker_is_logged_in"] = {
      status: 200,
      body: { id: 7, locale: "pt", expo_push_token: "tok", first_name: "Ana" },
    };
    render(<App />);
    expect(await screen.findByTestId("screen-Home")).toBeTruthy();
    expect(i18n.locale).toBe("pt");
    expect(screen.getAllByTestId("not-built-yet-locale")[0]).toHaveTextContent("pt");
  });

  it("shows the region screen after a 403 login check", async () => {
    answers["/api/worker_is_logged_in"] = { status: 403, body: "" };
    render(<App />);
    expect(await screen.findByTestId("screen-RegionNotAvailable")).toBeTruthy();
  });
});
