/*
 * Renders the real details screen in a native stack and follows the share-profile banner through
 * closing, refocusing and reporting. Job reads and share reports are mocked, so each test decides
 * what the screen learns and when. Renders, moves and reports start async work, which has to
 * settle in act before the result is queried. A closed banner returns on focus, but it is gone
 * once the job, read again, says the profile was shared.
 */
import { NavigationContainer, type NavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { readJobById } from "@/api/jobs";
import { workerShareProfileFromJob } from "@/api/publicProfile";
import type { Job } from "@/api/types/jobs";
import { AuthContext } from "@/auth/AuthContext";
import { makeAuth } from "@/auth/testing/makeAuth";
import type { Worker } from "@/auth/types";
import { ThemeProvider } from "@/design-system/theme";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { JobDetailsScreen } from "./JobDetailsScreen";

// Replaces the whole module, so the screen's job can come only from what a test gives readJobById.
jest.mock("@/api/jobs", () => ({ readJobById: jest.fn() }));
jest.mock("@/api/publicProfile", () => ({ workerShareProfileFromJob: jest.fn() }));
jest.mock("@/frame/analytics", () => ({ sendMixPanelEvent: jest.fn() }));
// Permission is granted and location work does nothing, so neither needs a device.
jest.mock("@/frame/location/locationPermission", () => ({ requestLocationPermission: jest.fn(async () => true) }));
jest.mock("@/frame/location/handleLocations", () => ({ handleLocations: jest.fn(async () => undefined) }));

const read = readJobById as jest.MockedFunction<typeof readJobById>;
const report = workerShareProfileFromJob as jest.MockedFunction<typeof workerShareProfileFromJob>;
const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * One plain screen serves the other routes, which only need to take focus.
 */
const Other = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`}>{route.name}</Text>;
/**
 * Not yet shared at the start; the second test changes the shared flag and the methods used, which
 * ends the banner.
 */
const JOB: Job = {
  id: 37010,
  friendly_id: "TV-37010",
  status: "In progress",
  worker: { first_name: "Marta" },
  is_tovra_direct_enabled: true,
  worker_shared_profile: false,
  client_notifications_enabled: true,
  client_sms_enabled: false,
  worker_public_profile_url: "https://direct.tovra.example/p/marta",
  worker_shared_profile_methods_used: [],
};

function renderDetails() {
  const navigation = createRef<NavigationContainerRef<MainStackParamList>>();
  // Fixed metrics let SafeAreaProvider render its children at once instead of waiting for a native
  // measurement.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ThemeProvider>
        <AuthContext.Provider value={makeAuth({ user: { id: 37000, role: "Standard" } as Worker })}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName="JobDetails">
              <Stack.Screen name="JobDetails" component={JobDetailsScreen} initialParams={{ jobId: 37010 }} />
              <Stack.Screen name="Faq" component={Other} />
              <Stack.Screen name="Home" component={Other} />
            </Stack.Navigator>
          </NavigationContainer>
        </AuthContext.Provider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  return navigation;
}

/**
 * An empty async act lets pending promises and the state updates they cause finish.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  // Unlike a clear, a reset also drops implementations and queued one-time answers.
  read.mockReset();
  report.mockReset();
});

it("a closed banner comes back when the details regain focus", async () => {
  read.mockResolvedValue({ kind: "job", job: JOB });
  const navigation = renderDetails();
  await settle();
  fireEvent.press(screen.getByTestId("share-profile-banner-close"));
  expect(screen.queryByTestId("share-profile-banner")).toBeNull();
  // The stack keeps the details mounted below Faq, so the banner's return comes from focus, not
  // from a new mount.
  act(() => navigation.current?.navigate("Faq"));
  await settle();
  act(() => navigation.current?.goBack());
  await settle();
  expect(screen.getByTestId("share-profile-banner")).toBeTruthy();
});

it("a refused report fails in the modal; an accepted one reads the job again and disables its button", async () => {
  read.mockResolvedValue({ kind: "job", job: JOB });
  const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
  renderDetails();
  await settle();
  fireEvent.press(screen.getByTestId("share-profile-banner-share"));
  const send = () => act(async () => fireEvent.press(screen.getByTestId("share-profile-send-notification")));

  // A refusal is a resolved answer with ok false; the screen turns it into a logged Error and a
  // message.
  report.mockResolvedValueOnce({ ok: false, status: 500 });
  await send();
  expect(screen.getByText("Failed to share profile. Please try again.")).toBeTruthy();
  expect(error).toHaveBeenCalledWith("Share profile notification error:", expect.any(Error));

  report.mockResolvedValueOnce({ ok: true, status: 200 });
  const shared = { ...JOB, worker_shared_profile: true, worker_shared_profile_methods_used: ["notification"] };
  // Set before the second send, because the accepted report triggers the read.
  read.mockResolvedValue({ kind: "job", job: shared });
  // Counted here since opening the screen has already read the job; exactly one more read is
  // expected.
  const reads = read.mock.calls.length;
  await send();
  expect(report).toHaveBeenLastCalledWith(37010, "notification");
  expect(read.mock.calls.length).toBe(reads + 1);
  expect(screen.getByText("Notification sent to client")).toBeTruthy();
  expect(screen.getByTestId("share-profile-send-notification").props.accessibilityState?.disabled).toBe(true);
  // The job now says the profile was shared: no banner any more.
  expect(screen.queryByTestId("share-profile-banner")).toBeNull();
  error.mockRestore();
});
