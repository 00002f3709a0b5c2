/*
 * Draws a client review in one of three forms: a skeleton, a wide card of fixed height, or a
 * narrow card that grows with its text. The component builds the shared frame first, returns early
 * for the skeleton, then prepares the date, text and footer that the other two forms arrange in
 * their own way. The narrow card alone can be pressed and can carry an accessory. Its pressed flag
 * is the only state; everything else comes from props and the theme.
 */
import { useState, type ReactNode } from "react";
import { Pressable, StyleSheet, Text, View, type ViewStyle } from "react-native";

import { useThemeContext } from "../../theme/useThemeContext";
import { SkeletonBlink } from "../SkeletonBlink/SkeletonBlink";
import { Rating } from "./Rating";
import { RatingBehaviourEnum, ReviewCardLayoutEnum, StarElementSize } from "./reviewEnums";

export interface ReviewCardProps {
  rating?: number;
  reviewLabel?: string;
  username?: string;
  location?: string;
  dateLabel?: string;
  showDate?: boolean;
  layout?: ReviewCardLayoutEnum;
  /**
   * Overrides the default width in each form, the skeleton included; the height is not affected.
   */
  width?: number;
  isSkeleton?: boolean;
  /**
   * Drawn by the narrow card only, to the right of the stars and date.
   */
  topRightAccessory?: ReactNode;
  /**
   * Has an effect on the narrow card only, which becomes a button when this is given.
   */
  onPress?: () => void;
  /**
   * Passed on by the narrow card only; the wide card and the skeleton keep the sm stars.
   */
  customStarSize?: number;
  testID?: string;
}

const FIXED_HEIGHT = 188;
const WIDE_WIDTH = 320;
const NARROW_WIDTH = 292;
const PRESSED_OPACITY = 0.8;
const WIDE_REVIEW_LINES = 4;

/** One client review: stars, an optional date, the text, the reviewer's name and place. */
export function ReviewCard({
  rating,
  reviewLabel,
  username,
  location,
  dateLabel,
  showDate = false,
  layout = ReviewCardLayoutEnum.WIDE,
  width,
  isSkeleton = false,
  topRightAccessory,
  onPress,
  customStarSize,
  testID = "review-card",
}: ReviewCardProps) {
  const { appTheme } = useThemeContext();
  const { new_colors, layouts, textStyles } = appTheme;
  const { spacing, cornerRadius } = layouts;
  // Must stay above the early returns: React needs the same hooks on each render, and isSkeleton
  // may change while the card is mounted.
  const [pressed, setPressed] = useState(false);
  // False for a skeleton whatever the layout, so a loading narrow card is 320 wide by default and
  // not 292.
  const narrow = layout === ReviewCardLayoutEnum.NARROW && !isSkeleton;
  const frame: ViewStyle = {
    width: width ?? (narrow ? NARROW_WIDTH : WIDE_WIDTH),
    borderWidth: 1,
    borderStyle: "solid",
    borderColor: new_colors.border.default,
    padding: spacing.md,
    backgroundColor: new_colors.bg_container.default,
    borderRadius: cornerRadius.lg,
    alignItems: "flex-start",
  };
  // Shared by the skeleton and the wide card, so the height stays at 188 when the review replaces
  // its placeholder.
  const fixed: ViewStyle = { height: FIXED_HEIGHT, gap: spacing.md, justifyContent: "space-between" };

  if (isSkeleton) {
    // The padding adds room above and below the blinking bar. For a width of 100% the wrapper is
    // stretched as well, since the percentage is taken from the wrapper.
    const bar = (style: ViewStyle) => (
      <View style={[style.width === "100%" ? styles.stretch : null, { paddingVertical: spacing.xxs }]}>
        <SkeletonBlink viewStyles={[{ borderRadius: cornerRadius.md }, style]} />
      </View>
    );
    return (
      <View testID={`${testID}-skeleton`} style={[frame, fixed]}>
        <View style={[styles.row, { gap: spacing.sm }]}>
          <Rating rating={rating} size={StarElementSize.sm} isSkeleton behaviour={RatingBehaviourEnum.VIEW_ONLY} />
          {bar({ width: 80, height: 8 })}
        </View>
        <View style={[styles.fill, { gap: spacing.xs }]}>
          <View>
            {bar({ width: "100%", height: 12 })}
            {bar({ width: 120, height: 12 })}
          </View>
          {bar({ width: 120, height: 12 })}
        </View>
      </View>
    );
  }

  const date = showDate ? (
    <Text
      numberOfLines={1}
      style={[textStyles.CAPTION_XS_REGULAR, styles.date, { color: new_colors.content.neutral_variant }]}
    >
      {dateLabel}
    </Text>
  ) : null;
  // Called without an argument it sets no line limit, so the narrow card shows the whole text; the
  // wide card passes 4 and cuts the rest with an ellipsis.
  const review = (lines?: number) => (
    <Text
      numberOfLines={lines}
      ellipsizeMode="tail"
      style={[textStyles.CAPTION_SM_REGULAR, { color: new_colors.content.neutral_default }]}
    >
      {reviewLabel}
    </Text>
  );
  // Name and place take one line each and wrap below one another when they do not fit side by
  // side.
  const footer = (
    <View style={[styles.footer, { gap: spacing.xxs }]}>
      <Text numberOfLines={1} style={[textStyles.LABEL_SM_DEFAULT, { color: new_colors.content.neutral_default }]}>
        {username}
      </Text>
      <Text numberOfLines={1} style={[textStyles.CAPTION_XS_REGULAR, { color: new_colors.content.neutral_variant }]}>
        {location}
      </Text>
    </View>
  );

  // Returns before onPress, topRightAccessory and customStarSize are looked at, which is why the
  // wide card ignores them.
  if (!narrow) {
    return (
      <View testID={testID} style={[frame, fixed]}>
        <View style={[styles.row, { gap: spacing.sm }]}>
          <Rating rating={rating} size={StarElementSize.sm} behaviour={RatingBehaviourEnum.VIEW_ONLY} />
          {date}
        </View>
        <View style={[styles.fill, { gap: spacing.xs }]}>
          {review(WIDE_REVIEW_LINES)}
          {footer}
        </View>
      </View>
    );
  }

  // Built once and then placed in a plain view or a pressable, so both narrow variants look the
  // same at rest.
  const content = (
    <>
      <View style={[styles.topRow, { gap: spacing.md }]}>
        <View style={[styles.row, styles.grow, { gap: spacing.sm }]}>
          <Rating
            rating={rating}
            size={StarElementSize.sm}
            behaviour={RatingBehaviourEnum.VIEW_ONLY}
            customStarSize={customStarSize}
          />
          {date}
        </View>
        {topRightAccessory}
      </View>
      <View style={[styles.stretch, { gap: spacing.xs }]}>
        {review()}
        {footer}
      </View>
    </>
  );
  const narrowFrame = [frame, { gap: spacing.sm }];
  // Without a handler the card stays a plain view and is not announced as a button.
  if (!onPress) {
    return (
      <View testID={testID} style={narrowFrame}>
        {content}
      </View>
    );
  }
  // The wrapper around onPress drops the press event, so the caller's function gets no arguments.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress()}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[narrowFrame, { opacity: pressed ? PRESSED_OPACITY : 1 }]}
    >
      {content}
    </Pressable>
  );
}

/**
 * fill takes the height left under the star row and pushes its last child, the footer, to the
 * bottom however short the review is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  topRow: { flexDirection: "row", alignItems: "flex-start", alignSelf: "stretch" },
  grow: { flex: 1 },
  fill: { flex: 1, alignSelf: "stretch", justifyContent: "space-between" },
  stretch: { alignSelf: "stretch" },
  date: { flex: 1 },
  footer: { flexDirection: "row", flexWrap: "wrap", alignItems: "center" },
});
