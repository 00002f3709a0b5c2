import { act, screen } from "@testing-library/react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { renderWithTheme } from "../../testing/renderWithTheme";
import FullImagesPreviewScreen from "./FullImagesPreviewScreen";

jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
// The pages of the phones whose scroll view cannot zoom (and of the browser), not the iOS twin.
jest.mock("./ZoomablePage", () => jest.requireActual("./ZoomablePage.tsx"));

const IMAGES = [{ original_uri: "https://pictures.example/a.jpg" }, { original_uri: "https://pictures.example/b.jpg" }];

async function pinchFirstPage(scale: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId("full-preview-page-0-pinch"), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      { state: State.ACTIVE, scale },
      { state: State.END, scale },
    ]);
  });
}

it("leaves sideways drags to a zoomed page instead of paging, and pages again at 1×", async () => {
  renderWithTheme(
    <FullImagesPreviewScreen
      route={{ key: "FullImagePreview", name: "FullImagePreview", params: { images: IMAGES } }}
    />,
  );
  const pager = () => screen.getByTestId("full-preview-pager");
  expect(pager().props.scrollEnabled).toBe(true);
  await pinchFirstPage(2);
  expect(pager().props.scrollEnabled).toBe(false);
  await pinchFirstPage(0.5);
  expect(pager().props.scrollEnabled).toBe(true);
});
