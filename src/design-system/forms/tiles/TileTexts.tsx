/*
 * Stacks up to three texts in the theme's styles, leaving out an absent description or support
 * paragraph. Line limits depend on what is present, so that the column stays compact.
 */
import { StyleSheet, Text, View } from "react-native";

import { useThemeContext } from "../../theme/useThemeContext";

interface TileTextsProps {
  label?: string;
  descriptionLabel?: string;
  supportParagraph?: string;
}

/** The text column of the wide and toggle tiles. */
export function TileTexts({ label, descriptionLabel, supportParagraph }: TileTextsProps) {
  const { appTheme } = useThemeContext();
  const { textStyles, new_colors, layouts } = appTheme;
  const variant = { color: new_colors.content.neutral_variant };
  // An empty description counts as none, so the label may then take two lines; the support
  // paragraph has no line limit.
  const hasDescription = !!descriptionLabel;
  return (
    <View style={[styles.column, { gap: layouts.spacing.xxs }]}>
      <Text
        numberOfLines={hasDescription ? 1 : 2}
        style={[textStyles.LABEL_MD_DEFAULT, { color: new_colors.content.neutral_default }]}
      >
        {label}
      </Text>
      {hasDescription ? (
        <Text numberOfLines={2} style={[textStyles.CAPTION_SM_REGULAR, variant]}>
          {descriptionLabel}
        </Text>
      ) : null}
      {supportParagraph ? <Text style={[textStyles.CAPTION_SM_REGULAR, variant]}>{supportParagraph}</Text> : null}
    </View>
  );
}

/**
 * Flex takes the width left between the avatar and the trailing control, which pushes that control
 * to the row's end.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: "center" },
});
