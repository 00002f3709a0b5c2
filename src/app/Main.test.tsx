import { act, render, screen } from "@testing-library/react-native";
import { useEffect, useState } from "react";

import { AuthContext, type AuthContextValue } from "@/auth/AuthContext";
import { makeAuth } from "@/auth/testing/makeAuth";
import { ThemeProvider } from "@/design-system/theme";
import { INITIAL_SETTINGS_CONTEXT, SettingsContext } from "@/frame/settings/SettingsContext";
import { chooseFirstScreen, Main } from "./Main";

let setState: (auth: Partial<AuthContextValue>, appIsReady?: boolean) => void = () => undefined;
function Frame({ auth, ready }: { auth: Partial<AuthContextValue>; ready: boolean }) {
  const [value, update] = useState({ auth: makeAuth(auth), ready });
  useEffect(() => {
    setState = (patch, appIsReady) =>
      update((previous) => ({ auth: { ...previous.auth, ...patch }, ready: appIsReady ?? previous.ready }));
  }, []);
  return (
    <AuthContext.Provider value={value.auth}>
      <SettingsContext.Provider value={{ ...INITIAL_SETTINGS_CONTEXT, appIsReady: value.ready }}>
        <ThemeProvider>
          <Main />
        </ThemeProvider>
      </SettingsContext.Provider>
    </AuthContext.Provider>
  );
}

describe("chooseFirstScreen", () => {
  const none = { regionNotAvailable: false, workerIsDoingOnboardingTraining: false, waitingForActivation: false };
  it.each([
    [
      "region first, even when waiting for activation",
      { ...none, regionNotAvailable: true, waitingForActivation: true },
      "region",
    ],
    [
      "training before activation",
      { ...none, workerIsDoingOnboardingTraining: true, waitingForActivation: true },
      "onboarding",
    ],
    ["activation", { ...none, waitingForActivation: true }, "activation"],
    ["otherwise the app", none, "main"],
  ])("%s", (_case, flags, expected) => expect(chooseFirstScreen(flags)).toBe(expected));
});

describe("Main", () => {
  it("draws no navigation container before the app is ready", async () => {
    render(<Frame auth={{ authIsReady: true }} ready={false} />);
    expect(screen.queryByTestId("main-root")).toBeNull();
    act(() => setState({}, true));
    expect(await screen.findByTestId("screen-GetStarted")).toBeTruthy();
  });

  it("shows the region screen for a region not served, even when waiting for activation", async () => {
    render(<Frame auth={{ regionNotAvailable: true, waitingForActivation: true }} ready />);
    expect(await screen.findByTestId("screen-RegionNotAvailable")).toBeTruthy();
  });

  it("replaces the first screen when a flag changes, and ends on the login stack with nobody logged in", async () => {
    render(<Frame auth={{ waitingForActivation: true }} ready />);
    expect(await screen.findByTestId("screen-WaitingForActivation")).toBeTruthy();
    act(() => setState({ waitingForActivation: false }));
    expect(await screen.findByTestId("screen-GetStarted")).toBeTruthy();
    expect(screen.queryByTestId("screen-WaitingForActivation")).toBeNull();
    act(() => setState({ workerIsDoingOnboardingTraining: true }));
    expect(await screen.findByTestId("screen-AlmostThere")).toBeTruthy();
  });
});
