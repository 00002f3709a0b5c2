import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { screen } from "@testing-library/react-native";

import App from "./App";
import { renderWithProviders } from "./testing/renderWithProviders";

const Stack = createNativeStackNavigator();

it("renders the app's line inside a navigator and the sheet provider", async () => {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Root" component={App} />
    </Stack.Navigator>,
  );
  expect(await screen.findByTestId("app-title")).toBeTruthy();
});
