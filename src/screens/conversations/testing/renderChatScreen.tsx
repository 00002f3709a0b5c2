/*
 * Test helper that mounts one chat screen inside a real navigation container, theme and safe area,
 * with context values a test can vary. The stack starts with Home below the screen, so going back
 * has somewhere to land. The other routes a chat can open are registered too, so a test can see
 * where a press led and with which params.
 */
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { render } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { AuthContext } from "@/auth/AuthContext";
import { makeAuth } from "@/auth/testing/makeAuth";
import type { Worker } from "@/auth/types";
import { FullPageModalScreen } from "@/design-system/overlays/full-page/FullPageModalScreen";
import { ThemeProvider } from "@/design-system/theme/ThemeProvider";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { INITIAL_SETTINGS_CONTEXT, SettingsContext } from "@/frame/settings/SettingsContext";
import {
  AcceptedServicesContext,
  INITIAL_ACCEPTED_SERVICES,
  type AcceptedServicesContextValue,
} from "../../home/AcceptedServicesContext";

/**
 * One ref for the whole module: each render attaches its own container to it, and tests use it to
 * navigate from outside the components.
 */
export const chatNavigation = createNavigationContainerRef<MainStackParamList>();

/**
 * Prints the route's params as JSON, or null when there are none, so a test can compare them as
 * text.
 */
function Target({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface ChatScreenSetup<Name extends keyof MainStackParamList> {
  name: Name;
  /**
   * Typed with never so that a screen with any props type is accepted; it is cast back where the
   * stack registers it.
   */
  component: ComponentType<never>;
  params?: MainStackParamList[Name];
  /**
   * Left out, a default worker is signed in; an explicit null is passed on as it is, for a test
   * without a worker.
   */
  user?: Worker | null;
  accepted?: Partial<AcceptedServicesContextValue>;
  callType?: string;
}

/** A chat screen above Home in a main stack, with the contexts it reads; other routes draw as their name. */
export function renderChatScreen<Name extends keyof MainStackParamList>(setup: ChatScreenSetup<Name>) {
  // Made anew for each render, so no navigator is shared between tests.
  const Stack = createNativeStackNavigator<MainStackParamList>();
  const settings = {
    ...INITIAL_SETTINGS_CONTEXT,
    appSettings: { ...INITIAL_SETTINGS_CONTEXT.appSettings, call_type: setup.callType ?? "" },
  };
  // WorkerChat is added as a stand-by route only when it is not the screen under test, because a
  // navigator refuses two screens with the same name.
  return render(
    <SafeAreaProvider>
      <ThemeProvider>
        <AuthContext.Provider
          value={makeAuth({ user: setup.user === undefined ? { id: 1001, first_name: "Ana" } : setup.user })}
        >
          <SettingsContext.Provider value={settings}>
            <AcceptedServicesContext.Provider value={{ ...INITIAL_ACCEPTED_SERVICES, ...setup.accepted }}>
              <NavigationContainer
                ref={chatNavigation}
                initialState={{ routes: [{ name: "Home" }, { name: setup.name, params: setup.params as object }] }}
              >
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Home" component={Target} />
                  <Stack.Screen name={setup.name} component={setup.component as ComponentType<object>} />
                  <Stack.Screen name="FullPageModal" component={FullPageModalScreen} />
                  <Stack.Screen name="InAppCalling" component={Target} />
                  {setup.name === "WorkerChat" ? null : <Stack.Screen name="WorkerChat" component={Target} />}
                </Stack.Navigator>
              </NavigationContainer>
            </AcceptedServicesContext.Provider>
          </SettingsContext.Provider>
        </AuthContext.Provider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}
