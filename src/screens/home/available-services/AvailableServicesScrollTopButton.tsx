/*
 * Shows, hides and animates the button that leads back to the top of the feed. Two things drive
 * its look: the show flag starts a timed fade and a small pop, and the scroll offset scales and
 * dims it directly. The products of both feed the style, so neither has to know of the other.
 */
import { memo, useEffect, useRef, useState } from "react";
import { Animated, StyleSheet } from "react-native";

import { IconButton } from "@/design-system/components/IconButton/IconButton";
import { NATIVE_DRIVER } from "@/design-system/components/nativeDriver";
import { ButtonIconHierarchyEnum, ButtonIconSizeEnum } from "@/design-system/enums";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { t } from "@/i18n";

export interface AvailableServicesScrollTopButtonProps {
  show: boolean;
  /** The list's vertical offset, in points. */
  scrollY: Animated.Value;
  /**
   * Owned by the caller but written here: the effect resets it and springs it back whenever the
   * button appears.
   */
  popScale: Animated.Value;
  onPress: () => void;
}

/** The floating button that brings a long feed back to its top; it follows the offset without redrawing. */
export const AvailableServicesScrollTopButton = memo(function AvailableServicesScrollTopButton({
  show,
  scrollY,
  popScale,
  onPress,
}: AvailableServicesScrollTopButtonProps) {
  // Starts at its target, so a button that is shown from the outset does not fade in.
  const visibility = useRef(new Animated.Value(show ? 1 : 0)).current;
  // Kept in the tree while it fades out, then left out so that a hidden button cannot take the focus.
  const [present, setPresent] = useState(show);

  useEffect(() => {
    if (show) setPresent(true);
    Animated.timing(visibility, { toValue: show ? 1 : 0, duration: 200, useNativeDriver: NATIVE_DRIVER }).start(
      ({ finished }) => {
        // A fade cut short by a new one reports finished as false. If show turns true halfway
        // through the fade-out, the old callback thus leaves the button in place.
        if (finished && !show) setPresent(false);
      },
    );
    if (show) {
      popScale.setValue(0.85);
      Animated.spring(popScale, { toValue: 1, friction: 6, tension: 120, useNativeDriver: NATIVE_DRIVER }).start();
    }
  }, [show, visibility, popScale]);

  // At offset 160 the first factor is 0.6; halfway through a fade, with visibility 0.5, the
  // opacity is 0.3.
  const opacity = Animated.multiply(
    scrollY.interpolate({ inputRange: [0, 120, 200], outputRange: [0, 0.2, 1], extrapolate: "clamp" }),
    visibility,
  );
  // Grows with the offset: 100 gives 0.85, and from 200 on it stays at 1 times the pop.
  const scale = Animated.multiply(
    scrollY.interpolate({ inputRange: [0, 200], outputRange: [0.7, 1], extrapolate: "clamp" }),
    popScale,
  );

  // Touches are cut as soon as show is false, while the button is still fading out.
  return (
    <Animated.View
      testID="scroll-top-button"
      style={[styles.corner, { opacity, transform: [{ scale }], pointerEvents: show ? "auto" : "none" }]}
    >
      {present ? (
        <IconButton
          testID="scroll-top-press"
          accessibilityLabel={t("scroll_to_top")}
          iconType={SystemIcons}
          rep_icon="arrow_up"
          hierarchy={ButtonIconHierarchyEnum.PRIMARY_A}
          size={ButtonIconSizeEnum.md}
          onPress={onPress}
        />
      ) : null}
    </Animated.View>
  );
});

const styles = StyleSheet.create({ corner: { position: "absolute", right: 16, bottom: 16 } });
