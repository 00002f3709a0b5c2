/*
 * Draws sign-up screens for tests in a real native stack, with authentication and settings
 * replaced by values the test gives. Routes for which the test passes no screen are drawn as
 * probes that print their name and parameters, so a test can navigate and then read where it
 * arrived and with what. The full-page modal is registered too, so error pages can open over the
 * screens.
 */
import type { ParamListBase, RouteProp } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ComponentType } from "react";
import { Text, View } from "react-native";

import { AuthContext, type AuthContextValue } from "@/auth/AuthContext";
import { makeAuth } from "@/auth/testing/makeAuth";
import { FullPageModalScreen } from "@/design-system/overlays/full-page/FullPageModalScreen";
import { INITIAL_SETTINGS_CONTEXT, SettingsContext, type SettingsContextValue } from "@/frame/settings/SettingsContext";
import { renderWithProviders } from "@/frame/testing/renderWithProviders";

const Stack = createNativeStackNavigator<ParamListBase>();

/** Stands in for a route a sign-up screen leads to: its name and params, readable by tests. */
function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  // Parameters are printed as JSON: keys holding undefined disappear, and a route without
  // parameters prints null.
  return (
    <View testID={`probe-${route.name}`}>
      <Text testID={`probe-${route.name}-params`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const PROBED = [
  "GetStarted",
  "SignUpStepOne",
  "SignUpStepTwo",
  "SignUpStepThree",
  "WaitingForActivation",
  "ThanksForYourInterest",
  "RegionNotAvailable",
];

export interface SignUpStackOptions {
  auth?: Partial<AuthContextValue>;
  /**
   * Spread over the initial settings, so a test names only the fields it changes.
   */
  settings?: Partial<SettingsContextValue>;
  /** Routes drawn as their screens; the sign-up routes without one are probes. */
  screens: Record<string, ComponentType<never>>;
}

/** Sign-up screens in a stack of their own, inside fake authentication and settings contexts. */
export function renderSignUpStack(initial: string, params: object | undefined, options: SignUpStackOptions) {
  const { auth = {}, settings = {}, screens } = options;
  // The set removes doubles: a test passing SignUpStepTwo names a route that is also in PROBED,
  // and a navigator refuses two screens of the same name.
  const names = Array.from(new Set([...PROBED, ...Object.keys(screens)]));
  return renderWithProviders(
    <AuthContext.Provider value={makeAuth(auth)}>
      <SettingsContext.Provider value={{ ...INITIAL_SETTINGS_CONTEXT, ...settings }}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: "none" }}>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(screens[name] ?? Probe) as ComponentType<object>}
              initialParams={name === initial ? params : undefined}
            />
          ))}
          <Stack.Screen name="FullPageModal" component={FullPageModalScreen} />
        </Stack.Navigator>
      </SettingsContext.Provider>
    </AuthContext.Provider>,
  );
}

/**
 * Turns a probe's text back into a value; missing text gives null, the same as a route without
 * parameters.
 */
export const probeParams = (text: string | undefined): unknown => JSON.parse(text ?? "null");
