import type { ParamListBase } from "@react-navigation/native";
import { createNativeStackNavigator, type NativeStackNavigationOptions } from "@react-navigation/native-stack";

import type { RouteEntry } from "./screenRegistry";

interface TableStackSettings<ParamList extends ParamListBase> {
  routes: RouteEntry<ParamList>[];
  initialRouteName?: Extract<keyof ParamList, string>;
  screenOptions: NativeStackNavigationOptions;
  /** Called each time one of the stack's screens gains focus. */
  onFocus?: (name: Extract<keyof ParamList, string>) => void;
}

/** A stack navigator that registers the rows of its route table, in order. */
export function createTableStack<ParamList extends ParamListBase>({
  routes,
  initialRouteName,
  screenOptions,
  onFocus,
}: TableStackSettings<ParamList>) {
  const Stack = createNativeStackNavigator<ParamList>();
  return function TableStack() {
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={screenOptions}
        screenListeners={
          onFocus && (({ route }) => ({ focus: () => onFocus(route.name as Extract<keyof ParamList, string>) }))
        }
      >
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={route.options}
            initialParams={route.initialParams}
          />
        ))}
      </Stack.Navigator>
    );
  };
}
