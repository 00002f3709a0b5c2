import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ComponentType } from "react";

import type { MainStackParamList } from "@/frame/navigation/routes";
import { mainRoutes } from "./mainRoutes";
import { STACK_DEFAULTS } from "./screenOptions";

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The stack of the app's screens for a logged-in worker. */
export function MainNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={STACK_DEFAULTS}>
      {mainRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component as ComponentType<object>}
          options={route.options}
          initialParams={route.initialParams}
        />
      ))}
    </Stack.Navigator>
  );
}
