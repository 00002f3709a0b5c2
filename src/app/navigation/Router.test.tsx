import { NavigationContainer } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useEffect, useState } from "react";

import { AuthContext, type AuthContextValue } from "@/auth/AuthContext";
import { makeAuth } from "@/auth/testing/makeAuth";
import { ThemeProvider } from "@/design-system/theme";
import { navigateIfRegistered, navigationRef } from "@/frame/navigation/navigationRef";
import { chooseRootRoute, Router } from "./Router";

// Home's own loads are not what these routing tests are about: it draws as a stand-in screen here.
jest.mock("@/screens/home/HomeScreen", () => ({
  HomeScreen: jest.requireActual("../testing/NotBuiltYetScreen").NotBuiltYetScreen,
}));
jest.mock("@/screens/home/HomeScreenNavigationBar", () => ({ HomeScreenNavigationBar: () => null }));
// A screen that prints its params stands in for the journey summary, so a test sees what the route received.
jest.mock("@/screens/laundry/laundryScreens", () => ({
  ...jest.requireActual("@/screens/laundry/laundryScreens"),
  JourneyCompleteScreen: jest.requireActual("../testing/NotBuiltYetScreen").NotBuiltYetScreen,
}));
// Step two's service zones: without a server the read fails, and its error page would outlive the test.
jest.mock("@/api/settings", () => ({
  ...jest.requireActual("@/api/settings"),
  getRegionsAndCities: async () => ({}),
}));
// The job details report the position as they open; the device's location is not what these tests are about.
jest.mock("@/frame/location/handleLocations", () => ({ handleLocations: async () => undefined }));

let setAuth: (patch: Partial<AuthContextValue>) => void = () => undefined;
function FakeAuth({ initial }: { initial: Partial<AuthContextValue> }) {
  const [auth, update] = useState<AuthContextValue>(makeAuth(initial));
  useEffect(() => {
    setAuth = (patch) => update((previous) => ({ ...previous, ...patch }));
  }, []);
  return (
    <AuthContext.Provider value={auth}>
      <ThemeProvider>
        <NavigationContainer ref={navigationRef}>
          <Router />
        </NavigationContainer>
      </ThemeProvider>
    </AuthContext.Provider>
  );
}

const worker = { id: 1 };

describe("chooseRootRoute", () => {
  const none = { user: null, thanksForYourInterest: false, waitingForSecondStep: false, waitingForThirdStep: false };
  it.each([
    ["nobody logged in", none, "Auth"],
    ["a worker", { ...none, user: worker }, "MainStack"],
    ["a worker on the third step", { ...none, user: worker, waitingForThirdStep: true }, "WaitingForThirdStep"],
    ["second before third", { ...none, waitingForSecondStep: true, waitingForThirdStep: true }, "WaitingForSecondStep"],
    [
      "thanks before everything",
      { user: worker, thanksForYourInterest: true, waitingForSecondStep: true, waitingForThirdStep: true },
      "ThanksForYourInterestStack",
    ],
  ])("%s", (_case, flags, expected) => expect(chooseRootRoute(flags)).toBe(expected));
});

describe("Router", () => {
  it.each<[string, Partial<AuthContextValue>, string]>([
    ["nobody logged in starts on GetStarted", {}, "screen-GetStarted"],
    ["a worker starts on Home", { user: worker }, "screen-Home"],
    [
      "a worker with the third step pending starts on SignUpStepThree",
      { user: worker, waitingForThirdStep: true },
      "screen-SignUpStepThree",
    ],
    ["the second step pending starts on SignUpStepTwo", { waitingForSecondStep: true }, "screen-SignUpStepTwo"],
    [
      "thanks wins even with a worker",
      { user: worker, thanksForYourInterest: true, waitingForSecondStep: true },
      "screen-ThanksForYourInterest",
    ],
  ])("%s", async (_case, auth, testID) => {
    render(<FakeAuth initial={auth} />);
    // The sign-up screens come in lazily: the first case to open one pays for loading them all.
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it("replaces the root stack when a login sets the worker, starting again at Home", async () => {
    render(<FakeAuth initial={{}} />);
    await screen.findByTestId("screen-GetStarted");
    act(() => {
      navigateIfRegistered("LoginFirstStep");
    });
    expect(await screen.findByTestId("screen-LoginFirstStep")).toBeTruthy();
    act(() => setAuth({ user: worker }));
    expect(await screen.findByTestId("screen-Home")).toBeTruthy();
    expect(screen.queryByTestId("screen-LoginFirstStep")).toBeNull();
  });

  it("a move to a route the current stack lacks does nothing and throws nothing", async () => {
    render(<FakeAuth initial={{}} />);
    await screen.findByTestId("screen-GetStarted");
    let moved = true;
    expect(() =>
      act(() => {
        moved = navigateIfRegistered("JobDetails", { jobId: 1 });
      }),
    ).not.toThrow();
    expect(moved).toBe(false);
    expect(screen.getByTestId("screen-GetStarted")).toBeTruthy();
  });

  it("opens a main-stack route by name with its params, and WebView without params gets an empty link", async () => {
    render(<FakeAuth initial={{ user: worker }} />);
    await screen.findByTestId("screen-Home");
    act(() => {
      navigateIfRegistered("JourneyComplete", { jobsIds: [42] });
    });
    expect(await screen.findByTestId("screen-JourneyComplete")).toBeTruthy();
    expect(screen.getAllByTestId("not-built-yet-params").at(-1)).toHaveTextContent('{"jobsIds":[42]}');
    act(() => {
      navigateIfRegistered("WebView");
    });
    expect(await screen.findByTestId("screen-WebView")).toBeTruthy();
    expect(screen.getByTestId("web-view-page").props.source).toEqual({ uri: "" });
  });

  it.each<[string, Partial<AuthContextValue>]>([
    ["login", {}],
    ["main", { user: worker }],
    ["waiting", { waitingForThirdStep: true }],
  ])("opens the full-page message screen from the %s stack", async (_case, auth) => {
    render(<FakeAuth initial={auth} />);
    await screen.findAllByTestId(/^screen-/);
    act(() => {
      navigateIfRegistered("FullPageModal", { title: "All done", message: "See you soon" });
    });
    expect(await screen.findByText("All done")).toBeTruthy();
  });

  it("draws the blue header on InvoiceScreen, whose back arrow returns one screen", async () => {
    render(<FakeAuth initial={{ user: worker }} />);
    await screen.findByTestId("screen-Home");
    act(() => {
      navigateIfRegistered("InvoiceScreen", { job_id: 3 });
    });
    expect(await screen.findByTestId("header-InvoiceScreen")).toBeTruthy();
    fireEvent.press(screen.getByTestId("invoice-header-back"));
    await act(async () => undefined);
    expect((navigationRef.getCurrentRoute() as { name: string } | undefined)?.name).toBe("Home");
  });
});
