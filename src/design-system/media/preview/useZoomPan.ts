import { useEffect, useState } from "react";
import type { LayoutChangeEvent } from "react-native";
import { Gesture } from "react-native-gesture-handler";
import { useAnimatedStyle, useSharedValue } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { PAGE_MIN_ZOOM, clampPan, clampScale } from "./zoomBounds";

interface ZoomPanOptions {
  /** The content's size: the picture's box. */
  width: number;
  height: number;
  testID?: string;
  /** Told when the page leaves 1× or comes back to it. */
  onZoomedChange?: (zoomed: boolean) => void;
}

interface Placement {
  scale: number;
  x: number;
  y: number;
}

/**
 * Pinch zooms the page between 1 and 3 times about the middle of what it shows; a drag moves the zoomed
 * content until its edges meet the page's, no further. Both run on the UI thread; back at 1× the content
 * is centred again.
 */
export function useZoomPan({ width, height, testID, onZoomedChange }: ZoomPanOptions) {
  const scale = useSharedValue(PAGE_MIN_ZOOM);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const atStart = useSharedValue<Placement>({ scale: PAGE_MIN_ZOOM, x: 0, y: 0 });
  // Until the page is measured, it counts as the size of its content.
  const viewport = useSharedValue({ width, height });
  const [zoomed, setZoomed] = useState(false);

  // The owner hears of a zoom while it lasts: a page that goes away zoomed leaves its pager free again.
  useEffect(() => {
    if (!zoomed) return;
    onZoomedChange?.(true);
    return () => onZoomedChange?.(false);
  }, [zoomed, onZoomedChange]);

  const place = (nextScale: number, nextX: number, nextY: number) => {
    "worklet";
    const page = viewport.get();
    const held = clampScale(nextScale);
    const back = held <= PAGE_MIN_ZOOM;
    scale.set(held);
    x.set(back ? 0 : clampPan(nextX, held, width, page.width));
    y.set(back ? 0 : clampPan(nextY, held, height, page.height));
  };
  const remember = () => {
    "worklet";
    atStart.set({ scale: scale.get(), x: x.get(), y: y.get() });
  };
  const settle = () => {
    "worklet";
    scheduleOnRN(setZoomed, scale.get() > PAGE_MIN_ZOOM);
  };

  const pinch = Gesture.Pinch()
    .withTestId(`${testID}-pinch`)
    .onStart(remember)
    .onUpdate((event) => {
      const from = atStart.get();
      const next = clampScale(from.scale * event.scale);
      // The point in the middle of the page stays there.
      const ratio = next / from.scale;
      place(next, from.x * ratio, from.y * ratio);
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
    .onStart(remember)
    .onUpdate((event) => {
      const from = atStart.get();
      place(from.scale, from.x + event.translationX, from.y + event.translationY);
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
