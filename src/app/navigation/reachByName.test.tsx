import { NavigationContainer } from "@react-navigation/native";
import { act, render, screen } from "@testing-library/react-native";

import { AuthContext, type AuthContextValue } from "@/auth/AuthContext";
import { makeAuth } from "@/auth/testing/makeAuth";
import { ThemeProvider } from "@/design-system/theme";
import { navigateIfRegistered, navigationRef } from "@/frame/navigation/navigationRef";
import { INITIAL_SETTINGS_CONTEXT, SettingsContext } from "@/frame/settings/SettingsContext";
import { BlockedScheduleContext } from "@/screens/calendar/BlockedScheduleContext";
import { makeBlockedSchedules } from "@/screens/calendar/testing/makeBlockedSchedules";
import type { AnyRouteName } from "@/frame/navigation/routes";
import { mainRoutes } from "./mainRoutes";
// The main stack loads on demand; here it is in up front, as for a returning worker, so that its modules'
// one-time warnings (the drawer's) come before the walks and not inside them.
import "./MainStack";
import { Router } from "./Router";
import { loginRoutes, waitingRoutes } from "./signUpRoutes";

// Home's own loads are not what these routing tests are about: it draws as a stand-in screen here.
jest.mock("@/screens/home/HomeScreen", () => ({
  HomeScreen: jest.requireActual("../testing/NotBuiltYetScreen").NotBuiltYetScreen,
}));
jest.mock("@/screens/home/HomeScreenNavigationBar", () => ({ HomeScreenNavigationBar: () => null }));
// Nor are the chat screens' sessions with the chat service.
jest.mock("@/screens/conversations/inbox/InboxScreen", () => ({
  InboxScreen: jest.requireActual("../testing/NotBuiltYetScreen").NotBuiltYetScreen,
}));
jest.mock("@/screens/conversations/support/SupportChatScreen", () => ({
  SupportChatScreen: jest.requireActual("../testing/NotBuiltYetScreen").NotBuiltYetScreen,
}));
jest.mock("@/screens/conversations/worker-chat/WorkerChatScreen", () => ({
  WorkerChatScreen: jest.requireActual("../testing/NotBuiltYetScreen").NotBuiltYetScreen,
}));
// The job details report the position as they open; the device's location is not what these tests are about.
jest.mock("@/frame/location/handleLocations", () => ({ handleLocations: async () => undefined }));
// No job is read here: the job details keep their spinner instead of leaving for a job that is gone.
// The lists that tell a failed read with the error page answer empty, as without a login token they fail.
jest.mock("@/api/jobs", () => ({
  ...jest.requireActual("@/api/jobs"),
  readJobById: async () => ({ kind: "unanswered" }),
  getLaundryNextJourneySlotJobs: async () => ({ laundry_date_slot: null, jobs: [] }),
  getAnyLaundryJobsSummary: async () => ({ jobs: [] }),
}));
jest.mock("@/api/directCalendar", () => ({
  workerGetEventsForDirectCalendar: async () => ({ scheduled_jobs: [], blocked_schedules: [], reserved_slots: [] }),
}));
jest.mock("@/api/workerSelection", () => ({
  ...jest.requireActual("@/api/workerSelection"),
  getCompanyWorkers: async () => [],
}));
// The active list is asked without a login token and, with no server here, would open its error page.
jest.mock("@/api/jobListReads", () => ({
  ...jest.requireActual("@/api/jobListReads"),
  readActiveJobs: async () => ({ kind: "list", rows: [] }),
  readProposedJobs: async () => ({ kind: "list", rows: [] }),
}));

// Nor the journey under way, which without a login token fails on purpose (and logs it).
jest.mock("@/api/laundry", () => ({
  ...jest.requireActual("@/api/laundry"),
  workerGetActiveJourneyJobSummary: async () => ({ jobs: [] }),
}));

// The camera asks for its permission as it opens; here the answer is yes.
jest.mock("@/platform/camera", () => ({
  ...jest.requireActual("@/platform/camera"),
  getCameraPermission: async () => "granted",
}));

// The favourite reviews leave at once when there is none to choose; here there is one.
jest.mock("@/api/publicProfileReviews", () => ({
  getWorkerProfileReviews: async () => [{ id: "1", message: "Good", client_first_name: "Rui", rating: 5 }],
  workerUpdateSelectedReviews: async () => ({}),
}));

// Nor the profile the public-profile form reads, nor step two's service zones: without a server
// either read fails, and its error page would lie over the route.
jest.mock("@/api/publicProfile", () => ({
  ...jest.requireActual("@/api/publicProfile"),
  getWorkerTovraDirectProfile: async () => ({}),
}));
jest.mock("@/api/settings", () => ({
  ...jest.requireActual("@/api/settings"),
  getRegionsAndCities: async () => ({}),
}));

// A route that holds a stack of its own shows that stack's first screen once it is in.
const FIRST_INNER: Record<string, string> = { TovraDirectSelfOnboarding: "TovraDirectSelfOnboardingIntroduction" };

// The task catalogue has come, empty: one that has not is read again by the preferences, and without a
// server that read fails and its error page would lie over the route.
const SETTINGS = { ...INITIAL_SETTINGS_CONTEXT, availableTasksLoaded: true };

function mount(auth: Partial<AuthContextValue>) {
  render(
    <AuthContext.Provider value={makeAuth({ ...auth })}>
      <SettingsContext.Provider value={SETTINGS}>
        <ThemeProvider>
          <BlockedScheduleContext.Provider value={makeBlockedSchedules()}>
            <NavigationContainer ref={navigationRef}>
              <Router />
            </NavigationContainer>
          </BlockedScheduleContext.Provider>
        </ThemeProvider>
      </SettingsContext.Provider>
    </AuthContext.Provider>,
  );
}

const routeNames = (routes: { name: string }[]) => routes.map((route) => route.name);

describe("every route of the table can be reached by name", () => {
  it.each<[string, Partial<AuthContextValue>, string[]]>([
    ["main", { user: { id: 1 } }, routeNames(mainRoutes)],
    ["login", {}, routeNames(loginRoutes)],
    ["second-step", { waitingForSecondStep: true }, routeNames(waitingRoutes)],
    ["third-step", { user: { id: 1 }, waitingForThirdStep: true }, routeNames(waitingRoutes)],
    ["thanks", { thanksForYourInterest: true }, ["ThanksForYourInterest"]],
  ])(
    "in the %s stack",
    async (_case, auth, names) => {
      // The camera logs the device it opens as a warning, and nothing else may warn.
      const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
      mount(auth);
      await screen.findAllByTestId(/^screen-/);
      for (const name of names) {
        // Each screen's own start-up work (the camera asks for its permission) settles inside act.
        await act(async () => {
          // An offer with no time left closes at once: the reply screen is opened with some.
          expect(navigateIfRegistered(name as AnyRouteName, { jobId: 1, uri: "x", link: "", timeLeft: 30 })).toBe(true);
        });
        const current = navigationRef.getCurrentRoute() as { name: string } | undefined;
        expect([name, FIRST_INNER[name]]).toContain(current?.name);
        // Back to the start, so each route opens from the stack's first screen and not over a modal.
        if (navigationRef.canGoBack()) await act(async () => navigationRef.goBack());
      }
      const warnings = warn.mock.calls.map(([line]) => String(line));
      expect(warnings.filter((line) => !line.startsWith("Camera device: "))).toEqual([]);
      expect(warnings.length > 0).toBe(names.includes("Camera"));
      warn.mockRestore();
      // Every route of the stack opens in turn: the main stack's walk takes seconds alone, and several
      // times that on a busy machine with nothing cached yet.
    },
    120_000,
  );
});
