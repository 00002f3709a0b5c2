/*
 * Assembles the profile's header from the worker, the performance indicators and the rank record.
 * The tier and role are read once from the indicators and turned into a look by cardLook, which
 * colours the block, the glows, the card's border and the label. The same two values, with
 * isSubworker and the loading flag, decide which of the badge, stats and progression are rendered.
 * The component keeps no state of its own: data comes in as props and presses go out through the
 * callbacks.
 */
import { StatusBar } from "expo-status-bar";
import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { WorkerPerformanceIndicators, WorkerRankStatus } from "@/api/types/profile";
import type { Worker } from "@/auth/types";
import { IconButton } from "@/design-system/components";
import { ButtonIconHierarchyEnum, ButtonIconSizeEnum } from "@/design-system/enums";
import { SystemIcons } from "@/design-system/icons";
import { useThemeContext } from "@/design-system/theme";
import { t } from "@/i18n";
import { CardProgression } from "./CardProgression";
import { CardStats } from "./CardStats";
import { CardUserRow } from "./CardUserRow";
import { cardLook } from "./cardLook";
import { TierGlows } from "./TierGlows";

export interface ProfileHeaderCardProps {
  user: Worker | null;
  /**
   * Null stands for no indicators: the card then takes the no-tier look and has no progression.
   */
  workerPerformanceIndicators: WorkerPerformanceIndicators | null;
  workerRankStatus: WorkerRankStatus | null;
  isLoadingPerformance: boolean;
  isLoadingRank: boolean;
  onPerksPress?: () => void;
  onBackPress?: () => void;
  /** The worker's own data: the app's way into the vest delivery form. */
  onUserPress?: () => void;
  /**
   * Leaves out the stats, badge and progression, together with their skeletons; the tier label
   * stays.
   */
  isSubworker?: boolean;
}

/**
 * Nearly transparent white, so the block's background and the glows show through the card.
 */
const CARD_FILL = ["rgba(255, 255, 255, 0.1)", "rgba(255, 255, 255, 0)"] as const;

/** The dark top of the profile: who the worker is, the weekly tier, three figures and the way to the next tier. */
export function ProfileHeaderCard({
  user,
  workerPerformanceIndicators: indicators,
  workerRankStatus,
  isLoadingPerformance,
  isLoadingRank,
  onPerksPress,
  onBackPress,
  onUserPress,
  isSubworker = false,
}: ProfileHeaderCardProps) {
  const { appTheme } = useThemeContext();
  const insets = useSafeAreaInsets();
  const { spacing } = appTheme.layouts;
  // An exact, case-sensitive match; null indicators count as not a company.
  const isCompany = indicators?.worker_role === "Company";
  const tier = indicators?.tier;
  // Also runs before any data is there: an undefined tier gives the Bronze colours over the
  // Diamond glows, so the block is coloured from the first render.
  const look = cardLook(tier, isCompany);
  // Any non-empty string is enough, known tier or not: "platinum" shows a badge, while null and ""
  // do not.
  const showBadge = !isCompany && !isSubworker && typeof tier === "string" && tier !== "" && !isLoadingPerformance;
  // Tells a tier that is present but null from one that is absent. { tier: null } keeps the
  // progression and {} drops it, which a plain null check on tier would not separate.
  const hasTierField = indicators !== null && Object.prototype.hasOwnProperty.call(indicators, "tier");

  // Order sets the layers: the glows come before the top bar and the card and so lie behind them.
  // The empty view as high as the top inset moves the bar below the status bar while the
  // background still reaches the screen's edge.
  return (
    <View testID="profile-header-card" style={[styles.block, { backgroundColor: look.background }]}>
      <StatusBar style="light" />
      <TierGlows set={look.glows} />
      <View style={{ height: insets.top }} />
      <View style={[styles.topBar, { paddingHorizontal: spacing.md }]}>
        <IconButton
          testID="profile-back"
          accessibilityLabel={t("go_back")}
          iconType={SystemIcons}
          rep_icon="arrow_left"
          hierarchy={ButtonIconHierarchyEnum.ON_MATERIAL}
          size={ButtonIconSizeEnum.md}
          onPress={onBackPress}
        />
        <Text
          accessibilityRole="header"
          style={[appTheme.textStyles.TITLE_4, styles.title, { color: appTheme.new_colors.content.neutral_inverse }]}
        >
          {t("profile_title")}
        </Text>
        <View style={styles.spacer} />
      </View>
      <LinearGradient
        colors={CARD_FILL}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.card, { borderColor: look.border, margin: spacing.md, padding: spacing.md }]}
      >
        <CardUserRow
          user={user}
          tier={tier}
          labelGradient={look.labelGradient}
          isCompany={isCompany}
          isLoadingPerformance={isLoadingPerformance}
          showBadge={showBadge}
          onUserPress={onUserPress}
        />
        {isSubworker ? null : <CardStats indicators={indicators} isLoading={isLoadingPerformance} />}
        {!isSubworker && !isCompany && hasTierField ? (
          <CardProgression
            tier={tier}
            rankStatus={workerRankStatus}
            isLoadingRank={isLoadingRank}
            onPerksPress={onPerksPress}
          />
        ) : null}
      </LinearGradient>
    </View>
  );
}

/**
 * The block's overflow must stay hidden, since glows start at offsets as far out as -370. The
 * spacer stands opposite the back button to keep the title near the middle.
 */
const styles = StyleSheet.create({
  block: { overflow: "hidden" },
  topBar: { flexDirection: "row", alignItems: "center", minHeight: 48 },
  title: { flex: 1, textAlign: "center" },
  spacer: { width: 48, height: 48 },
  card: { borderWidth: 1, borderRadius: 16, overflow: "hidden" },
});
