/*
 * Drives the load-failure hook inside a real navigation stack and checks when its page opens. The
 * host screen publishes its state setter to a module variable, and the test pushes read outcomes
 * through it, so the host must be mounted before the first read.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useEffect, useState } from "react";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { ThemeProvider } from "../../theme";
import { FullPageModalScreen } from "./FullPageModalScreen";
import { answerFailure, useLoadFailurePage, type LoadFailure } from "./useLoadFailurePage";

const Stack = createNativeStackNavigator();
let setFailure: (failure: LoadFailure | null) => void = () => undefined;

function Host() {
  const [failure, set] = useState<LoadFailure | null>(null);
  useEffect(() => {
    setFailure = set;
  }, [set]);
  // The empty `leave` replaces the default of going back, so "Go back" closes the page and leaves
  // the host in place. With `tellEarlier`, returning focus does not mark the current failure as
  // told.
  useLoadFailurePage(failure, { leave: () => undefined, tellEarlier: true });
  return <Text testID="host">host</Text>;
}

function renderHost() {
  render(
    <SafeAreaProvider>
      <ThemeProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Host" component={Host} />
            <Stack.Screen name="FullPageModal" component={FullPageModalScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

/** Hands the screen a read's outcome and says whether the error page is on show after it. */
async function read(outcome: LoadFailure | null) {
  // The async act lets the effect and the navigation it starts settle before the page is looked
  // for.
  await act(async () => setFailure(outcome));
  return screen.queryByTestId("full-page") !== null;
}

async function closePage(button: "Try again" | "Go back") {
  await act(async () => fireEvent.press(screen.getByText(button)));
  expect(screen.queryByTestId("full-page")).toBeNull();
}

it.each(["Try again", "Go back"] as const)(
  "opens once for a run of failures (closed by %s) and again for the first failure after a success",
  async (button) => {
    renderHost();
    await screen.findByTestId("host");
    expect(await read(answerFailure())).toBe(true);
    await closePage(button);
    // A new record, but the run is still open, so it is marked as told without a page. The next
    // one shows that a change of kind does not end the run either.
    expect(await read(answerFailure())).toBe(false);
    expect(await read({ connection: true })).toBe(false);
    // Null ends the run, which is why the next failure opens the page again.
    expect(await read(null)).toBe(false);
    expect(await read({ connection: true })).toBe(true);
    expect(screen.getByText("You're offline")).toBeTruthy();
  },
);
