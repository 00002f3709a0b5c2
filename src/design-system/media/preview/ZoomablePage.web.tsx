import { useEffect, useRef } from "react";
import type { View } from "react-native";

import { ZoomGestureView } from "./ZoomGestureView";
import { useZoomPan } from "./useZoomPan";
import type { ZoomablePageProps } from "./zoomablePageTypes";

export { PAGE_MAX_ZOOM, PAGE_MIN_ZOOM } from "./zoomBounds";

// A trackpad's pinch reaches the page as a wheel turned with Ctrl held; so does Ctrl and the mouse wheel.
const WHEEL_STEP = 200;

/**
 * One picture fitted whole, zoomed between 1 and 3 times (a pinch, or the wheel with Ctrl) and dragged to
 * its edges once zoomed; the zoom stays while the page is drawn.
 */
export function ZoomablePage({ uri, width, height, testID, onZoomedChange }: ZoomablePageProps) {
  const zoom = useZoomPan({ width, height, testID, onZoomedChange });
  const page = useRef<View>(null);
  const zoomBy = useRef(zoom.zoomBy);
  useEffect(() => {
    zoomBy.current = zoom.zoomBy;
  });

  useEffect(() => {
    const element = page.current as unknown as HTMLElement | null;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      // The page zooms, not the whole browser tab.
      event.preventDefault();
      zoomBy.current(Math.exp(-event.deltaY / WHEEL_STEP));
    };
    element.addEventListener("wheel", onWheel, { passive: false });
    return () => element.removeEventListener("wheel", onWheel);
  }, []);

  return <ZoomGestureView zoom={zoom} uri={uri} width={width} height={height} testID={testID} pageRef={page} />;
}
