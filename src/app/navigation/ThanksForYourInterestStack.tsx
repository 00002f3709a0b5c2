import { createNativeStackNavigator } from "@react-navigation/native-stack";

import type { ThanksForYourInterestStackParamList } from "@/frame/navigation/routes";
import { NotBuiltYetScreen } from "./NotBuiltYetScreen";
import { NO_HEADER, STACK_DEFAULTS } from "./screenOptions";

const Stack = createNativeStackNavigator<ThanksForYourInterestStackParamList>();

export const THANKS_SCREEN = NotBuiltYetScreen;

/** One screen that thanks a worker whose region is not served. */
export function ThanksForYourInterestStack() {
  return (
    <Stack.Navigator screenOptions={{ ...STACK_DEFAULTS, ...NO_HEADER }}>
      <Stack.Screen name="ThanksForYourInterest" component={THANKS_SCREEN} />
    </Stack.Navigator>
  );
}
