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

/** What a navigator mounted as a screen gets of its own route. */
interface HoldingRoute {
  route?: { params?: object };
}

/** A stack navigator that registers the rows of its route table, in order. */
export function createTableStack<ParamList extends ParamListBase>({
  routes,
  initialRouteName,
  screenOptions,
  onFocus,
}: TableStackSettings<ParamList>) {
  const Stack = createNativeStackNavigator<ParamList>();
  return function TableStack({ route: holder }: HoldingRoute) {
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
            initialParams={
              route.inheritsStackParams ? { ...holder?.params, ...route.initialParams } : route.initialParams
            }
          />
        ))}
      </Stack.Navigator>
    );
  };
}
