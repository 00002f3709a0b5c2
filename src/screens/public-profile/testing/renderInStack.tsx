/*
 * Renders one screen in a real navigator with theme, auth and accepted-services contexts around
 * it. The other listed routes are filled by a plain component that prints its route name, so a
 * test can see where the screen navigated. The returned ref gives the test access to the
 * navigation container.
 */
import { NavigationContainer, type NavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { render } from "@testing-library/react-native";
import { createRef, type ComponentType } from "react";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { AuthContext } from "@/auth/AuthContext";
import { makeAuth } from "@/auth/testing/makeAuth";
import type { Worker } from "@/auth/types";
import { ThemeProvider } from "@/design-system/theme";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { AcceptedServicesContext, INITIAL_ACCEPTED_SERVICES } from "../../home/AcceptedServicesContext";

const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * Leaving for the inbox, for example, shows an element with the test ID "screen-Inbox".
 */
const Other = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`}>{route.name}</Text>;
/**
 * A route the tested screen navigates to must be listed here, unless it is the tested route
 * itself.
 */
const OTHERS = [
  "Home",
  "JobDetails",
  "Inbox",
  "PartnerEditDirectProfile",
  "DirectCalendar",
  "FullImagePreview",
] as const;

/**
 * Exported so that tests can compare against the same worker the auth context holds.
 */
export const TEST_WORKER = { id: 37000, first_name: "Marta", last_name: "Lopes", rating: 4.8 } as Worker;

/** One screen of the public profile in a main stack with stand-ins for the routes it leaves for. */
export function renderInStack<K extends keyof MainStackParamList>(
  name: K,
  component: ComponentType,
  params?: MainStackParamList[K],
  refreshHomeScreenJobs: () => Promise<void> = async () => undefined,
) {
  const navigation = createRef<NavigationContainerRef<MainStackParamList>>();
  // The tested screen is the initial route, so it starts with nothing below it. Its name is
  // filtered out of the other routes because a navigator does not accept the same name twice. The
  // refresh callback is spread over the initial context value, which lets a test pass a mock and
  // watch for calls.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ThemeProvider>
        <AuthContext.Provider value={makeAuth({ user: TEST_WORKER })}>
          <AcceptedServicesContext.Provider value={{ ...INITIAL_ACCEPTED_SERVICES, refreshHomeScreenJobs }}>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
                <Stack.Screen name={name} component={component} initialParams={params as never} />
                {OTHERS.filter((other) => other !== name).map((other) => (
                  <Stack.Screen key={other} name={other} component={Other} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </AcceptedServicesContext.Provider>
        </AuthContext.Provider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  // The ref is returned rather than its current value, so a test reads the container's state at
  // the moment it asks.
  return navigation;
}
