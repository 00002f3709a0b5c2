/*
 * Draws a fixed box with a heading and three translated tips. It takes no props and does not check
 * the tier itself; the tier screen leaves it out for Bronze.
 */
import { StyleSheet, Text, View } from "react-native";

import { SystemIcons, pickIcon } from "@/design-system/icons";
import { useThemeContext } from "@/design-system/theme";
import { t, type TranslationKey } from "@/i18n";

/**
 * Keys are kept here, not texts: this array is built once at import, while the translation is
 * looked up at each render.
 */
const TIPS: TranslationKey[] = ["tips_benefit_rating", "tips_benefit_no_delays", "tips_benefit_respond_proposals"];
/**
 * Shared because the icon takes its colour as an option and the texts take theirs from the style
 * sheet.
 */
const INK = "#905F0D";

/** How to keep a Silver or Diamond tier. */
export function TierTips() {
  const { textStyles } = useThemeContext().appTheme;
  return (
    <View testID="tier-tips" style={styles.box}>
      <View style={styles.heading}>
        <View aria-hidden>{pickIcon(SystemIcons, "stars", { color: INK, width: 20, height: 20 })}</View>
        <Text style={[textStyles.TITLE_5, styles.ink]}>{t("tips_to_keep_status")}</Text>
      </View>
      {TIPS.map((key) => (
        <Text key={key} style={[textStyles.CAPTION_SM_REGULAR, styles.ink]}>
          {`•  ${t(key)}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: "#F5E9D3", borderRadius: 12, padding: 16, gap: 4, marginVertical: 12 },
  heading: { flexDirection: "row", alignItems: "center", gap: 8, marginBottom: 4 },
  ink: { color: INK },
});
