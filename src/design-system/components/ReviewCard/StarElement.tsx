/*
 * Draws one star as a pressable icon, choosing its size, colour and picture from the props. Being
 * a skeleton or disabled makes it inert, which stops presses and keeps it at full opacity. The
 * star never selects itself: a press just calls onPress, and the parent decides what is filled.
 */
import { memo, useState } from "react";
import { Pressable } from "react-native";

import { SystemIcons } from "../../icons/SystemIcons";
import { useThemeContext } from "../../theme/useThemeContext";
import { StarElementSize } from "./reviewEnums";

export interface StarElementProps {
  size?: StarElementSize;
  selected?: boolean;
  isSkeleton?: boolean;
  /**
   * A new function on each parent render defeats the memo below and draws the star again.
   */
  onPress?: () => void;
  isDisabled?: boolean;
  customStarSize?: number;
  testID?: string;
}

const PRESSED_OPACITY = 0.7;

/**
 * A custom size other than 0 wins, so sm with 10 gives 10 and md with 0 gives 24. Any size but md,
 * undefined included, falls to 16.
 */
export function starSide(size: StarElementSize | string | undefined, customStarSize?: number): number {
  if (customStarSize) return customStarSize;
  return size === StarElementSize.md ? 24 : 16;
}

function StarElementView({
  size = StarElementSize.md,
  selected = false,
  isSkeleton = false,
  onPress,
  isDisabled = false,
  customStarSize,
  testID = "star",
}: StarElementProps) {
  const { appTheme } = useThemeContext();
  const [pressed, setPressed] = useState(false);
  const side = starSide(size, customStarSize);
  const bg = appTheme.new_colors.bg_container;
  // A skeleton keeps the empty colour even when selected, although it is drawn with the filled
  // picture.
  const color = selected && !isSkeleton ? bg.accent : bg.empty_state;
  const pictures = SystemIcons({ color, width: side, height: side });
  // One flag feeds the accessibility state, the disabled prop and the opacity, so the three cannot
  // disagree.
  const inert = isSkeleton || isDisabled;
  return (
    <Pressable
      testID={testID}
      accessibilityState={{ disabled: inert, selected }}
      disabled={inert}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={{ opacity: pressed && !inert ? PRESSED_OPACITY : 1 }}
    >
      {selected || isSkeleton ? pictures.rating_star_filled : pictures.rating_star}
    </Pressable>
  );
}

/** One star of a rating; drawn again only when its props or the theme change. */
export const StarElement = memo(StarElementView);
