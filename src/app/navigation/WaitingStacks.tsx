import type { WaitingStackParamList } from "@/frame/navigation/routes";
import { STACK_DEFAULTS } from "./screenOptions";
import { waitingRoutes } from "./signUpRoutes";
import { createTableStack } from "./TableStack";

/** A worker who still has to send the second sign-up step. */
export const WaitingForSecondStepNavigator = createTableStack<WaitingStackParamList>({
  routes: waitingRoutes,
  initialRouteName: "SignUpStepTwo",
  screenOptions: STACK_DEFAULTS,
});

/** A worker who still has to send the documents of the third sign-up step. */
export const WaitingForThirdStepNavigator = createTableStack<WaitingStackParamList>({
  routes: waitingRoutes,
  initialRouteName: "SignUpStepThree",
  screenOptions: STACK_DEFAULTS,
});
