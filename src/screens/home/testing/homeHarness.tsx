import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { render } from "@testing-library/react-native";
import { useCallback, useEffect, useMemo, useState, type ReactNode } from "react";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { AuthContext, type AuthContextValue } from "@/auth/AuthContext";
import type { Worker } from "@/auth/types";
import { makeAuth } from "@/auth/testing/makeAuth";
import { ThemeProvider } from "@/design-system/theme";
import { BrazeContext, type BrazeContextValue } from "@/frame/engagement/BrazeContext";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { INITIAL_SETTINGS_CONTEXT, SettingsContext } from "@/frame/settings/SettingsContext";
import { SettingsProvider, type SettingsLoaders } from "@/frame/settings/SettingsProvider";
import {
  AcceptedServicesContext,
  INITIAL_ACCEPTED_SERVICES,
  type AcceptedServicesContextValue,
} from "../AcceptedServicesContext";
import {
  AvailableServicesContext,
  INITIAL_AVAILABLE_SERVICES,
  type AvailableServicesContextValue,
} from "../AvailableServicesContext";
import { HomeScreen } from "../HomeScreen";
import { HomeScreenNavigationBar } from "../HomeScreenNavigationBar";

// The places Home leads to, drawn as their route name and params.
const TARGETS = [
  "ActiveJobs",
  "Calendar",
  "AvailableServices",
  "RequestLocationPermission",
  "PermissionDenied",
  "PartnerDirectProfile",
  "NewPayments",
  "Faq",
  "TovraDirectSelfOnboarding",
  "Preferences",
  "Inbox",
  "Search",
] as const;

function Target({ route }: { route: { name: string; params?: unknown } }) {
  // Missing params print as "null", since `JSON.stringify(undefined)` would give no text at all.
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface HomeHarness {
  /**
   * Left out, the worker is `{ id: 1001 }`; an explicit null renders Home with no worker.
   */
  user?: Worker | null;
  /**
   * Laid over the defaults at the first render only; later changes go through `harnessAuth.patch`.
   * A `user` or `setUser` given here has no effect, as the tree's own are applied last.
   */
  auth?: Partial<AuthContextValue>;
  /** The task catalogue held; null while it has not come. */
  availableTasks?: unknown[] | null;
  /** The task catalogue read by the settings provider itself, through this fake. */
  getJobs?: SettingsLoaders["getJobs"];
  /**
   * The selected tasks, read through this fake as the authentication provider would: they are not
   * set until a read brings a list.
   */
  getSelectedTasks?: () => Promise<string[] | null>;
  accepted?: Partial<AcceptedServicesContextValue>;
  /**
   * Like the accepted services, laid over the context's initial value, so a test names only the
   * fields it cares about.
   */
  available?: Partial<AvailableServicesContextValue>;
  braze?: Partial<BrazeContextValue>;
  homeParams?: MainStackParamList["Home"];
}

// Every other load of the settings provider answers nothing at once.
const QUIET_SETTINGS: Omit<SettingsLoaders, "getJobs"> = {
  getAppSettings: async () => null,
  getSourceItems: async () => null,
  workerGetGlobalAppSettings: async () => ({ data: null, CfIpcountry: null, error: "server" }),
  preloadTaskIcons: async () => undefined,
};

/**
 * With `getJobs` the real provider runs and `availableTasks` is ignored. Without it a fixed
 * context value is supplied and nothing is loaded.
 */
function Settings({ setup, children }: { setup: HomeHarness; children: ReactNode }) {
  if (setup.getJobs)
    return <SettingsProvider loaders={{ ...QUIET_SETTINGS, getJobs: setup.getJobs }}>{children}</SettingsProvider>;
  // Three cases: left out gives one cleaning task, null gives an empty list marked as not loaded,
  // and an empty array gives an empty list marked as loaded.
  const tasks = setup.availableTasks === undefined ? [{ type: "cleaning" }] : setup.availableTasks;
  return (
    <SettingsContext.Provider
      value={{
        ...INITIAL_SETTINGS_CONTEXT,
        availableTasks: (tasks ?? []) as never,
        availableTasksLoaded: tasks !== null,
      }}
    >
      {children}
    </SettingsContext.Provider>
  );
}

/**
 * One ref for the whole module, attached to the container of the rendered tree, so a test can
 * navigate or read the current route from outside.
 */
export const harnessNavigation = createNavigationContainerRef<MainStackParamList>();

/** Changes the authentication context of the rendered Home, as a screen elsewhere would. */
export const harnessAuth = { patch: (_fields: Partial<AuthContextValue>) => undefined as void };

/** Home with its bar inside a main stack, the contexts it reads filled from `setup`. */
export function renderHome(setup: HomeHarness = {}) {
  // Created outside `Tree` on purpose of identity: a navigator made anew on each render would be a
  // new component type, and every state change would remount the screens.
  const Stack = createNativeStackNavigator<MainStackParamList>();
  const setUser = jest.fn();

  function Tree() {
    const [user, replaceUser] = useState<Worker | null>(setup.user === undefined ? { id: 1001 } : setup.user);
    // With a fake read the tasks start unset and empty, so Home begins in its loading state,
    // unless `setup.auth` says otherwise.
    const [fields, setFields] = useState<Partial<AuthContextValue>>(() =>
      setup.getSelectedTasks ? { areSelectedTasksSet: false, selectedTasks: [], ...setup.auth } : (setup.auth ?? {}),
    );
    // Before this effect has run, `patch` does nothing. Afterwards it merges into the state of
    // this tree, and a later `renderHome` points it at the newer one.
    useEffect(() => {
      harnessAuth.patch = (next) => setFields((previous) => ({ ...previous, ...next }));
    }, []);
    const reloadSelectedTasks = useCallback(async () => {
      const list = await setup.getSelectedTasks?.();
      // Null from the read, or no fake at all, leaves the fields as they were and reports false,
      // so a later retry can still bring the list.
      if (!Array.isArray(list)) return false;
      setFields((previous) => ({ ...previous, selectedTasks: list, areSelectedTasksSet: true }));
      return true;
    }, []);
    // As the auth provider does: the selected tasks are read whenever a worker is set.
    useEffect(() => {
      if (!user || !setup.getSelectedTasks) return;
      // The read starts in a microtask, after this effect has returned, rather than inside it.
      void Promise.resolve().then(reloadSelectedTasks);
    }, [user, reloadSelectedTasks]);
    // Order matters: the defaults come first, `fields` may replace them, and `user` and `setUser`
    // come last so that they stay tied to this tree's state.
    const auth = useMemo(
      () =>
        makeAuth({
          areSelectedTasksSet: true,
          selectedTasks: ["cleaning"],
          reloadSelectedTasks,
          ...fields,
          user,
          // Records the call for the test, then really changes the worker, which also makes the
          // effect above read the selected tasks again.
          setUser: (next) => {
            setUser(next);
            replaceUser(next);
          },
        }),
      [user, fields, reloadSelectedTasks],
    );
    return (
      <SafeAreaProvider>
        <ThemeProvider>
          <AuthContext.Provider value={auth}>
            <Settings setup={setup}>
              <AcceptedServicesContext.Provider value={{ ...INITIAL_ACCEPTED_SERVICES, ...setup.accepted }}>
                <AvailableServicesContext.Provider value={{ ...INITIAL_AVAILABLE_SERVICES, ...setup.available }}>
                  <BrazeContext.Provider
                    value={{
                      brazeBannerData: [],
                      refreshBrazeBanners: () => undefined,
                      brazeError: false,
                      ...setup.braze,
                    }}
                  >
                    <NavigationContainer ref={harnessNavigation}>
                      <Stack.Navigator>
                        <Stack.Screen
                          name="Home"
                          component={HomeScreen}
                          initialParams={setup.homeParams}
                          options={{ header: ({ navigation }) => <HomeScreenNavigationBar navigation={navigation} /> }}
                        />
                        {TARGETS.map((name) => (
                          <Stack.Screen key={name} name={name} component={Target} />
                        ))}
                      </Stack.Navigator>
                    </NavigationContainer>
                  </BrazeContext.Provider>
                </AvailableServicesContext.Provider>
              </AcceptedServicesContext.Provider>
            </Settings>
          </AuthContext.Provider>
        </ThemeProvider>
      </SafeAreaProvider>
    );
  }

  // The usual render queries, together with the spy that saw each `setUser` call.
  return { ...render(<Tree />), setUser };
}
