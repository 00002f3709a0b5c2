/*
 * Lays out the worker's row of the header card: avatar, a pressable block of texts, and an
 * optional badge at the end. A null user turns the avatar, name and e-mail into skeletons and
 * suppresses the label, while loading indicators turn the label alone into a skeleton. The label's
 * words are chosen here from the tier or the company flag, but its gradient and the decision to
 * show the badge arrive as props, so the parent has to derive them from the same tier.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { Worker } from "@/auth/types";
import { SkeletonBlink } from "@/design-system/components";
import { ButtonSizeEnum } from "@/design-system/enums";
import { useThemeContext } from "@/design-system/theme";
import { t } from "@/i18n";
import { GradientText } from "../art/GradientText";
import { TierIllustration } from "../art/TierIllustration";
import { WorkerAvatar } from "../art/WorkerAvatar";

interface CardUserRowProps {
  user: Worker | null;
  tier: string | null | undefined;
  /** The label's gradient; null: no label. */
  labelGradient: readonly string[] | null;
  isCompany: boolean;
  isLoadingPerformance: boolean;
  showBadge: boolean;
  /** Opens the vest delivery data from the name and e-mail. */
  onUserPress?: () => void;
}

const LABEL_START = { x: 0.2, y: 0 };
const LABEL_END = { x: 0.8, y: 1 };
/**
 * The badge's box has a fixed side, and the scale is a transform, which changes the drawing and
 * not the layout. The row therefore reserves 60 points whatever size the picture has.
 */
const BADGE_SIDE = 60;
const BADGE_SCALE = 0.55;

/** Picture, name, e-mail and tier label, with the tier badge at the end. */
export function CardUserRow({
  user,
  tier,
  labelGradient,
  isCompany,
  isLoadingPerformance,
  showBadge,
  onUserPress,
}: CardUserRowProps) {
  const { appTheme } = useThemeContext();
  // Built even for a missing tier, when it reads "undefined_partner"; the condition below keeps
  // such a key away from t().
  const tierKey: string = `${tier}_partner`;
  // The company flag wins over any tier. Otherwise both a gradient and a non-empty tier are
  // needed: "silver" gives "silver_partner", while "platinum" has a null gradient from cardLook
  // and so gets no label.
  const label = isCompany ? t("company") : labelGradient && tier ? t(tierKey) : null;

  const tierLabel = () => {
    // The order matters: without a user there is not even a label skeleton, and loading is tested
    // before the label because the tier may still be missing at that point.
    if (!user) return null;
    if (isLoadingPerformance)
      return <SkeletonBlink testID="profile-tier-label-skeleton" viewStyles={styles.labelSkeleton} isLoading />;
    if (!label || !labelGradient) return null;
    return (
      <GradientText
        testID="profile-tier-label"
        colors={labelGradient}
        start={LABEL_START}
        end={LABEL_END}
        style={appTheme.textStyles.CAPTION_SM_HEAVY}
      >
        {label}
      </GradientText>
    );
  };

  return (
    <View style={styles.row}>
      <WorkerAvatar
        testID="profile-avatar"
        picture={user?.profile_picture_url}
        size={ButtonSizeEnum.lg}
        isSkeleton={!user}
      />
      <Pressable
        testID="profile-user"
        accessibilityRole={user && onUserPress ? "button" : undefined}
        accessibilityHint={user && onUserPress ? t("edit_profile_title") : undefined}
        disabled={!user || !onUserPress}
        onPress={onUserPress}
        style={[styles.texts, { marginHorizontal: appTheme.layouts.spacing.sm }]}
      >
        {user ? (
          <>
            <Text testID="profile-name" numberOfLines={1} style={[appTheme.textStyles.TITLE_4, styles.white]}>
              {`${user.first_name ?? ""} ${user.last_name ?? ""}`}
            </Text>
            <Text
              testID="profile-email"
              numberOfLines={1}
              style={[appTheme.textStyles.CAPTION_SM_REGULAR, styles.white]}
            >
              {user.email ?? ""}
            </Text>
          </>
        ) : (
          <>
            <SkeletonBlink testID="profile-name-skeleton" viewStyles={styles.nameSkeleton} isLoading />
            <SkeletonBlink viewStyles={styles.emailSkeleton} isLoading />
          </>
        )}
        {tierLabel()}
      </Pressable>
      {showBadge ? (
        <View testID="profile-tier-badge" style={styles.badge}>
          <View style={styles.scaled}>
            <TierIllustration tier={tier} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The texts take the width left by avatar and badge, so a long name is cut to one line instead of
 * pushing the badge out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  texts: { flex: 1, gap: 4 },
  white: { color: "#FFFFFF" },
  nameSkeleton: { width: 140, height: 20, borderRadius: 4 },
  emailSkeleton: { width: 120, height: 16, borderRadius: 4 },
  labelSkeleton: { width: 100, height: 16, borderRadius: 4 },
  badge: { width: BADGE_SIDE, height: BADGE_SIDE, alignItems: "center", justifyContent: "center", overflow: "visible" },
  scaled: { transform: [{ scale: BADGE_SCALE }] },
});
