import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ComponentType } from "react";

import type { WaitingStackParamList } from "@/frame/navigation/routes";
import { STACK_DEFAULTS } from "./screenOptions";
import { waitingRoutes } from "./signUpRoutes";

const SecondStep = createNativeStackNavigator<WaitingStackParamList>();
const ThirdStep = createNativeStackNavigator<WaitingStackParamList>();

/** A worker who still has to send the second sign-up step. */
export function WaitingForSecondStepNavigator() {
  return (
    <SecondStep.Navigator initialRouteName="SignUpStepTwo" screenOptions={STACK_DEFAULTS}>
      {waitingRoutes.map((route) => (
        <SecondStep.Screen
          key={route.name}
          name={route.name}
          component={route.component as ComponentType<object>}
          options={route.options}
          initialParams={route.initialParams}
        />
      ))}
    </SecondStep.Navigator>
  );
}

/** A worker who still has to send the documents of the third sign-up step. */
export function WaitingForThirdStepNavigator() {
  return (
    <ThirdStep.Navigator initialRouteName="SignUpStepThree" screenOptions={STACK_DEFAULTS}>
      {waitingRoutes.map((route) => (
        <ThirdStep.Screen
          key={route.name}
          name={route.name}
          component={route.component as ComponentType<object>}
          options={route.options}
          initialParams={route.initialParams}
        />
      ))}
    </ThirdStep.Navigator>
  );
}
