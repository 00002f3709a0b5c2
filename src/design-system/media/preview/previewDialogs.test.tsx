import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { fireEvent, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { renderWithTheme } from "../../testing/renderWithTheme";
import type { FullImagePreviewParams, MediaRouteParamList } from "../mediaRoutes";
import FullImagesPreviewScreen from "./FullImagesPreviewScreen";
import ImagePreviewScreen from "./ImagePreviewScreen";

type Routes = Pick<MediaRouteParamList, "ImagePreview" | "FullImagePreview"> & { Before: undefined };
const Stack = createNativeStackNavigator<Routes>();
const PICTURES = [
  { original_uri: "https://pictures.example/a.jpg" },
  { original_uri: "https://pictures.example/b.jpg" },
];

function Before({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
  return (
    <>
      <Text>Job details</Text>
      <Pressable
        testID="open-one"
        onPress={() => navigation.navigate("ImagePreview", { uri: PICTURES[0].original_uri })}
      />
    </>
  );
}

function renderStack(first: keyof Routes, fullParams?: FullImagePreviewParams) {
  renderWithTheme(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer>
        <Stack.Navigator initialRouteName={first}>
          <Stack.Screen name="Before" component={Before} />
          <Stack.Screen name="ImagePreview" component={ImagePreviewScreen} />
          <Stack.Screen
            name="FullImagePreview"
            component={FullImagesPreviewScreen}
            initialParams={fullParams}
            options={{ headerShown: false }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

// A dialog for a screen reader (the container stays a group, so each control inside is reached by itself).
const DIALOG = (name: string) => ({ role: "dialog", "aria-modal": true, "aria-label": name });

describe("the full-screen picture viewers are dialogs with a heading that names them", () => {
  it("the single picture: its header, close cross and heading inside the dialog", async () => {
    renderStack("Before");
    fireEvent.press(screen.getByTestId("open-one"));
    const dialog = await screen.findByTestId("image-preview-dialog");
    expect(dialog.props).toMatchObject(DIALOG("Photo"));
    expect(dialog).toContainElement(screen.getByRole("heading", { name: "Photo" }));
    expect(dialog).toContainElement(screen.getByRole("button", { name: "Dismiss" }));
    expect(dialog).toContainElement(screen.getByTestId("image-preview-picture"));

    fireEvent.press(screen.getByRole("button", { name: "Dismiss" }));
    expect(await screen.findByText("Job details")).toBeTruthy();
  });

  it.each([
    ["its title", { title: "Ana's Portfolio" }, "Ana's Portfolio"],
    ["the default title for one of blanks", { title: "   " }, "Portfolio"],
  ])("the paged pictures are named by %s", async (_name, params, name) => {
    renderStack("FullImagePreview", { images: PICTURES, ...params });
    const dialog = await screen.findByTestId("full-preview-dialog");
    expect(dialog.props).toMatchObject(DIALOG(name));
    expect(dialog).toContainElement(screen.getByRole("heading", { name }));
    expect(dialog).toContainElement(screen.getByRole("button", { name: "Go back" }));
    expect(dialog).toContainElement(screen.getByTestId("full-preview-counter"));
  });
});
