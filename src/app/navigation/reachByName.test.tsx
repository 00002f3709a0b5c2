import { NavigationContainer } from "@react-navigation/native";
import { act, render, screen } from "@testing-library/react-native";

import { AuthContext, type AuthContextValue } from "@/auth/AuthContext";
import { makeAuth } from "@/auth/testing/makeAuth";
import { ThemeProvider } from "@/design-system/theme";
import { navigateIfRegistered, navigationRef } from "@/frame/navigation/navigationRef";
import type { AnyRouteName } from "@/frame/navigation/routes";
import { mainRoutes } from "./mainRoutes";
import { Router } from "./Router";
import { loginRoutes, waitingRoutes } from "./signUpRoutes";

function mount(auth: Partial<AuthContextValue>) {
  render(
    <AuthContext.Provider value={makeAuth({ ...auth })}>
      <ThemeProvider>
        <NavigationContainer ref={navigationRef}>
          <Router />
        </NavigationContainer>
      </ThemeProvider>
    </AuthContext.Provider>,
  );
}

const routeNames = (routes: { name: string }[]) => routes.map((route) => route.name);

describe("every route of the table can be reached by name", () => {
  it.each<[string, Partial<AuthContextValue>, string[]]>([
    ["main", { user: { id: 1 } }, routeNames(mainRoutes)],
    ["login", {}, routeNames(loginRoutes)],
    ["second-step", { waitingForSecondStep: true }, routeNames(waitingRoutes)],
    ["third-step", { user: { id: 1 }, waitingForThirdStep: true }, routeNames(waitingRoutes)],
    ["thanks", { thanksForYourInterest: true }, ["ThanksForYourInterest"]],
  ])("in the %s stack", async (_case, auth, names) => {
    mount(auth);
    await screen.findAllByTestId(/^screen-/);
    for (const name of names) {
      act(() => {
        expect(navigateIfRegistered(name as AnyRouteName, { jobId: 1, uri: "x", link: "" })).toBe(true);
      });
      const current = navigationRef.getCurrentRoute() as { name: string } | undefined;
      expect(current?.name).toBe(name);
    }
  });
});
