import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useRef } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { ButtonHierarchyEnum } from "@/design-system/enums";
import { Dialog, type DialogHandle } from "@/design-system/overlays/dialog/Dialog";
import { useThemeContext } from "@/design-system/theme";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { t } from "@/i18n";
import { ProfileHeaderCard } from "./header/ProfileHeaderCard";
import { ProfileMenu } from "./menu/ProfileMenu";
import { useProfile } from "./useProfile";

type Props = NativeStackScreenProps<MainStackParamList, "Profile">;

const noop = () => undefined;

/** The worker's hub: identity and tier on the header card, then the business and app settings and the logout. */
export function ProfileScreen({ navigation }: Props) {
  const profile = useProfile();
  const { appTheme } = useThemeContext();
  const logoutDialog = useRef<DialogHandle>(null);

  const openPartnerTier = () => {
    const rating = profile.indicators?.satisfaction_rate_last_100_jobs;
    navigation.navigate("PartnerTier", {
      rankInfo: profile.rankStatus ?? undefined,
      userRating: rating === undefined || rating === null ? undefined : String(rating),
    });
  };

  return (
    <View testID="screen-Profile" style={[styles.screen, { backgroundColor: appTheme.new_colors.bg_page.default }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileHeaderCard
          user={profile.user}
          workerPerformanceIndicators={profile.indicators}
          workerRankStatus={profile.rankStatus}
          isLoadingPerformance={profile.isLoadingPerformance}
          isLoadingRank={profile.isLoadingRank}
          isSubworker={profile.isSubworker}
          onBackPress={() => navigation.goBack()}
          onPerksPress={openPartnerTier}
          onUserPress={() => navigation.navigate("EditProfile")}
        />
        <ProfileMenu
          servicesCount={profile.servicesCount}
          isSubworker={profile.isSubworker}
          version={profile.version}
          open={(route) => navigation.navigate(route)}
          onUpdatePress={profile.onUpdatePress}
          onLogoutPress={() => logoutDialog.current?.open()}
        />
      </ScrollView>
      <Dialog
        ref={logoutDialog}
        testID="profile-logout-dialog"
        dialogTitle={t("logout_dialog_title")}
        dialogDescription={t("logout_dialog_description")}
        primaryButtonLabel={t("logout_dialog_confirm")}
        primaryButtonHierarchy={ButtonHierarchyEnum.SECONDARY}
        primaryButtonIsAlert
        onPrimaryActionPress={() => void profile.logout()}
        dismissButtonLabel={t("logout_dialog_cancel")}
        dismissButtonIsPrimary
        onDismissActionPress={noop}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
});
