import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import type { Job } from "@/api/types/jobs";
import { AuthContext } from "@/auth/AuthContext";
import { makeAuth } from "@/auth/testing/makeAuth";
import { ThemeProvider } from "@/design-system/theme";
import {
  AcceptedServicesContext,
  INITIAL_ACCEPTED_SERVICES,
  type AcceptedServicesContextValue,
} from "../../home/AcceptedServicesContext";
import { ActiveJobsScreen, activeRowHeight } from "../active-jobs/ActiveJobsScreen";
import { LastJobsScreen } from "../last-jobs/LastJobsScreen";

const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

function renderLists(accepted: Partial<AcceptedServicesContextValue>, first: "LastJobs" | "ActiveJobs") {
  const Stack = createNativeStackNavigator();
  const Details = () => <Text>details</Text>;
  render(
    <SafeAreaProvider>
      <ThemeProvider>
        <AuthContext.Provider value={makeAuth({ user: { id: 1001 } as never })}>
          <AcceptedServicesContext.Provider value={{ ...INITIAL_ACCEPTED_SERVICES, ...accepted }}>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator initialRouteName={first}>
                <Stack.Screen name="LastJobs" component={LastJobsScreen} />
                <Stack.Screen name="ActiveJobs" component={ActiveJobsScreen} />
                <Stack.Screen name="JobDetails" component={Details} />
              </Stack.Navigator>
            </NavigationContainer>
          </AcceptedServicesContext.Provider>
        </AuthContext.Provider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

const pending: Job = {
  id: 9,
  friendly_id: "TV-9",
  status: "Completed",
  task_titles: ["Oven"],
  stopped: "2025-03-10 10:00:00",
};

describe("job lists", () => {
  it("the pending list reloads on every focus and says so when empty", async () => {
    const refreshPendingJobs = jest.fn(async () => undefined);
    renderLists({ refreshPendingJobs }, "LastJobs");
    expect(await screen.findByText("You don't have active jobs")).toBeTruthy();
    expect(refreshPendingJobs).toHaveBeenCalledTimes(1);
    await act(async () => navigation.navigate("JobDetails"));
    await act(async () => navigation.goBack());
    expect(refreshPendingJobs).toHaveBeenCalledTimes(2);
  });

  it("the pending list draws one row per job", async () => {
    renderLists({ pendingJobs: [pending, { ...pending, id: 10, friendly_id: "TV-10" }] }, "LastJobs");
    expect(await screen.findByText("#TV-9")).toBeTruthy();
    expect(screen.getByText("#TV-10")).toBeTruthy();
  });

  it("the active list gives a paused row with a return date more room", async () => {
    const paused: Job = { id: 3, status: "Paused", pause_schedule: "2025-03-12 10:00:00", task_titles: ["Roof"] };
    renderLists({ activeJobs: [paused, { id: 4, status: "In progress", task_titles: ["Tap"] }] }, "ActiveJobs");
    expect(await screen.findByText("Roof")).toBeTruthy();
    expect([paused, { id: 4, status: "Paused" }, { id: 5, status: "In progress" }].map(activeRowHeight)).toEqual([
      150, 120, 120,
    ]);
  });
});
