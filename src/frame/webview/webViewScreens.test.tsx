import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { fireEvent, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { changeLanguage } from "@/i18n";
import { renderWithProviders } from "../testing/renderWithProviders";
import { partnerPrivacyPolicyUrl, partnerTermsUrl } from "./legalPages";
import { PrivacyPolicyScreen } from "./PrivacyPolicyScreen";
import { WebViewNavigation } from "./WebViewNavigation";
import { WebViewScreen } from "./WebViewScreen";

type Routes = {
  Opener: undefined;
  WebView: { link?: string } | undefined;
  PrivacyPolicy: { uri?: string } | undefined;
};
const Stack = createNativeStackNavigator<Routes>();

function Opener({ navigation }: { navigation: { navigate: (name: keyof Routes, params?: object) => void } }) {
  return (
    <>
      <Text>opener</Text>
      <Pressable testID="open-web" onPress={() => navigation.navigate("WebView", { link: "https://example.test/p" })} />
      <Pressable testID="open-web-bare" onPress={() => navigation.navigate("WebView")} />
      <Pressable testID="open-legal" onPress={() => navigation.navigate("PrivacyPolicy")} />
    </>
  );
}

function renderStack() {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Opener" component={Opener as never} />
      <Stack.Screen name="WebView" component={WebViewScreen} options={{ header: () => <WebViewNavigation /> }} />
      <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicyScreen} />
    </Stack.Navigator>,
  );
}

afterEach(async () => {
  await changeLanguage("en");
});

describe("in-app web pages", () => {
  it("loads the passed address and closes back to the opener", async () => {
    renderStack();
    fireEvent.press(screen.getByTestId("open-web"));
    expect((await screen.findByTestId("web-view-page")).props.source).toEqual({ uri: "https://example.test/p" });
    fireEvent.press(screen.getByTestId("web-view-close"));
    expect(await screen.findByText("opener")).toBeTruthy();
  });

  it("loads the empty address when opened without a link", async () => {
    renderStack();
    fireEvent.press(screen.getByTestId("open-web-bare"));
    expect((await screen.findByTestId("web-view-page")).props.source).toEqual({ uri: "" });
  });

  // The native stack draws its header title natively: the title travels as a prop.
  const headerTitled = (title: string) => screen.UNSAFE_queryAllByProps({ title }).length > 0;

  it("titles the legal page Privacy Policy, before and after it has loaded", async () => {
    renderStack();
    fireEvent.press(screen.getByTestId("open-legal"));
    const page = await screen.findByTestId("privacy-policy-page");
    expect(page.props.source).toEqual({ uri: "/site/legal" });
    expect(headerTitled("Privacy Policy")).toBe(true);
    fireEvent(page, "load", { nativeEvent: { title: "Legal notices" } });
    expect(headerTitled("Privacy Policy")).toBe(true);
    expect(headerTitled("Legal notices")).toBe(false);
    expect(headerTitled("Legal")).toBe(false);
    fireEvent.press(screen.getByTestId("privacy-policy-close"));
    expect(await screen.findByText("opener")).toBeTruthy();
  });

  it("builds the legal links in the interface language", async () => {
    await changeLanguage("es");
    expect(partnerTermsUrl()).toBe("/site/es/partner-terms-and-conditions");
    expect(partnerPrivacyPolicyUrl()).toBe("/site/es/partner-privacy-policy");
  });
});
