import { StyleSheet, Text, View } from "react-native";

import type { WorkerRankStatus } from "@/api/types/profile";
import { SkeletonBlink } from "@/design-system/components";
import { PartnerTierEnum } from "@/design-system/enums";
import { useThemeContext } from "@/design-system/theme";
import { perksLook } from "./cardLook";
import { getProgressionText } from "./getProgressionText";
import { PerksButton } from "./PerksButton";

interface CardProgressionProps {
  tier: string | null | undefined;
  rankStatus: WorkerRankStatus | null;
  isLoadingRank: boolean;
  onPerksPress?: () => void;
}

/** The services left for the next tier and the Perks button, under a hairline. */
export function CardProgression({ tier, rankStatus, isLoadingRank, onPerksPress }: CardProgressionProps) {
  const { appTheme } = useThemeContext();
  // A Diamond worker's text needs no rank record.
  if (isLoadingRank && tier !== PartnerTierEnum.DIAMOND) {
    return (
      <View style={styles.section}>
        <SkeletonBlink testID="profile-progression-skeleton" viewStyles={styles.skeleton} isLoading />
      </View>
    );
  }
  const perks = perksLook(tier);
  return (
    <View style={[styles.section, styles.row]}>
      <Text
        testID="profile-progression-text"
        style={[appTheme.textStyles.CAPTION_SM_REGULAR, styles.text, { marginRight: appTheme.layouts.spacing.sm }]}
      >
        {getProgressionText(tier, rankStatus)}
      </Text>
      {perks ? <PerksButton look={perks} onPress={onPerksPress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: 16,
    paddingTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: "rgba(255, 255, 255, 0.2)",
  },
  row: { flexDirection: "row", alignItems: "center" },
  text: { flex: 1, color: "#FFFFFF" },
  skeleton: { width: "100%", height: 32, borderRadius: 8 },
});
