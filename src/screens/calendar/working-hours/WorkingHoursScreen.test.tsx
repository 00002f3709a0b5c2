/*
 * Runs the availability screen inside a real navigator with the availability API mocked, to check
 * what saving sends, stores and shows. Home opens the screen on its first effect, so there is a
 * page below to go back to. Each test sets the API's answer before opening the screen, presses
 * save, then looks for Home or the error message and checks whether the worker's week was
 * replaced.
 */
import { NavigationContainer, useNavigation } from "@react-navigation/native";
import { createNativeStackNavigator, type NativeStackNavigationProp } from "@react-navigation/native-stack";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { useEffect } from "react";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import * as availabilityApi from "@/api/availability";
import type { WorkingHoursSchedule } from "@/api/types/calendar";
import { AuthContext } from "@/auth/AuthContext";
import { makeAuth } from "@/auth/testing/makeAuth";
import type { Worker } from "@/auth/types";
import { readWorkingHoursSchedule } from "@/auth/workingHours";
import { ThemeProvider } from "@/design-system/theme";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { BlockedScheduleContext } from "../BlockedScheduleContext";
import { makeBlockedSchedules } from "../testing/makeBlockedSchedules";
import { WorkingHoursScreen } from "./WorkingHoursScreen";

// The whole module is automocked, so a save gets the answer set in the test and no request is
// made.
jest.mock("@/api/availability");
const api = jest.mocked(availabilityApi);

const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * Shared by the tests; the clearing before each one is what makes the "not called" checks
 * meaningful.
 */
const setWorkerWorkingHours = jest.fn();

/**
 * Limits the automatic opening to the first run of Home's effect; without it, a later run would
 * navigate forward again after going back.
 */
let homeVisits = 0;
function Home() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  useEffect(() => {
    homeVisits += 1;
    if (homeVisits === 1) navigation.navigate("WorkingHours");
  }, [navigation]);
  return <Text testID="screen-Home">home</Text>;
}

/**
 * The worker starts with Monday all day and the other days free. It resolves once the screen is
 * drawn, so tests can press at once.
 */
async function openScreen() {
  homeVisits = 0;
  render(
    <SafeAreaProvider>
      <ThemeProvider>
        <AuthContext.Provider
          value={makeAuth({
            user: { id: 1 } as Worker,
            workerWorkingHours: readWorkingHoursSchedule({ monday: "all_day" }),
            setWorkerWorkingHours,
          })}
        >
          <BlockedScheduleContext.Provider value={makeBlockedSchedules()}>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="Home" component={Home} />
                <Stack.Screen name="WorkingHours" component={WorkingHoursScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </BlockedScheduleContext.Provider>
        </AuthContext.Provider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  await screen.findByTestId("screen-WorkingHours");
}

/**
 * The week expected in the request: Monday from the start, Tuesday ticked by the test. Free days
 * are sent as null, not left out.
 */
const week: WorkingHoursSchedule = {
  monday: "all_day",
  tuesday: "all_day",
  wednesday: null,
  thursday: null,
  friday: null,
  saturday: null,
  sunday: null,
};

// Clears recorded calls but not the answers set, so each test sets its own.
beforeEach(() => jest.clearAllMocks());

describe("WorkingHoursScreen saving", () => {
  it("sends the edited week in day order, replaces the worker's week with the saved one and goes back", async () => {
    // The answer has Tuesday as morning while all_day was sent. The difference shows that the
    // stored week comes from the answer and not from the edit.
    api.workerUpdateWorkingHours.mockResolvedValue({ kind: "saved", schedule: { ...week, tuesday: "morning" } });
    await openScreen();
    fireEvent.press(screen.getByTestId("working-day-circle-tuesday"));
    fireEvent.press(screen.getByTestId("working-hours-save"));
    expect(await screen.findByTestId("screen-Home")).toBeTruthy();
    expect(api.workerUpdateWorkingHours).toHaveBeenCalledWith(week);
    // The equality check above ignores key order, so the order is compared separately.
    expect(Object.keys(api.workerUpdateWorkingHours.mock.calls[0]?.[0] ?? {})).toEqual(Object.keys(week));
    expect(setWorkerWorkingHours).toHaveBeenCalledWith(readWorkingHoursSchedule({ ...week, tuesday: "morning" }));
  });

  it("goes back after a 200 with the JSON null, leaving the worker's week as it was", async () => {
    // A null schedule still counts as saved: there is nothing to store, but the screen closes.
    api.workerUpdateWorkingHours.mockResolvedValue({ kind: "saved", schedule: null });
    await openScreen();
    fireEvent.press(screen.getByTestId("working-hours-save"));
    expect(await screen.findByTestId("screen-Home")).toBeTruthy();
    expect(setWorkerWorkingHours).not.toHaveBeenCalled();
  });

  // Both kinds must end the same way: neither is "saved" nor "no-token", so they share the error
  // branch.
  it.each([
    ["a refusal", { kind: "refused", status: 500 } as const],
    ["no network or an unreadable answer", { kind: "failed" } as const],
  ])("stays with the server-error message after %s", async (_name, result) => {
    api.workerUpdateWorkingHours.mockResolvedValue(result);
    await openScreen();
    fireEvent.press(screen.getByTestId("working-hours-save"));
    expect(await screen.findByText("We're having some problems!")).toBeTruthy();
    // The error is shown over the screen, which stays open with the edited week.
    expect(screen.getByTestId("screen-WorkingHours")).toBeTruthy();
    expect(setWorkerWorkingHours).not.toHaveBeenCalled();
  });
});
