import { Image, ScrollView, StyleSheet } from "react-native";

import { displayUri } from "@/platform/files";
import { PAGE_MAX_ZOOM, PAGE_MIN_ZOOM } from "./zoomBounds";
import type { ZoomablePageProps } from "./zoomablePageTypes";

export { PAGE_MAX_ZOOM, PAGE_MIN_ZOOM } from "./zoomBounds";

/** One picture fitted whole in a scroll view that zooms it between 1 and 3 times and scrolls it to its edges. */
export function ZoomablePage({ uri, width, height, testID }: ZoomablePageProps) {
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
    >
      <Image source={{ uri: displayUri(uri) }} style={{ width, height }} resizeMode="contain" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { alignItems: "center", justifyContent: "center" } });
