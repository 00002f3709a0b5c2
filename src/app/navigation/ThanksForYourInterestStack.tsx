import type { ThanksForYourInterestStackParamList } from "@/frame/navigation/routes";
import { signUp } from "./areas";
import { NO_HEADER, STACK_DEFAULTS } from "./screenOptions";
import { createTableStack } from "./TableStack";

/** One screen that thanks a worker whose region is not served. */
export const ThanksForYourInterestStack = createTableStack<ThanksForYourInterestStackParamList>({
  routes: [
    {
      name: "ThanksForYourInterest",
      component: signUp("ThanksForYourInterestScreen"),
    },
  ],
  screenOptions: { ...STACK_DEFAULTS, ...NO_HEADER },
});
