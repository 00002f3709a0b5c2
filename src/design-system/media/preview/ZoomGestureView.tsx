import type { Ref } from "react";
import { StyleSheet, View } from "react-native";
import { GestureDetector } from "react-native-gesture-handler";
import Animated from "react-native-reanimated";

import { displayUri } from "@/platform/files";
import type { useZoomPan } from "./useZoomPan";

interface ZoomGestureViewProps {
  zoom: ReturnType<typeof useZoomPan>;
  uri: string;
  width: number;
  height: number;
  testID?: string;
  pageRef?: Ref<View>;
}

/**
 * One page that zooms and moves under the fingers: the picture fitted whole in its box, centred.
 * At 1× a browser keeps its own sideways drags (the pager swipes); zoomed, the drags move
 * the picture.
 */
export function ZoomGestureView({ zoom, uri, width, height, testID, pageRef }: ZoomGestureViewProps) {
  return (
    <GestureDetector gesture={zoom.gesture} touchAction={zoom.zoomed ? "none" : "pan-x"}>
      <View ref={pageRef} testID={testID} onLayout={zoom.onLayout} style={[styles.page, { width }]}>
        <Animated.View testID={testID ? `${testID}-content` : undefined} style={[{ width, height }, zoom.contentStyle]}>
          <Animated.Image source={{ uri: displayUri(uri) }} style={{ width, height }} resizeMode="contain" />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", overflow: "hidden" },
});
