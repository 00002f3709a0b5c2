import { useState } from "react";
import { Image, ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";

import { displayUri } from "@/platform/files";
import { useZoomReport } from "./useZoomReport";
import { PAGE_MAX_ZOOM, PAGE_MIN_ZOOM } from "./zoomBounds";
import type { ZoomablePageProps } from "./zoomablePageTypes";

export { PAGE_MAX_ZOOM, PAGE_MIN_ZOOM } from "./zoomBounds";

/**
 * One picture fitted whole in a scroll view that zooms it between 1 and 3 times and scrolls it to its edges.
 * The scroll view reports its zoom with every step of a pinch and once more when the zoom ends.
 */
export function ZoomablePage({ uri, width, height, testID, onZoomedChange }: ZoomablePageProps) {
  const [zoomed, setZoomed] = useState(false);
  useZoomReport(zoomed, onZoomedChange);
  const follow = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (typeof nativeEvent.zoomScale === "number") setZoomed(nativeEvent.zoomScale > PAGE_MIN_ZOOM);
  };

  return (
    <ScrollView
      testID={testID}
      style={{ width }}
      contentContainerStyle={styles.content}
      minimumZoomScale={PAGE_MIN_ZOOM}
      maximumZoomScale={PAGE_MAX_ZOOM}
      centerContent
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      onScroll={follow}
      onScrollEndDrag={follow}
    >
      <Image source={{ uri: displayUri(uri) }} style={{ width, height }} resizeMode="contain" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { alignItems: "center", justifyContent: "center" } });
