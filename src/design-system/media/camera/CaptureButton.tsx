import { type RefObject, useState } from "react";
import { ActivityIndicator, Dimensions, StyleSheet, type ViewProps } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import Animated, {
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { t } from "@/i18n";
import {
  type CameraHandle,
  type CameraPosition,
  type CapturedPhoto,
  type FlashSetting,
  takePhoto,
} from "@/platform/camera";
import { type SlideStart, beginSlide, slideZoom } from "@/platform/cameraZoom";
import { isRealDevice } from "@/platform/device";
import { manipulateImage } from "@/platform/imageOps";
import { theme } from "../../theme";
import { useOwnedTimers } from "../upload/useOwnedTimers";

const SCREEN_HEIGHT = Dimensions.get("screen").height || 0;
const WINDOW_WIDTH = Dimensions.get("window").width;
const DIAMETER = 78;
const RELEASE_DELAY_MS = 200;

export interface CaptureButtonProps extends Omit<ViewProps, "style"> {
  camera: RefObject<CameraHandle | null>;
  onMediaCaptured: (photo: CapturedPhoto, kind: "photo") => void;
  onCaptureError?: (error: unknown) => void;
  minZoom: number;
  maxZoom: number;
  cameraZoom: SharedValue<number>;
  flash: FlashSetting;
  enabled: boolean;
  setIsPressingButton: (pressing: boolean) => void;
  style?: ViewProps["style"];
  cameraType: CameraPosition;
}

/** The shutter: takes the photo when the finger lifts, and zooms while the finger slides up or down on it. */
export function CaptureButton({
  camera,
  onMediaCaptured,
  onCaptureError,
  minZoom,
  maxZoom,
  cameraZoom,
  flash,
  enabled,
  setIsPressingButton,
  style,
  cameraType,
  ...rest
}: CaptureButtonProps) {
  const [taking, setTaking] = useState(false);
  const pressing = useSharedValue(false);
  const slideStart = useSharedValue<SlideStart | null>(null);
  const later = useOwnedTimers();

  const capture = async () => {
    const view = camera.current;
    if (!view) {
      onCaptureError?.(new Error("Camera ref is null!"));
      return;
    }
    try {
      setTaking(true);
      let photo = await takePhoto(view, { flash });
      // Front photos of a phone arrive turned; the screen's own turn and mirror restore them.
      if (isRealDevice() && cameraType === "front") {
        photo = await manipulateImage(photo.uri, [{ rotate: -90 }, { flip: "vertical" }], {
          format: "png",
          compress: 1,
        });
      }
      onMediaCaptured(photo, "photo");
    } catch (error) {
      console.log("Error taking photo:", error);
      onCaptureError?.(error);
    } finally {
      setTaking(false);
    }
  };

  const release = () => {
    later(() => {
      pressing.set(false);
      setIsPressingButton(false);
    }, RELEASE_DELAY_MS);
  };

  const tap = Gesture.Tap()
    .withTestId("capture-button-tap")
    .enabled(enabled)
    .maxDuration(99999999)
    .shouldCancelWhenOutside(false)
    .onBegin(() => {
      pressing.set(true);
    })
    .onFinalize(() => {
      scheduleOnRN(capture);
      scheduleOnRN(release);
    });

  const slide = Gesture.Pan()
    .enabled(enabled)
    .activeOffsetY([-2, 2])
    .failOffsetX([-WINDOW_WIDTH, WINDOW_WIDTH])
    .onStart((event) => {
      slideStart.set(beginSlide(event.absoluteY, cameraZoom.get(), minZoom, maxZoom));
    })
    .onUpdate((event) => {
      const start = slideStart.get() ?? { startY: SCREEN_HEIGHT, travel: 0.3 * SCREEN_HEIGHT, offset: 0 };
      cameraZoom.set(slideZoom(event.absoluteY, start, cameraZoom.get(), minZoom, maxZoom));
    })
    .onFinalize(() => {
      slideStart.set(null);
    });

  const look = useAnimatedStyle(() => ({
    opacity: withTiming(enabled ? 1 : 0.3, { duration: 100, easing: Easing.linear }),
    transform: [{ scale: withSpring(enabled ? (pressing.get() ? 1 : 0.9) : 0.6) }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(tap, slide)}>
      <Animated.View
        testID="capture-button"
        accessibilityRole="button"
        accessibilityLabel={t("take_photo")}
        accessibilityState={{ disabled: !enabled }}
        {...rest}
        style={[styles.ring, style, look]}
      >
        {taking ? <ActivityIndicator testID="capture-button-taking" size="large" color={theme.COLORS.white} /> : null}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    borderWidth: DIAMETER * 0.1,
    borderColor: "white",
    backgroundColor: "transparent",
    alignItems: "center",
    justifyContent: "center",
  },
});
