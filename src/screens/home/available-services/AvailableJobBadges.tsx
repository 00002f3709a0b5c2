/*
 * Turns a list of badge ids into a wrapping row of badges. The choice of ids is made by the
 * caller; the table here fixes the label, icon, tone and order. Because the table is filtered by
 * the list, and not the other way round, an id given twice is still drawn once, and
 * ["missing_preference", "viewing"] shows the viewing badge first.
 */
import { StyleSheet, View } from "react-native";

import type { Job } from "@/api/types/jobs";
import { Badge } from "@/design-system/components/Badge";
import { BadgeSizeEnum, BadgeToneEnum, ThemeEnum } from "@/design-system/enums";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { t, type TranslationKey } from "@/i18n";
import type { AvailableJobBadgeId } from "./getBadgesToShow";

/**
 * A new id needs an entry of this shape in the table, as an id without one is silently left out.
 */
interface BadgeLook {
  id: AvailableJobBadgeId;
  label: TranslationKey;
  icon: string;
  tone: BadgeToneEnum;
}

// Drawn in this order, whatever the order of the list.
const BADGES: BadgeLook[] = [
  { id: "viewing", label: "viewing_badge_label", icon: "eye", tone: BadgeToneEnum.NEUTRAL },
  { id: "very_close", label: "very_close_badge_label", icon: "route", tone: BadgeToneEnum.NEUTRAL },
  { id: "recurrent_income", label: "recurrent_income_badge_label", icon: "cash", tone: BadgeToneEnum.SUCCESS },
  { id: "high_value_order", label: "high_value_order_badge_label", icon: "diamond", tone: BadgeToneEnum.SUCCESS },
  { id: "opportunity_suggest", label: "opportunity_badge_label", icon: "rating_star", tone: BadgeToneEnum.ACCENT },
  { id: "lock_dimmed", label: "opportunity_badge_label", icon: "lock", tone: BadgeToneEnum.ACCENT },
  { id: "missing_preference", label: "missing_preference_badge_label", icon: "lock", tone: BadgeToneEnum.ACCENT },
];

export interface AvailableJobBadgesProps {
  /**
   * Read for the viewing badge alone, which puts the count before its label: with
   * workers_viewing_count at 4 the text starts with "4 ".
   */
  job: Job;
  badgesToShow: AvailableJobBadgeId[];
}

/** The badges that say why a feed job is worth a look. */
export function AvailableJobBadges({ job, badgesToShow }: AvailableJobBadgesProps) {
  // Without this an empty row would remain and could still take up space in the parent's layout.
  if (badgesToShow.length === 0) return null;
  return (
    <View style={styles.row} testID="available-job-badges">
      {BADGES.filter((badge) => badgesToShow.includes(badge.id)).map((badge) => (
        <Badge
          key={badge.id}
          testID={`available-job-badge-${badge.id}`}
          label={badge.id === "viewing" ? `${job.workers_viewing_count} ${t(badge.label)}` : t(badge.label)}
          tone={badge.tone}
          theme={ThemeEnum.LIGHT}
          size={BadgeSizeEnum.md}
          leadingIcon
          iconType={SystemIcons}
          rep_icon={badge.icon}
        />
      ))}
    </View>
  );
}

/**
 * Badges that do not fit the width move on to a further line.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: "row", flexWrap: "wrap", gap: 8 },
});
