/*
 * Stacks the avatar, the name with a verified icon, a wrapping row of figures and any children in
 * one centred column. Figures are filtered before drawing, and those that pass are spread into
 * ProfileStatBadge in their given order. The verified icon is drawn for every profile, since no
 * prop controls it.
 */
import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";

import { Avatar } from "@/design-system/components/Avatar/Avatar";
import { AvatarTypeEnum, ButtonSizeEnum } from "@/design-system/enums";
import { pickIcon } from "@/design-system/icons/IconTable";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { PLACEHOLDER_AVATAR } from "./placeholderAvatar";
import { ProfileStatBadge } from "./ProfileStatBadge";
import type { ProfileStat } from "./sectionTypes";

export interface ProfileBannerProps {
  name: string;
  /**
   * Null, undefined and an empty string all lead to the inline placeholder, because the fallback
   * uses `||` rather than `??`.
   */
  avatarUri?: string | null;
  profileStats: ProfileStat[];
  /**
   * Drawn last, inside the same padded and centred column, so it shares the gap between the other
   * parts.
   */
  children?: ReactNode;
}

// A figure that says nothing is left out.
const shows = (stat: ProfileStat) => {
  // Trimming comes first, so "   " becomes empty and is dropped, and " — " counts as a bare dash.
  // The text "0" is a non-empty string and stays. The secondary text plays no part in the
  // decision.
  const text = stat.primaryText?.trim();
  return Boolean(text) && text !== "—";
};

/** The top of the public profile: picture, name with its verified mark, figures, then what the screen adds. */
export function ProfileBanner({ name, avatarUri, profileStats, children }: ProfileBannerProps) {
  const { new_colors, textStyles, layouts } = useThemeContext().appTheme;
  return (
    <View testID="profile-banner" style={[styles.column, { gap: layouts.spacing.sm, padding: layouts.spacing.md }]}>
      {/* The name follows: the picture says nothing more to a screen reader. */}
      <View aria-hidden>
        <Avatar
          content={AvatarTypeEnum.IMAGE}
          size={ButtonSizeEnum.xxl}
          imageSrc={{ uri: avatarUri || PLACEHOLDER_AVATAR }}
          isLoading={false}
          testID="profile-banner-avatar"
        />
      </View>
      <View style={styles.nameRow}>
        <Text style={[textStyles.TITLE_3, { color: new_colors.content.neutral_inverse }]}>{name}</Text>
        {pickIcon(SystemIcons, "check_verified_filled", { color: "#009DE0", width: 16, height: 16 })}
      </View>
      <View style={styles.stats}>
        {profileStats.filter(shows).map((stat) => (
          <ProfileStatBadge key={stat.id} {...stat} />
        ))}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: "center", alignSelf: "stretch" },
  nameRow: { flexDirection: "row", alignItems: "center", gap: 4 },
  stats: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", gap: 12 },
});
