import type { ParamListBase, RouteProp } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useEffect, type ComponentType } from "react";
import { Text, View } from "react-native";

import { AuthContext, type AuthContextValue } from "@/auth/AuthContext";
import { makeAuth } from "@/auth/testing/makeAuth";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { INITIAL_SETTINGS_CONTEXT, SettingsContext, type SettingsContextValue } from "@/frame/settings/SettingsContext";
import { renderWithProviders } from "@/frame/testing/renderWithProviders";

const Stack = createNativeStackNavigator<MainStackParamList>();

interface ProbeProps {
  route: RouteProp<ParamListBase>;
  navigation: { goBack: () => void; navigate: (...args: never[]) => void };
}

/** Stands in for a route a profile screen leads to: its name and params, readable by tests, and a way back. */
function Probe({ route, navigation }: ProbeProps) {
  return (
    <View testID={`probe-${route.name}`}>
      <Text testID={`probe-${route.name}-params`}>{JSON.stringify(route.params ?? null)}</Text>
      <Text testID={`probe-${route.name}-back`} onPress={() => navigation.goBack()}>
        back
      </Text>
    </View>
  );
}

type Route = keyof MainStackParamList;

export interface ProfileStackOptions<Name extends Route> {
  auth?: Partial<AuthContextValue>;
  settings?: Partial<SettingsContextValue>;
  params?: MainStackParamList[Name];
  /** Routes drawn as themselves; every other route named here is a probe. */
  screens?: Partial<Record<Route, ComponentType<never>>>;
  /** A route beneath the one under test (drawn as a probe), so that "back" has somewhere to go. */
  below?: Route;
}

const PROBED: Route[] = [
  "Home",
  "Profile",
  "Preferences",
  "WorkingHours",
  "PartnerProfile",
  "PartnerProfileDetails",
  "PartnerTier",
  "FinancialDetails",
  "Language",
  "NewPayments",
  "EditProfile",
  "ImproveRating",
];

/** One screen of the profile area in a stack of its own, inside fake authentication and settings contexts. */
export function renderProfileStack<Name extends Route>(
  initial: Name,
  { auth = {}, settings = {}, params, screens = {}, below }: ProfileStackOptions<Name> = {},
) {
  const routes = Array.from(
    new Set<Route>([...(below ? [below] : []), initial, ...PROBED, ...(Object.keys(screens) as Route[])]),
  );
  // The route below opens the one under test once, as a user's tap would have.
  function Launcher(props: ProbeProps) {
    const { navigation } = props;
    useEffect(() => {
      (navigation.navigate as (name: string, params?: unknown) => void)(initial, params);
    }, [navigation]);
    return <Probe {...props} />;
  }
  const componentOf = (name: Route) => (name === below ? Launcher : (screens[name] ?? Probe));
  return renderWithProviders(
    <AuthContext.Provider value={makeAuth(auth)}>
      <SettingsContext.Provider value={{ ...INITIAL_SETTINGS_CONTEXT, ...settings }}>
        <Stack.Navigator initialRouteName={below ?? initial} screenOptions={{ headerShown: false, animation: "none" }}>
          {routes.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={componentOf(name) as never}
              initialParams={name === initial ? (params as never) : undefined}
            />
          ))}
        </Stack.Navigator>
      </SettingsContext.Provider>
    </AuthContext.Provider>,
  );
}
