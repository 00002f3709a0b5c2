import { Gesture } from "react-native-gesture-handler";
import type { SharedValue } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { clampZoom } from "@/platform/cameraZoom";

interface LiveViewGestureOptions {
  enabled: boolean;
  zoom: SharedValue<number>;
  zoomAtPinchStart: SharedValue<number>;
  minZoom: number;
  maxZoom: number;
  onSwitchCamera: () => void;
  onFocus: (point: { x: number; y: number }) => void;
}

/**
 * Pinch zooms on the UI thread; a double tap switches the camera and a single tap focuses, the single
 * tap counting only once the double tap has failed. The pinch races the taps.
 */
export function useLiveViewGestures({
  enabled,
  zoom,
  zoomAtPinchStart,
  minZoom,
  maxZoom,
  onSwitchCamera,
  onFocus,
}: LiveViewGestureOptions) {
  const pinch = Gesture.Pinch()
    .withTestId("camera-pinch")
    .enabled(enabled)
    .onStart(() => {
      zoomAtPinchStart.set(zoom.get());
    })
    .onUpdate((event) => {
      zoom.set(clampZoom(zoomAtPinchStart.get() * event.scale, minZoom, maxZoom));
    })
    .onEnd(() => {
      zoom.set(clampZoom(zoom.get(), minZoom, maxZoom));
    });

  const doubleTap = Gesture.Tap()
    .withTestId("camera-double-tap")
    .enabled(enabled)
    .numberOfTaps(2)
    .minPointers(1)
    .maxDuration(400)
    .onEnd((_event, success) => {
      if (success) scheduleOnRN(onSwitchCamera);
    });

  const singleTap = Gesture.Tap()
    .withTestId("camera-single-tap")
    .enabled(enabled)
    .minPointers(1)
    .maxDuration(250)
    .onEnd((event, success) => {
      if (success) scheduleOnRN(onFocus, { x: event.x, y: event.y });
    });

  return Gesture.Race(pinch, Gesture.Exclusive(doubleTap, singleTap));
}
