import { StyleSheet, View } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import Animated, { useAnimatedStyle, useSharedValue } from "react-native-reanimated";

import { displayUri } from "@/platform/files";

export const PAGE_MIN_ZOOM = 1;
export const PAGE_MAX_ZOOM = 3;

function clampScale(scale: number): number {
  "worklet";
  return Math.min(Math.max(scale, PAGE_MIN_ZOOM), PAGE_MAX_ZOOM);
}

interface ZoomablePageProps {
  uri: string;
  width: number;
  height: number;
  testID?: string;
}

/** One picture fitted whole, zoomed between 1 and 3 times by pinching; the zoom stays while the page is drawn. */
export function ZoomablePage({ uri, width, height, testID }: ZoomablePageProps) {
  const scale = useSharedValue(1);
  const scaleAtStart = useSharedValue(1);
  const pinch = Gesture.Pinch()
    .onStart(() => {
      scaleAtStart.set(scale.get());
    })
    .onUpdate((event) => {
      scale.set(clampScale(scaleAtStart.get() * event.scale));
    });
  const zoomStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  return (
    <GestureDetector gesture={pinch}>
      <View testID={testID} style={[styles.page, { width }]}>
        <Animated.Image source={{ uri: displayUri(uri) }} style={[{ width, height }, zoomStyle]} resizeMode="contain" />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", overflow: "hidden" },
});
