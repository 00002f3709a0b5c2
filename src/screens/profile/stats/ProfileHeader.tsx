import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet, Text, View } from "react-native";

import { useAuthContext } from "@/auth/useAuthContext";
import { Badge } from "@/design-system/components";
import { BadgeSizeEnum, BadgeToneEnum, ButtonSizeEnum, PartnerTierEnum, ThemeEnum } from "@/design-system/enums";
import { JobCategoriesIcons } from "@/design-system/icons";
import { useThemeContext } from "@/design-system/theme";
import { t } from "@/i18n";
import { ProfileBanner } from "../art/ProfileBanner";
import { TierIllustration } from "../art/TierIllustration";
import { tierOf } from "../art/tierOf";
import { WorkerAvatar } from "../art/WorkerAvatar";
import { TIER_GRADIENTS } from "../tier/tierGradients";
import { formatMonthYear, getCategoryIconAndLabel } from "./formatters";

export interface ProfileHeaderProps {
  tier?: string | null;
  workerName?: string;
  activationDate?: string;
  categories: string[];
}

const SHOWN_CATEGORIES = 5;

/** The name the header shows: the record's, else the worker's first and last name when both are known. */
export function headerName(workerName: string | undefined, first: unknown, last: unknown): string | null {
  if (workerName) return workerName;
  return typeof first === "string" && first && typeof last === "string" && last ? `${first} ${last}` : null;
}

/** Banner, picture with the tier emblem, name, joining month, tier and service categories. */
export function ProfileHeader({ tier, workerName, activationDate, categories }: ProfileHeaderProps) {
  const { user } = useAuthContext();
  const { appTheme } = useThemeContext();
  const { textStyles, new_colors, layouts } = appTheme;
  const emblemTier = tierOf(tier) ?? PartnerTierEnum.BRONZE;
  const gradient = TIER_GRADIENTS[emblemTier];
  const name = headerName(workerName, user?.first_name, user?.last_name);
  const ink = new_colors.content.neutral_default;
  const tierKey: string = `${tier}_partner`;
  const others = categories.length - SHOWN_CATEGORIES;

  return (
    <View testID="profile-header" style={styles.root}>
      <View style={[styles.banner, { backgroundColor: new_colors.bg_container.primary_light }]}>
        <ProfileBanner />
      </View>
      <View style={styles.avatar}>
        <WorkerAvatar testID="profile-header-avatar" picture={user?.profile_picture_url} size={ButtonSizeEnum.xxl} />
        <LinearGradient
          testID={`profile-header-emblem-${emblemTier}`}
          colors={gradient.colors}
          locations={gradient.locations}
          start={gradient.start}
          end={gradient.end}
          style={styles.emblem}
        >
          <TierIllustration tier={emblemTier} isMini />
        </LinearGradient>
      </View>
      <View style={[styles.texts, { gap: layouts.spacing.xxs, paddingHorizontal: layouts.spacing.md }]}>
        {name ? (
          <Text testID="profile-header-name" accessibilityRole="header" style={[textStyles.TITLE_3, { color: ink }]}>
            {name}
          </Text>
        ) : null}
        {activationDate ? (
          <Text
            testID="profile-header-since"
            style={[textStyles.CAPTION_SM_REGULAR, { color: new_colors.content.neutral_variant }]}
          >
            {`${t("tovra_since")} ${formatMonthYear(activationDate)}`}
          </Text>
        ) : null}
        {tier ? (
          <Text testID="profile-header-tier" style={[textStyles.CAPTION_SM_HEAVY, { color: ink }]}>
            {t(tierKey)}
          </Text>
        ) : null}
        <View style={[styles.badges, { gap: layouts.spacing.xs, marginTop: layouts.spacing.xs }]}>
          {categories.slice(0, SHOWN_CATEGORIES).map((category, index) => {
            const { rep_icon, label } = getCategoryIconAndLabel(category);
            return (
              <Badge
                key={`${category}-${index}`}
                testID={`profile-header-category-${category}`}
                tone={BadgeToneEnum.PRIMARY}
                size={BadgeSizeEnum.md}
                theme={ThemeEnum.LIGHT}
                label={label}
                leadingIcon
                iconType={JobCategoriesIcons}
                rep_icon={rep_icon}
              />
            );
          })}
          {others > 0 ? (
            <Badge
              testID="profile-header-category-more"
              tone={BadgeToneEnum.PRIMARY}
              size={BadgeSizeEnum.md}
              theme={ThemeEnum.LIGHT}
              label={`+${others} ${t("more")}`}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

const AVATAR_SIDE = 88;

const styles = StyleSheet.create({
  root: { alignItems: "center" },
  banner: { height: 220, alignSelf: "stretch", justifyContent: "flex-end", overflow: "hidden" },
  avatar: { marginTop: -AVATAR_SIDE / 2, width: AVATAR_SIDE, height: AVATAR_SIDE },
  emblem: {
    position: "absolute",
    right: -8,
    bottom: -4,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  texts: { alignItems: "center", marginTop: 12 },
  badges: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center" },
});
