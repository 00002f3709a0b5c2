import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { render } from "@testing-library/react-native";
import type { ComponentType, ReactNode } from "react";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { ThemeProvider } from "@/design-system/theme";

/** A screen that only shows which route it is and what it was handed. */
function Stand({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

interface StackSetup {
  /** The stack as the worker built it, bottom first; the last one shows. */
  routes: { name: string; params?: object }[];
  /** The real screens; every other route name draws a stand-in. */
  screens: Record<string, ComponentType<never>>;
  /** Route names the stack registers beyond those in `routes`. */
  more?: string[];
  wrap?: (children: ReactNode) => ReactNode;
}

/** One real native stack holding the given routes, and what it holds after a move. */
export function renderStack({ routes, screens, more = [], wrap = (children) => children }: StackSetup) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const ref = createNavigationContainerRef<ParamListBase>();
  const names = [...new Set([...routes.map((route) => route.name), ...Object.keys(screens), ...more])];
  const view = render(
    <SafeAreaProvider>
      <ThemeProvider>
        {wrap(
          <NavigationContainer ref={ref} initialState={{ index: routes.length - 1, routes }}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {names.map((name) => (
                <Stack.Screen key={name} name={name} component={(screens[name] ?? Stand) as ComponentType<object>} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>,
        )}
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  const state = () => {
    const root = ref.getRootState();
    if (!root) throw new Error("the stack has not mounted");
    return root;
  };
  return {
    ...view,
    ref,
    /** The route names bottom first. */
    names: () => state().routes.map((route) => route.name),
    /** The route on show. */
    current: () => state().routes[state().index],
    keyOf: (name: string) => state().routes.find((route) => route.name === name)?.key,
  };
}
