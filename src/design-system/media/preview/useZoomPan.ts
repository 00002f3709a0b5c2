import { useState } from "react";
import type { LayoutChangeEvent } from "react-native";
import { Gesture } from "react-native-gesture-handler";
import { useAnimatedStyle, useSharedValue } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { PAGE_MIN_ZOOM, clampPan, clampScale } from "./zoomBounds";
import { useZoomReport } from "./useZoomReport";

interface ZoomPanOptions {
  /** The content's size: the picture's box. */
  width: number;
  height: number;
  testID?: string;
  /** Told when the page leaves 1× or comes back to it. */
  onZoomedChange?: (zoomed: boolean) => void;
}

/**
 * Pinch zooms the page between 1 and 3 times about the middle of what it shows; a drag moves the zoomed
 * content until its edges meet the page's, no further. Both run on the UI thread, also together (the two
 * fingers of one touch pinch and move at once), so each applies only its own change since its last
 * update to where the picture is now. Back at 1× the content is centred again.
 */
export function useZoomPan({ width, height, testID, onZoomedChange }: ZoomPanOptions) {
  const scale = useSharedValue(PAGE_MIN_ZOOM);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  // The scale when the pinch began, and how far the drag had come at its last update.
  const pinchFrom = useSharedValue(PAGE_MIN_ZOOM);
  const dragged = useSharedValue({ x: 0, y: 0 });
  // Until the page is measured, it counts as the size of its content.
  const viewport = useSharedValue({ width, height });
  const [zoomed, setZoomed] = useState(false);

  useZoomReport(zoomed, onZoomedChange);

  const place = (nextScale: number, nextX: number, nextY: number) => {
    "worklet";
    const page = viewport.get();
    const held = clampScale(nextScale);
    const back = held <= PAGE_MIN_ZOOM;
    scale.set(held);
    x.set(back ? 0 : clampPan(nextX, held, width, page.width));
    y.set(back ? 0 : clampPan(nextY, held, height, page.height));
  };
  const settle = () => {
    "worklet";
    scheduleOnRN(setZoomed, scale.get() > PAGE_MIN_ZOOM);
  };

  const pinch = Gesture.Pinch()
    .withTestId(`${testID}-pinch`)
    .onStart(() => {
      pinchFrom.set(scale.get());
    })
    .onUpdate((event) => {
      const next = clampScale(pinchFrom.get() * event.scale);
      // The point in the middle of the page stays there.
      const ratio = next / scale.get();
      place(next, x.get() * ratio, y.get() * ratio);
    })
    .onEnd(settle);
  // At 1× a drag is the pager's: the pan gives it up at the first move instead of taking it.
  const pan = Gesture.Pan()
    .withTestId(`${testID}-pan`)
    .manualActivation(true)
    .onTouchesMove((_event, state) => {
      if (scale.get() > PAGE_MIN_ZOOM) state.activate();
      else state.fail();
    })
    .onStart(() => {
      dragged.set({ x: 0, y: 0 });
    })
    .onUpdate((event) => {
      const before = dragged.get();
      dragged.set({ x: event.translationX, y: event.translationY });
      place(scale.get(), x.get() + event.translationX - before.x, y.get() + event.translationY - before.y);
    });

  const contentStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  /** A zoom from outside the gestures (a trackpad's pinch in a browser): by a factor, about the middle. */
  const zoomBy = (factor: number) => {
    const from = { scale: scale.get(), x: x.get(), y: y.get() };
    const next = clampScale(from.scale * factor);
    const ratio = next / from.scale;
    place(next, from.x * ratio, from.y * ratio);
    setZoomed(next > PAGE_MIN_ZOOM);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: pageWidth, height: pageHeight } = event.nativeEvent.layout;
    viewport.set({ width: pageWidth, height: pageHeight });
  };

  return { gesture: Gesture.Simultaneous(pinch, pan), contentStyle, onLayout, zoomBy, zoomed };
}
