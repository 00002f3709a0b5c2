/*
 * Shows a centred invitation made of the logo, two texts and an optional button. The content is
 * built once and then wrapped according to onPress: a Pressable when there is a handler, a plain
 * View when there is none. Both wrappers share the style and the test id, so callers and tests
 * find the card in the same way.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { Button } from "@/design-system/components/Button/Button";
import { ButtonBehaviourEnum, ButtonHierarchyEnum, ButtonSizeEnum } from "@/design-system/enums";
import { useThemeContext, type TextStyleName } from "@/design-system/theme";
import { TovraDirectLogo } from "./TovraDirectLogo";

export interface TovraDirectSelfOnboardingIntroCardProps {
  title: string;
  subtitle: string;
  /**
   * Has no effect without onPress; an empty text hides the button as well.
   */
  buttonText?: string;
  onPress?: () => void;
  /**
   * A key into the theme's text styles, applied to the title alone; the subtitle keeps its
   * paragraph style.
   */
  titleStyle?: TextStyleName;
  /**
   * Space between title and subtitle; the gap around the logo and the button comes from the theme.
   */
  contentGap?: number;
}

/**
 * The invitation to the public profile: its mark, a title and a subtitle on the secondary colour.
 * With `onPress` the whole card and its button (shown when `buttonText` is given too) open it;
 * without it the card is a still picture.
 */
export function TovraDirectSelfOnboardingIntroCard({
  title,
  subtitle,
  buttonText,
  onPress,
  titleStyle = "TITLE_3",
  contentGap = 5,
}: TovraDirectSelfOnboardingIntroCardProps) {
  const { new_colors, layouts, textStyles } = useThemeContext().appTheme;
  const light = new_colors.content.neutral_inverse;
  const content = (
    <>
      <TovraDirectLogo />
      <View style={[styles.texts, { gap: contentGap }]}>
        <Text style={[textStyles[titleStyle], styles.centred, { color: light }]}>{title}</Text>
        <Text style={[textStyles.PARAGRAPH_MD_REGULAR, styles.centred, { color: light }]}>{subtitle}</Text>
      </View>
      {buttonText && onPress ? (
        <Button
          testID="tovra-direct-intro-button"
          label={buttonText}
          size={ButtonSizeEnum.sm}
          hierarchy={ButtonHierarchyEnum.PRIMARY_B}
          behaviour={ButtonBehaviourEnum.INTRINSIC_WIDTH}
          onPress={onPress}
        />
      ) : null}
    </>
  );
  const cardStyle = [
    styles.card,
    {
      backgroundColor: new_colors.bg_container.secondary,
      borderRadius: layouts.cornerRadius.xl,
      padding: layouts.spacing.md,
      gap: layouts.spacing.sm,
    },
  ];
  // A plain View takes no touches, so a card without a handler gives no sign of being pressable.
  if (!onPress) {
    return (
      <View testID="tovra-direct-intro-card" style={cardStyle}>
        {content}
      </View>
    );
  }
  // Card and button receive the same handler, so a tap on either leads to the same place.
  return (
    <Pressable testID="tovra-direct-intro-card" onPress={onPress} style={cardStyle}>
      {content}
    </Pressable>
  );
}

/**
 * The card centres its children, which would shrink the text block to its content; stretching it
 * gives long texts the full width to wrap in.
 */
const styles = StyleSheet.create({
  card: { alignItems: "center" },
  texts: { alignSelf: "stretch" },
  centred: { textAlign: "center" },
});
