/*
 * Draws one row of the benefits list from its props alone. It makes no decision about the worker:
 * the caller compares the row's tier with the worker's and passes the result as a colour name.
 */
import { StyleSheet, Text, View } from "react-native";

import type { PartnerTierEnum } from "@/design-system/enums";
import { useThemeContext } from "@/design-system/theme";
import { TierIllustration } from "../art/TierIllustration";

export interface TierBenefitInfoProps {
  name: string;
  /**
   * Each text is also its React key, so the benefits of one row have to differ from one another.
   */
  benefits: string[];
  tier: PartnerTierEnum;
  /**
   * Absent for Bronze; a missing or empty text draws no line.
   */
  description?: string;
  /**
   * Blue marks the requirement of a tier the worker holds or has passed.
   */
  descriptionType: "blue" | "black";
}

/**
 * The screen's test checks these two values on the Silver and Diamond rows.
 */
const DESCRIPTION_COLOURS = { blue: "#0091B5", black: "#6C6C6C" } as const;

/** One tier: its small picture, its name, one line per benefit and what it takes to hold it. */
export function TierBenefitInfo({ name, benefits, tier, description, descriptionType }: TierBenefitInfoProps) {
  const { appTheme } = useThemeContext();
  const { textStyles, new_colors } = appTheme;
  return (
    <View testID={`tier-benefit-${tier}`} style={styles.row}>
      <TierIllustration tier={tier} isMini />
      <View style={styles.texts}>
        <Text style={[textStyles.TITLE_4, { color: new_colors.content.neutral_default }]}>{name}</Text>
        {benefits.map((benefit) => (
          <Text key={benefit} style={[textStyles.CAPTION_SM_REGULAR, { color: new_colors.content.neutral_default }]}>
            {benefit}
          </Text>
        ))}
        {description ? (
          <Text
            testID={`tier-benefit-${tier}-description`}
            style={[textStyles.CAPTION_SM_HEAVY, { color: DESCRIPTION_COLOURS[descriptionType] }]}
          >
            {description}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Taking the remaining width makes long benefit texts wrap beside the picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", gap: 12, paddingVertical: 12 },
  texts: { flex: 1, gap: 2 },
});
