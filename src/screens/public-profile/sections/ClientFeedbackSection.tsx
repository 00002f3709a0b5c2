/*
 * Lays out the client feedback block of a profile: a heading with the partner's name, the praise
 * badges, a line with the rating and the number of services, and a rail of review cards. It holds
 * no state and loads nothing; what it shows comes from its props, the theme and the translations.
 */
import { StyleSheet, Text, View } from "react-native";

import { Badge } from "@/design-system/components/Badge";
import { Heading } from "@/design-system/components/Heading/Heading";
import { ReviewCardLayoutEnum } from "@/design-system/components/ReviewCard";
import { BadgeSizeEnum, BadgeToneEnum, HeadingHierarchy, ThemeEnum } from "@/design-system/enums";
import { pickIcon } from "@/design-system/icons/IconTable";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";
import { ReviewRail } from "./ReviewRail";
import type { FeedbackBadge, ReviewItem } from "./sectionTypes";

export interface ClientFeedbackSectionProps {
  partnerName: string;
  rating: number;
  servicesCount: number;
  badges: FeedbackBadge[];
  reviews: ReviewItem[];
}

/**
 * A given label wins over the key, even an empty one, since ?? passes over only null and
 * undefined. With neither, the badge text is empty.
 */
const badgeText = (badge: FeedbackBadge) => badge.label ?? (badge.labelKey ? t(badge.labelKey) : "");

/** What clients say: their most given praise, the rating, and the chosen reviews. */
export function ClientFeedbackSection({
  partnerName,
  rating,
  servicesCount,
  badges,
  reviews,
}: ClientFeedbackSectionProps) {
  const { new_colors, textStyles, layouts } = useThemeContext().appTheme;
  // The side padding belongs to the inner block alone, so the review rail can use the full width.
  // The rating is printed as it comes, without rounding: 4.85 stays "4.85" and 5.0 becomes "5".
  return (
    <View testID="client-feedback" style={[styles.section, { gap: layouts.spacing.sm }]}>
      <View style={{ paddingHorizontal: layouts.spacing.md, gap: layouts.spacing.sm }}>
        <Heading
          hierarchy={HeadingHierarchy.SECTION_HEADING}
          headingLabel={t("partner_profile_what_clients_love", { name: partnerName })}
        />
        <View style={styles.badges}>
          {badges.map((badge) => (
            <Badge
              key={badge.id}
              testID={`feedback-badge-${badge.id}`}
              tone={BadgeToneEnum.PRIMARY}
              size={BadgeSizeEnum.md}
              theme={ThemeEnum.LIGHT}
              label={badgeText(badge)}
            />
          ))}
        </View>
        <View testID="feedback-rating" style={styles.ratingLine}>
          {pickIcon(SystemIcons, "rating_star_filled", { color: "#FBB104", width: 16, height: 16 })}
          <Text style={[textStyles.TITLE_4, { color: new_colors.content.neutral_default }]}>{String(rating)}</Text>
          <Text style={[textStyles.TITLE_4, { color: new_colors.content.neutral_variant }]}>
            {t("partner_profile_services_count", { count: servicesCount })}
          </Text>
        </View>
      </View>
      <View style={styles.strip}>
        <ReviewRail reviews={reviews} layout={ReviewCardLayoutEnum.NARROW} />
      </View>
    </View>
  );
}

/**
 * The strip's minimum height holds its space even when the rail is shorter.
 */
const styles = StyleSheet.create({
  section: { alignSelf: "stretch" },
  badges: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
  ratingLine: { flexDirection: "row", alignItems: "center", gap: 6 },
  strip: { minHeight: 140 },
});
