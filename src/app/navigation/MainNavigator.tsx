import type { MainStackParamList } from "@/frame/navigation/routes";
import { AREAS_AHEAD } from "./areasAhead";
import { mainRoutes } from "./mainRoutes";
import { preloadWhenIdle } from "./preloadWhenIdle";
import { STACK_DEFAULTS } from "./screenOptions";
import { createTableStack } from "./TableStack";

/** The stack of the app's screens for a logged-in worker; the areas a screen leads to load while it shows. */
export const MainNavigator = createTableStack<MainStackParamList>({
  routes: mainRoutes,
  initialRouteName: "Home",
  screenOptions: STACK_DEFAULTS,
  onFocus: (name) => {
    const ahead = AREAS_AHEAD[name];
    if (ahead) preloadWhenIdle(ahead);
  },
});
