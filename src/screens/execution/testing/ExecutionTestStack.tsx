import type { ParamListBase, RouteProp } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useEffect, type ComponentType } from "react";
import { Text, View } from "react-native";

import { AuthContext, type AuthContextValue } from "@/auth/AuthContext";
import { makeAuth } from "@/auth/testing/makeAuth";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { renderWithProviders } from "@/frame/testing/renderWithProviders";
import {
  AcceptedServicesContext,
  INITIAL_ACCEPTED_SERVICES,
  type AcceptedServicesContextValue,
} from "../../home/AcceptedServicesContext";
import { CalendarContext, type CalendarContextValue } from "../../home/CalendarProvider";

const Stack = createNativeStackNavigator<MainStackParamList>();

interface ProbeProps {
  route: RouteProp<ParamListBase>;
  navigation: { goBack: () => void; navigate: (...args: never[]) => void };
}

/** Stands in for a route the screen leads to: its name and params, readable by tests. */
function Probe({ route }: ProbeProps) {
  return (
    <View testID={`probe-${route.name}`}>
      <Text testID={`probe-${route.name}-params`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

type Route = keyof MainStackParamList;

const PROBED: Route[] = [
  "Home",
  "JobDetails",
  "SubscriptionDetails",
  "WorkerSelection",
  "AcceptSuccess",
  "Calendar",
  "ActiveJourneySummary",
  "LaundryServicesAccepted",
];

export interface ExecutionStackOptions<Name extends Route> {
  params?: MainStackParamList[Name];
  auth?: Partial<AuthContextValue>;
  accepted?: Partial<AcceptedServicesContextValue>;
  calendar?: CalendarContextValue;
  /** Routes drawn as themselves; every other route is a probe. */
  screens: Partial<Record<Route, ComponentType<never>>>;
}

/**
 * One screen opened from "Home" (a probe), as a tap would have opened it, so that going back and
 * going to the first screen can both be seen.
 */
export function renderExecutionStack<Name extends Route>(
  initial: Name,
  { params, auth = {}, accepted = {}, calendar, screens }: ExecutionStackOptions<Name>,
) {
  const routes = Array.from(new Set<Route>([...PROBED, initial, ...(Object.keys(screens) as Route[])]));
  // Only the first "Home" opens the screen; a later one is where the screen led.
  let launched = false;
  function Launcher(props: ProbeProps) {
    const { navigation } = props;
    useEffect(() => {
      if (launched) return;
      launched = true;
      (navigation.navigate as (name: string, params?: unknown) => void)(initial, params);
    }, [navigation]);
    return <Probe {...props} />;
  }
  const componentOf = (name: Route) => (name === "Home" ? Launcher : (screens[name] ?? Probe));
  const stack = (
    <AuthContext.Provider value={makeAuth(auth)}>
      <AcceptedServicesContext.Provider value={{ ...INITIAL_ACCEPTED_SERVICES, ...accepted }}>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ animation: "none" }}>
          {routes.map((name) => (
            <Stack.Screen key={name} name={name} component={componentOf(name) as never} />
          ))}
        </Stack.Navigator>
      </AcceptedServicesContext.Provider>
    </AuthContext.Provider>
  );
  return renderWithProviders(
    calendar ? <CalendarContext.Provider value={calendar}>{stack}</CalendarContext.Provider> : stack,
  );
}
