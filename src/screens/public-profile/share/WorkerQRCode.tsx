/*
 * Draws the QR code of a profile link above a card with the worker's picture, name, rating and
 * recent job count. The link comes from the props, while everything about the worker comes from
 * the auth context, so the caller must pass a link that belongs to the signed-in worker. The
 * encoded address carries its own query parameter, which differs from the one on shared links.
 * Without a user nothing is drawn.
 */
import { StyleSheet, Text, View } from "react-native";
import QRCode from "react-native-qrcode-svg";

import { useAuthContext } from "@/auth/useAuthContext";
import { Avatar } from "@/design-system/components/Avatar/Avatar";
import { CalloutComponent } from "@/design-system/components/CalloutComponent";
import { AvatarTypeEnum, ButtonSizeEnum, CalloutToneEnum } from "@/design-system/enums";
import { pickIcon } from "@/design-system/icons/IconTable";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";
import { PLACEHOLDER_AVATAR } from "../sections/placeholderAvatar";
import { TovraWordMark } from "../TovraWordMark";
import { qrContent } from "./sharedLink";

export interface WorkerQRCodeProps {
  profileLink?: string;
  /**
   * Off by default; when on, a callout with a title and a description appears above the code.
   */
  showCallout?: boolean;
}

// The small mark at the centre of the code.
const QR_LOGO =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" rx="2" fill="#009DE0"/><path d="M2 2h6v2H6v4H4V4H2z" fill="#FFFFFF"/></svg>';

/** The code a client scans to reach the profile, with the worker it belongs to. */
export function WorkerQRCode({ profileLink = "", showCallout = false }: WorkerQRCodeProps) {
  // Both context hooks run before the early return for a missing user, which keeps the hook order
  // the same when a user appears or goes away.
  const { user, workerPerformanceIndicators } = useAuthContext();
  const { new_colors, textStyles, layouts } = useThemeContext().appTheme;
  if (!user) return null;
  // Each level may be missing while the indicators are not there, and the count then reads 0.
  const count = workerPerformanceIndicators?.performance_metrics_last_30_days?.total_jobs ?? 0;
  // A missing name part becomes an empty string, so the text never contains "undefined" or "null".
  const name = `${user.first_name ?? ""} ${user.last_name ?? ""}`;
  // An empty picture address falls back to the placeholder as well, because || is used there. The
  // avatar is hidden from accessibility tools, and the QR view carries its own label as an image.
  // Only a count of exactly 1 takes the singular word: a rating of 4.8 gives "4.8 (1 service)" for
  // one job and "4.8 (0 services)" for none.
  return (
    <View
      testID="worker-qr-code"
      style={[
        styles.box,
        {
          borderRadius: layouts.cornerRadius.xl,
          backgroundColor: new_colors.bg_page.feed,
          gap: layouts.spacing.sm,
          padding: layouts.spacing.sm,
        },
      ]}
    >
      {showCallout ? (
        <CalloutComponent
          tone={CalloutToneEnum.DISCLAIMER}
          disclaimerTextAlignment="center"
          title={t("share_profile_to_rebook_qr_callout_title")}
          description={t("share_profile_to_rebook_qr_callout_description")}
        />
      ) : null}
      <View
        style={[
          styles.column,
          { borderRadius: layouts.cornerRadius.lg, padding: layouts.spacing.md, gap: layouts.spacing.sm },
        ]}
      >
        <View testID="worker-qr" accessibilityRole="image" accessibilityLabel={t("share_profile")}>
          <QRCode
            value={qrContent(profileLink)}
            size={247}
            color={new_colors.content.neutral_default}
            logoSVG={QR_LOGO}
            logoSize={10}
            logoBackgroundColor="transparent"
          />
        </View>
        <TovraWordMark width={62} height={14} color="#009DE0" />
        <View style={styles.worker}>
          <View aria-hidden>
            <Avatar
              content={AvatarTypeEnum.IMAGE}
              size={ButtonSizeEnum.md}
              imageSrc={{ uri: user.profile_picture_url || PLACEHOLDER_AVATAR }}
              isLoading={false}
            />
          </View>
          <View style={styles.workerTexts}>
            <View style={styles.line}>
              <Text
                numberOfLines={1}
                style={[textStyles.LABEL_MD_DEFAULT, styles.name, { color: new_colors.content.neutral_default }]}
              >
                {name}
              </Text>
              {pickIcon(SystemIcons, "check_verified", {
                color: new_colors.bg_container.primary,
                width: 14,
                height: 14,
              })}
            </View>
            <View testID="worker-qr-rating" style={styles.line}>
              {pickIcon(SystemIcons, "rating_star_filled", { color: "#FBB104", width: 12, height: 12 })}
              <Text style={[textStyles.CAPTION_SM_REGULAR, { color: new_colors.content.neutral_default }]}>
                {`${user.rating ?? ""} (${count} ${t(count === 1 ? "service" : "services")})`}
              </Text>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The texts take the width left beside the avatar, and the name may shrink within its line. A long
 * name is therefore cut to one line while the verified icon keeps its place. The shadow properties
 * act on iOS and elevation on Android, so a change of depth needs both.
 */
const styles = StyleSheet.create({
  box: { alignSelf: "stretch" },
  column: {
    alignItems: "center",
    backgroundColor: "#FFFFFF",
    shadowColor: "#000000",
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  worker: { flexDirection: "row", alignItems: "center", gap: 8, alignSelf: "stretch" },
  workerTexts: { flex: 1, gap: 2 },
  line: { flexDirection: "row", alignItems: "center", gap: 4 },
  name: { flexShrink: 1 },
});
