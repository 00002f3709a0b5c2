import type { MainStackParamList } from "@/frame/navigation/routes";
import { mainRoutes } from "./mainRoutes";
import { STACK_DEFAULTS } from "./screenOptions";
import { createTableStack } from "./TableStack";

/** The stack of the app's screens for a logged-in worker. */
export const MainNavigator = createTableStack<MainStackParamList>({
  routes: mainRoutes,
  initialRouteName: "Home",
  screenOptions: STACK_DEFAULTS,
});
