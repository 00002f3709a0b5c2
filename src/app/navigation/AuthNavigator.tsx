import type { LoginStackParamList } from "@/frame/navigation/routes";
import { STACK_DEFAULTS } from "./screenOptions";
import { loginRoutes } from "./signUpRoutes";
import { createTableStack } from "./TableStack";

/** The login stack for nobody logged in. */
export const AuthNavigator = createTableStack<LoginStackParamList>({
  routes: loginRoutes,
  initialRouteName: "GetStarted",
  screenOptions: STACK_DEFAULTS,
});
