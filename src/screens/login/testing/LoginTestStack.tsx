import type { ParamListBase, RouteProp } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { Text, View } from "react-native";

import { AuthContext, type AuthContextValue } from "@/auth/AuthContext";
import { makeAuth } from "@/auth/testing/makeAuth";
import { FullPageModalScreen } from "@/design-system/overlays/full-page/FullPageModalScreen";
import type { LoginStackParamList } from "@/frame/navigation/routes";
import { INITIAL_SETTINGS_CONTEXT, SettingsContext, type SettingsContextValue } from "@/frame/settings/SettingsContext";
import { renderWithProviders } from "@/frame/testing/renderWithProviders";
import { CountryCodeScreen } from "../countries/CountryCodeScreen";
import { LoginFirstStepScreen } from "../first-step/LoginFirstStepScreen";
import { GetStartedScreen } from "../get-started/GetStartedScreen";
import { LoginSecondStepScreen } from "../second-step/LoginSecondStepScreen";

const Stack = createNativeStackNavigator<LoginStackParamList>();

/** Stands in for a route the login leads to: its name and params, readable by tests. */
function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View testID={`probe-${route.name}`}>
      <Text testID={`probe-${route.name}-params`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

export interface LoginStackOptions {
  auth?: Partial<AuthContextValue>;
  settings?: Partial<SettingsContextValue>;
  /** Login screens drawn as probes instead of themselves, to read how they were opened. */
  probes?: (keyof LoginStackParamList)[];
}

/** The login screens in a stack of their own, inside fake authentication and settings contexts. */
export function renderLoginStack<Name extends keyof LoginStackParamList>(
  initial: Name,
  params?: LoginStackParamList[Name],
  { auth = {}, settings = {}, probes = [] }: LoginStackOptions = {},
) {
  const probe = Probe as never;
  const real = <T,>(name: keyof LoginStackParamList, component: T) => (probes.includes(name) ? probe : component);
  return renderWithProviders(
    <AuthContext.Provider value={makeAuth(auth)}>
      <SettingsContext.Provider value={{ ...INITIAL_SETTINGS_CONTEXT, ...settings }}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: "none" }}>
          <Stack.Screen name="GetStarted" component={real("GetStarted", GetStartedScreen)} />
          <Stack.Screen
            name="LoginFirstStep"
            component={real("LoginFirstStep", LoginFirstStepScreen)}
            initialParams={initial === "LoginFirstStep" ? (params as never) : undefined}
          />
          <Stack.Screen
            name="CountryCode"
            component={CountryCodeScreen}
            initialParams={initial === "CountryCode" ? (params as never) : undefined}
          />
          <Stack.Screen
            name="LoginSecondStep"
            component={real("LoginSecondStep", LoginSecondStepScreen)}
            initialParams={initial === "LoginSecondStep" ? (params as never) : undefined}
          />
          <Stack.Screen name="FullPageModal" component={FullPageModalScreen} />
          <Stack.Screen name="WebView" component={probe} />
          <Stack.Screen name="SignUpStepOne" component={probe} />
          <Stack.Screen name="SignUpStepTwo" component={probe} />
          <Stack.Screen name="SignUpStepThree" component={probe} />
          <Stack.Screen name="WaitingForActivation" component={probe} />
        </Stack.Navigator>
      </SettingsContext.Provider>
    </AuthContext.Provider>,
  );
}
