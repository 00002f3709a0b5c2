import { ZoomGestureView } from "./ZoomGestureView";
import { useZoomPan } from "./useZoomPan";
import type { ZoomablePageProps } from "./zoomablePageTypes";

export { PAGE_MAX_ZOOM, PAGE_MIN_ZOOM } from "./zoomBounds";

/**
 * One picture fitted whole, zoomed between 1 and 3 times by pinching and moved to its edges by dragging;
 * the zoom stays while the page is drawn. The phone's scroll view zooms only on iOS (its own twin), so
 * here the gestures do the zooming and the scrolling.
 */
export function ZoomablePage({ uri, width, height, testID, onZoomedChange }: ZoomablePageProps) {
  const zoom = useZoomPan({ width, height, testID, onZoomedChange });
  return <ZoomGestureView zoom={zoom} uri={uri} width={width} height={height} testID={testID} />;
}
