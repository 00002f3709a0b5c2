/*
 * Checks when the pager of the full preview may scroll sideways: at 1× it pages, while a zoomed
 * page keeps the drags for itself. Zoom is driven in two ways, by simulated pinch and pan gestures
 * and, for the iOS pages, by scroll-view events that carry a zoom scale. Each test reads the
 * pager's scrollEnabled after a zoom step.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { fireGesturesTogether } from "./testing/gesturesTogether";
import { renderWithTheme } from "../../testing/renderWithTheme";
import FullImagesPreviewScreen from "./FullImagesPreviewScreen";

jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
// The pages of the phones whose scroll view cannot zoom (and of the browser), unless a test asks for
// the iOS twin, whose scroll view zooms.
let mockIosPages = false;
// Both real implementations are loaded, and the wrapper picks one when it renders. A test must
// therefore set the flag before it renders the preview.
jest.mock("./ZoomablePage", () => {
  const { createElement } = jest.requireActual<typeof import("react")>("react");
  const gestures = jest.requireActual("./ZoomablePage.tsx");
  const scrollView = jest.requireActual("./ZoomablePage.ios.tsx");
  return {
    ...gestures,
    ZoomablePage: (props: object) =>
      createElement(mockIosPages ? scrollView.ZoomablePage : gestures.ZoomablePage, props),
  };
});
afterEach(() => {
  // Puts the gesture pages back, so that the iOS choice does not leak into the next test.
  mockIosPages = false;
});

const IMAGES = [{ original_uri: "https://pictures.example/a.jpg" }, { original_uri: "https://pictures.example/b.jpg" }];

/**
 * Pinches the first page by a factor relative to the start of the touch, not to an absolute zoom:
 * a pinch of 2 followed by one of 0.5 ends at 1×.
 */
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

function renderPreview() {
  renderWithTheme(
    <FullImagesPreviewScreen
      route={{ key: "FullImagePreview", name: "FullImagePreview", params: { images: IMAGES } }}
    />,
  );
  // Returns a function instead of a value, because the pager has to be queried again after each
  // re-render.
  return () => screen.getByTestId("full-preview-pager").props.scrollEnabled as boolean;
}

it("pages again once a zoomed page is pinched back to 1× by a touch that also drags it", async () => {
  const pages = renderPreview();
  // Zooms in first, so that the combined touch below starts from 2× with paging off.
  await pinchFirstPage(2);
  expect(pages()).toBe(false);
  const id = "full-preview-page-0";
  await act(async () => {
    // Both gestures run interleaved in one touch, and the pan ends after the pinch. A factor of
    // 0.3 on a page at 2× asks for 0.6×, below the 1× at which paging must return, while the pan
    // reports movement at the same time.
    fireGesturesTogether([
      [`${id}-pinch`, State.BEGAN, { scale: 1 }],
      [`${id}-pan`, State.BEGAN, { translationX: 0, translationY: 0 }],
      [`${id}-pinch`, State.ACTIVE, { scale: 1 }],
      [`${id}-pan`, State.ACTIVE, { translationX: 0, translationY: 0 }],
      [`${id}-pinch`, State.ACTIVE, { scale: 0.3 }],
      [`${id}-pan`, State.ACTIVE, { translationX: 40, translationY: 10 }],
      [`${id}-pinch`, State.END, { scale: 0.3 }],
      [`${id}-pan`, State.END, { translationX: 40, translationY: 10 }],
    ]);
  });
  expect(pages()).toBe(true);
});

it("on iOS leaves the drags to a page its scroll view zoomed, and pages again at 1×", () => {
  mockIosPages = true;
  const pages = renderPreview();
  const page = screen.getByTestId("full-preview-page-0");
  // Sends the zoom scale as the native scroll view would report it, with the content offset held
  // at zero.
  const zoom = (event: string, zoomScale: number) =>
    fireEvent(page, event, { nativeEvent: { zoomScale, contentOffset: { x: 0, y: 0 } } });
  expect(pages()).toBe(true);
  // While the fingers pinch the scroll view reports each step; it ends with the zoom's own end.
  zoom("scroll", 1.4);
  // Paging stops during the pinch already, not only when the fingers lift.
  expect(pages()).toBe(false);
  zoom("scroll", 2.2);
  zoom("scrollEndDrag", 2.2);
  expect(pages()).toBe(false);
  // Back at 1× the end event follows as well, since paging is checked only once the zoom has
  // ended.
  zoom("scroll", 1);
  zoom("scrollEndDrag", 1);
  expect(pages()).toBe(true);
});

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
  // From 2× a factor of 0.5 lands exactly on 1×, the boundary case, without the drag used in the
  // first test.
  await pinchFirstPage(0.5);
  expect(pager().props.scrollEnabled).toBe(true);
});
