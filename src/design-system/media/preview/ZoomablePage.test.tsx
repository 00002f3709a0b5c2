import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { fireGesturesTogether } from "./testing/gesturesTogether";
import type * as GesturePage from "./ZoomablePage";
import { ZoomablePage as ScrollViewPage } from "./ZoomablePage";

// Jest draws the iOS twin by default; the phones whose scroll view cannot zoom, and the browser, draw
// the page of the base file.
const { ZoomablePage } = jest.requireActual<typeof GesturePage>("./ZoomablePage.tsx");

// A picture box of the window's size (390 × 800) in a page that the pager makes 700 high.
const BOX = { width: 390, height: 800 };

function renderPage(onZoomedChange?: (zoomed: boolean) => void) {
  const view = render(
    <ZoomablePage uri="file:///picture.png" {...BOX} testID="page" onZoomedChange={onZoomedChange} />,
  );
  fireEvent(screen.getByTestId("page"), "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  return view;
}

const placement = () => {
  const [move, lift, zoom] = screen.getByTestId("page-content").props.jestAnimatedStyle.value.transform;
  return { x: move.translateX, y: lift.translateY, scale: zoom.scale };
};

async function pinch(scale: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId("page-pinch"), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      { state: State.ACTIVE, scale },
      { state: State.END, scale },
    ]);
  });
}

async function drag(translationX: number, translationY: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId("page-pan"), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX, translationY },
      { state: State.END, translationX, translationY },
    ]);
  });
}

/**
 * A second touch on a zoomed page: its two fingers pinch by `scale` and move by (dx, dy) at once, the
 * pinch and the drag each reporting halfway and then all the way (their progress since the touch began).
 */
async function pinchAndDrag(scale: number, dx: number, dy: number) {
  await act(async () => {
    fireGesturesTogether([
      ["page-pinch", State.BEGAN, { scale: 1 }],
      ["page-pan", State.BEGAN, { translationX: 0, translationY: 0 }],
      ["page-pinch", State.ACTIVE, { scale: 1 }],
      ["page-pan", State.ACTIVE, { translationX: 0, translationY: 0 }],
      ["page-pinch", State.ACTIVE, { scale: Math.sqrt(scale) }],
      ["page-pan", State.ACTIVE, { translationX: dx / 2, translationY: dy / 2 }],
      ["page-pinch", State.ACTIVE, { scale }],
      ["page-pan", State.ACTIVE, { translationX: dx, translationY: dy }],
      ["page-pinch", State.END, { scale }],
      ["page-pan", State.END, { translationX: dx, translationY: dy }],
    ]);
  });
}

it("on iOS the page is a scroll view that zooms between 1 and 3 times, its content centred", () => {
  render(<ScrollViewPage uri="file:///picture.png" {...BOX} testID="page" />);
  expect(screen.getByTestId("page").props).toMatchObject({
    minimumZoomScale: 1,
    maximumZoomScale: 3,
    centerContent: true,
  });
});

it("on iOS tells its owner while its scroll view is zoomed, and once more when it goes away zoomed", () => {
  const onZoomedChange = jest.fn();
  const { unmount } = render(
    <ScrollViewPage uri="file:///picture.png" {...BOX} testID="page" onZoomedChange={onZoomedChange} />,
  );
  const report = (event: string, zoomScale: number) =>
    fireEvent(screen.getByTestId("page"), event, { nativeEvent: { zoomScale, contentOffset: { x: 0, y: 0 } } });
  // A scroll of the picture at 1× is no zoom.
  report("scroll", 1);
  expect(onZoomedChange).not.toHaveBeenCalled();
  report("scroll", 1.5);
  report("scroll", 2.5);
  expect(onZoomedChange.mock.calls).toEqual([[true]]);
  // Pinched below 1×, the scroll view springs back and ends the zoom at 1×.
  report("scroll", 0.8);
  report("scrollEndDrag", 1);
  expect(onZoomedChange.mock.calls).toEqual([[true], [false]]);
  report("scrollEndDrag", 3);
  unmount();
  expect(onZoomedChange.mock.calls).toEqual([[true], [false], [true], [false]]);
});

describe("a zooming preview page", () => {
  it.each([
    ["stops at 3 times", 5, 3],
    ["goes no lower than 1", 0.2, 1],
    ["follows the fingers in between", 2, 2],
  ])("a pinch %s", async (_why, scale, shown) => {
    renderPage();
    await pinch(scale);
    await waitFor(() => expect(placement().scale).toBeCloseTo(shown, 10));
  });

  it("a zoomed page is dragged to its edges and no further, and back inside them", async () => {
    renderPage();
    await pinch(2);
    // At 2× the box is 780 × 1600 in a page of 390 × 700: 195 to either side, 450 up or down.
    await drag(1000, -1000);
    await waitFor(() => expect(placement()).toEqual({ x: 195, y: -450, scale: 2 }));
    await drag(-100, 50);
    await waitFor(() => expect(placement()).toEqual({ x: 95, y: -400, scale: 2 }));
    // Zoomed further, the edges lie further out; what was in the middle stays there.
    await pinch(1.5);
    await waitFor(() => expect(placement()).toEqual({ x: 142.5, y: -600, scale: 3 }));
    await drag(-2000, -2000);
    await waitFor(() => expect(placement()).toEqual({ x: -390, y: -850, scale: 3 }));
  });

  it("at 1× the picture stays centred, also when zoomed out after a drag", async () => {
    renderPage();
    await drag(100, 100);
    await waitFor(() => expect(placement()).toEqual({ x: 0, y: 0, scale: 1 }));
    await pinch(2);
    await drag(150, 300);
    await pinch(0.25);
    await waitFor(() => expect(placement()).toEqual({ x: 0, y: 0, scale: 1 }));
  });

  it("a second touch on a zoomed page pinches and drags at once: further in, and back to 1×", async () => {
    const onZoomedChange = jest.fn();
    renderPage(onZoomedChange);
    await pinch(2);
    // From 2× to 3× by way of 2 × √1.5; the first 30 px of the drag are zoomed with the rest of the pinch.
    await pinchAndDrag(1.5, 60, -40);
    await waitFor(() => expect(placement().scale).toBeCloseTo(3, 10));
    expect(placement().x).toBeCloseTo(30 * Math.sqrt(1.5) + 30, 10);
    expect(placement().y).toBeCloseTo(-20 * Math.sqrt(1.5) - 20, 10);
    expect(onZoomedChange.mock.calls).toEqual([[true]]);

    await pinchAndDrag(0.2, 80, 80);
    await waitFor(() => expect(placement()).toEqual({ x: 0, y: 0, scale: 1 }));
    expect(onZoomedChange.mock.calls).toEqual([[true], [false]]);

    // And zoomed again by the next touch.
    await pinchAndDrag(2, 0, 0);
    await waitFor(() => expect(placement().scale).toBeCloseTo(2, 10));
  });

  it("tells its owner while it is zoomed, and once more when it goes away zoomed", async () => {
    const onZoomedChange = jest.fn();
    const { unmount } = renderPage(onZoomedChange);
    await pinch(2);
    await pinch(1.2);
    expect(onZoomedChange.mock.calls).toEqual([[true]]);
    await pinch(0.1);
    expect(onZoomedChange.mock.calls).toEqual([[true], [false]]);
    await pinch(3);
    unmount();
    expect(onZoomedChange.mock.calls).toEqual([[true], [false], [true], [false]]);
  });
});
