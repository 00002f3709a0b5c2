import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { useAuthContext } from "@/auth/useAuthContext";
import type { RootStackParamList } from "@/frame/navigation/routes";
import { AuthNavigator } from "./AuthNavigator";
import { LazyMainStack } from "./loadMainStack";
import { NO_HEADER, STACK_DEFAULTS } from "./screenOptions";
import { ThanksForYourInterestStack } from "./ThanksForYourInterestStack";
import { WaitingForSecondStepNavigator, WaitingForThirdStepNavigator } from "./WaitingStacks";

const Root = createNativeStackNavigator<RootStackParamList>();

export type RootRouteName = keyof RootStackParamList;

/** The first condition that holds picks the root stack. */
export function chooseRootRoute(flags: {
  user: unknown;
  thanksForYourInterest: boolean;
  waitingForSecondStep: boolean;
  waitingForThirdStep: boolean;
}): RootRouteName {
  if (flags.thanksForYourInterest) return "ThanksForYourInterestStack";
  if (flags.waitingForSecondStep) return "WaitingForSecondStep";
  if (flags.waitingForThirdStep) return "WaitingForThirdStep";
  if (flags.user) return "MainStack";
  return "Auth";
}

const ROOT_COMPONENTS = {
  ThanksForYourInterestStack,
  WaitingForSecondStep: WaitingForSecondStepNavigator,
  WaitingForThirdStep: WaitingForThirdStepNavigator,
  MainStack: LazyMainStack,
  Auth: AuthNavigator,
} as const;

/** The root navigator: exactly one root route, replaced (and started afresh) when the flags change. */
export function Router() {
  const { user, thanksForYourInterest, waitingForSecondStep, waitingForThirdStep } = useAuthContext();
  const root = chooseRootRoute({ user, thanksForYourInterest, waitingForSecondStep, waitingForThirdStep });
  return (
    <Root.Navigator screenOptions={{ ...STACK_DEFAULTS, ...NO_HEADER }}>
      <Root.Screen key={root} name={root} component={ROOT_COMPONENTS[root]} />
    </Root.Navigator>
  );
}
