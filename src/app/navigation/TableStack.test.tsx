import { NavigationContainer, useNavigation, useRoute, type ParamListBase } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render, screen } from "@testing-library/react-native";
import { useEffect } from "react";
import { Text } from "react-native";

import { mainRoutes } from "./mainRoutes";
import { createTableStack } from "./TableStack";

type Inner = { First: undefined; Inherits: { jobId?: number } | undefined; Plain: { jobId?: number } | undefined };

let go: (name: keyof Inner, params?: object) => void = () => undefined;

function Probe() {
  const route = useRoute();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  useEffect(() => {
    go = (name, params) => navigation.navigate(name, params);
  }, [navigation]);
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const InnerStack = createTableStack<Inner>({
  routes: [
    { name: "First", component: Probe },
    { name: "Inherits", component: Probe, inheritsStackParams: true },
    { name: "Plain", component: Probe },
  ],
  initialRouteName: "First",
  screenOptions: { headerShown: false },
});

const Outer = createNativeStackNavigator<ParamListBase>();

function renderHeld() {
  render(
    <NavigationContainer>
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="Holder" component={InnerStack} initialParams={{ source: "push", jobId: 1 }} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
}

describe("a table stack's rows that start from the holding route's params", () => {
  it.each([
    ["opened without params, it gets the holder's", undefined, { source: "push", jobId: 1 }],
    ["its own params win over the holder's", { jobId: 9 }, { source: "push", jobId: 9 }],
  ])("%s", async (_case, params, expected) => {
    renderHeld();
    await screen.findByTestId("probe-First");
    act(() => go("Inherits", params));
    expect(JSON.parse(String((await screen.findByTestId("probe-Inherits")).props.children))).toEqual(expected);
  });

  it("leaves the other rows with only the params they are opened with", async () => {
    renderHeld();
    await screen.findByTestId("probe-First");
    act(() => go("Plain", { jobId: 9 }));
    expect(JSON.parse(String((await screen.findByTestId("probe-Plain")).props.children))).toEqual({ jobId: 9 });
  });
});

it("the main stack gives the holding route's params to exactly these rows", () => {
  expect(
    mainRoutes
      .filter((route) => route.inheritsStackParams)
      .map((route) => route.name)
      .sort(),
  ).toEqual(
    [
      "PartnerTier",
      "ShareProfileToRebook",
      "WaitingForActivation",
      "AlmostThere",
      "Permissions",
      "RegionNotAvailable",
      "PartnerProfile",
      "PartnerProfileDetails",
      "Camera",
      "ImagePreview",
      "CameraPermissionDenied",
    ].sort(),
  );
});
