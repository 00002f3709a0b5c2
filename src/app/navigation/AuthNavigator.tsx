import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ComponentType } from "react";

import type { LoginStackParamList } from "@/frame/navigation/routes";
import { STACK_DEFAULTS } from "./screenOptions";
import { loginRoutes } from "./signUpRoutes";

const Stack = createNativeStackNavigator<LoginStackParamList>();

/** The login stack for nobody logged in. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="GetStarted" screenOptions={STACK_DEFAULTS}>
      {loginRoutes.map((route) => (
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
