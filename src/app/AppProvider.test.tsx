import { render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Text, View } from "react-native";

import { AppProvider } from "./AppProvider";

// Each provider is a named box, so the drawn tree shows the nesting.
function mockBox(name: string) {
  return function Box({ children }: { children?: ReactNode }) {
    return <View testID={name}>{children}</View>;
  };
}

jest.mock("@/auth/AuthProvider", () => ({ AuthProvider: mockBox("AuthProvider") }));
jest.mock("@/frame/settings/SettingsProvider", () => ({ SettingsProvider: mockBox("SettingsProvider") }));
jest.mock("@/screens/home/CalendarProvider", () => ({ CalendarProvider: mockBox("CalendarProvider") }));
jest.mock("@/screens/home/AcceptedServicesProvider", () => ({
  AcceptedServicesProvider: mockBox("AcceptedServicesProvider"),
}));
jest.mock("@/screens/home/AvailableServicesProvider", () => ({
  AvailableServicesProvider: mockBox("AvailableServicesProvider"),
}));
jest.mock("@/design-system/theme", () => ({ ThemeProvider: mockBox("ThemeProvider") }));
jest.mock("@/frame/engagement/BrazeProvider", () => ({ BrazeProvider: mockBox("BrazeProvider") }));
jest.mock("@/screens/calendar/BlockedScheduleProvider", () => ({
  BlockedScheduleProvider: mockBox("BlockedScheduleProvider"),
}));
jest.mock("@/design-system/overlays/full-page/FullPageHost", () => ({ FullPageHost: mockBox("FullPageHost") }));
jest.mock("@/design-system/overlays/alert/AlertDialogHost", () => ({ AlertDialogHost: mockBox("AlertDialogHost") }));

type Node = { props: { testID?: string }; parent: Node | null };

describe("AppProvider", () => {
  it("nests the providers outermost first: auth, settings, theme, engagement, full-page host, alert host", () => {
    render(
      <AppProvider>
        <Text testID="child">app</Text>
      </AppProvider>,
    );
    const chain: string[] = [];
    let node = (screen.getByTestId("child") as unknown as Node).parent;
    while (node) {
      const id = node.props.testID;
      if (id && id !== "child" && chain.at(-1) !== id) chain.push(id);
      node = node.parent;
    }
    expect(chain.reverse()).toEqual([
      "AuthProvider",
      "SettingsProvider",
      "ThemeProvider",
      "BrazeProvider",
      "FullPageHost",
      "AlertDialogHost",
    ]);
  });
});
