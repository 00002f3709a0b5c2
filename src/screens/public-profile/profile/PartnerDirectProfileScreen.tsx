/*
 * Shows one of three views, loading, error or profile, according to the state of the profile hook.
 * The hook supplies the raw profile, the values derived from it and the upload handling; this
 * component spreads them over the sections and keeps refs to two overlays. The share card opens
 * the share modal, while presses on services and categories open a dialog saying that these are
 * for clients. Picture changes go to the hook, whose failure flag comes back as a toast.
 */
import { StatusBar } from "expo-status-bar";
import { useRef } from "react";
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from "react-native";

import { Button } from "@/design-system/components/Button/Button";
import { ScreenWrapper } from "@/design-system/components/ScreenWrapper";
import { ButtonHierarchyEnum, ButtonShapeEnum, ButtonSizeEnum } from "@/design-system/enums/buttonEnums";
import { ToastMessage } from "@/design-system/feedback/toast/ToastMessage";
import { ToastMessageElement } from "@/design-system/feedback/toast/ToastMessageElement";
import { ToastMessageToneEnum } from "@/design-system/feedback/toast/ToastMessageToneEnum";
import { Dialog, type DialogHandle } from "@/design-system/overlays/dialog/Dialog";
import { SvgGenericError } from "@/design-system/overlays/full-page/illustrations";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";
import {
  ClientFeedbackSection,
  MoreServicesSection,
  PopularServicesSection,
  PortfolioSection,
  ProfileActionCard,
  ProfileBanner,
} from "../sections";
import { ShareProfileModal, type ShareProfileModalHandle } from "../share/ShareProfileModal";
import { ProfileNavigationBar } from "./ProfileNavigationBar";
import { usePartnerDirectProfile } from "./usePartnerDirectProfile";

/**
 * Recognises the two wordings of one failure without regard to case: "Authenticated user is not a
 * worker." matches through its last words, and so does an error containing WORKER_NOT_FOUND. Other
 * errors get the general load message.
 */
const notWorker = (error: string) => /worker_not_found|not a worker/.test(error.toLowerCase());

/** The worker's public profile as clients see it, with the ways to share it and to fill the portfolio. */
export function PartnerDirectProfileScreen() {
  const state = usePartnerDirectProfile();
  const { navigation, profile, derived, loading, error } = state;
  // Both overlays are opened through their handles, so this component keeps no open flags for them
  // and opening one needs no state change here.
  const shareModal = useRef<ShareProfileModalHandle>(null);
  const clientViewOnly = useRef<DialogHandle>(null);
  const { new_colors, textStyles, layouts } = useThemeContext().appTheme;
  // Two background colours meet on this screen. The banner colour fills the loading and error
  // views and lies behind the top of the profile, while the page colour lies behind the sections
  // below the banner.
  const page = new_colors.bg_page.default;
  const banner = new_colors.bg_container.tertiary;
  // The order decides: loading wins even when an older error or profile is still held. After that,
  // an error or a missing part gives the error view, so a finished load without derived values
  // does not end in a blank screen. The comparison is with null, so an empty error string also
  // counts as an error and gets the general message.
  const view = loading ? "loading" : error !== null || !profile || !derived ? "error" : "profile";
  // Services and categories share this handler, because neither can be booked from the worker's
  // own view. The handle is read at the time of the press, when the dialog is mounted; during the
  // first render it is still null.
  const openClientViewOnly = () => clientViewOnly.current?.open();

  // The share modal, the dialog and the toast stand outside the three views, so a change of view
  // does not unmount them and their refs stay attached. That is also why the link falls back to an
  // empty string: the modal is rendered before a profile exists. Services and categories are left
  // out when empty, but the portfolio section is rendered even without pictures, since it takes
  // the upload list too. The profile branch tests profile and derived again because the compiler
  // cannot narrow them through the view variable.
  return (
    <ScreenWrapper
      testID="screen-PartnerDirectProfile"
      useTopInset={false}
      style={{ backgroundColor: view === "profile" ? page : banner }}
    >
      <StatusBar style="light" />
      {view === "profile" ? <View style={[styles.overscrollTop, { backgroundColor: banner }]} /> : null}
      <ProfileNavigationBar navigation={navigation} withActions={view === "profile"} />
      {view === "loading" ? (
        <View testID="direct-profile-loading" style={styles.centre}>
          <ActivityIndicator size="large" color={new_colors.content.primary_default} />
          <Text style={[textStyles.PARAGRAPH_REGULAR, { color: new_colors.content.neutral_inverse }]}>
            {t("partner_profile_loading")}
          </Text>
        </View>
      ) : null}
      {view === "error" ? (
        <View testID="direct-profile-error" style={[styles.error, { padding: layouts.spacing.md }]}>
          <View style={[styles.centre, { gap: layouts.spacing.sm }]}>
            <SvgGenericError />
            <Text
              accessibilityRole="header"
              style={[textStyles.TITLE_3, styles.centred, { color: new_colors.content.neutral_inverse }]}
            >
              {t("partner_profile_error_title")}
            </Text>
            <Text style={[textStyles.PARAGRAPH_REGULAR, styles.centred, { color: new_colors.content.neutral_inverse }]}>
              {t(error && notWorker(error) ? "partner_profile_worker_not_found" : "partner_profile_load_error")}
            </Text>
          </View>
          <Button
            testID="direct-profile-retry"
            label={t("retry")}
            size={ButtonSizeEnum.lg}
            shape={ButtonShapeEnum.ROUNDED}
            hierarchy={ButtonHierarchyEnum.PRIMARY_A}
            onPress={() => void state.load()}
          />
          <Button
            testID="direct-profile-go-back"
            label={t("go_back")}
            size={ButtonSizeEnum.lg}
            hierarchy={ButtonHierarchyEnum.TERTIARY}
            onPress={() => navigation.goBack()}
          />
        </View>
      ) : null}
      {view === "profile" && profile && derived ? (
        <ScrollView tabIndex={0} style={styles.fill} contentContainerStyle={styles.grow}>
          <View style={{ backgroundColor: banner }}>
            <ProfileBanner name={derived.name} avatarUri={profile.profile_picture_url} profileStats={derived.stats}>
              <ProfileActionCard
                bioText={derived.bio}
                onShareProfilePress={() => shareModal.current?.open()}
                onSeeCalendarPress={() => navigation.navigate("DirectCalendar", undefined)}
              />
            </ProfileBanner>
          </View>
          <View style={[styles.body, { backgroundColor: page, padding: layouts.spacing.md, gap: layouts.spacing.lg }]}>
            {derived.services.length > 0 ? (
              <PopularServicesSection services={derived.services} onServiceAddPress={openClientViewOnly} />
            ) : null}
            {derived.categories.length > 0 ? (
              <MoreServicesSection categoryItems={derived.categories} onItemPress={openClientViewOnly} />
            ) : null}
            <PortfolioSection
              images={state.portfolio}
              onImagePress={state.openPicture}
              uploadImages={state.pendingUploads}
              onUploadImagesChange={(images) => void state.onUploadImagesChange(images)}
            />
          </View>
          {state.feedback ? (
            <View style={{ backgroundColor: page, paddingBottom: layouts.spacing.lg }}>
              <ClientFeedbackSection
                partnerName={derived.name}
                rating={state.feedback.rating}
                servicesCount={state.feedback.servicesCount}
                badges={derived.badges}
                reviews={derived.reviews}
              />
            </View>
          ) : null}
          <View style={[styles.fill, { backgroundColor: page }]} />
        </ScrollView>
      ) : null}
      <ShareProfileModal
        ref={shareModal}
        source="worker_profile"
        profileLink={profile?.worker_public_profile_url ?? ""}
      />
      <Dialog
        ref={clientViewOnly}
        testID="client-view-only-dialog"
        dialogTitle={t("partner_profile_client_view_only_title")}
        dialogDescription={t("partner_profile_client_view_only_desc")}
        primaryButtonLabel={t("partner_profile_client_view_only_button")}
        runOnPrimaryActionOnModalHide={false}
        onPrimaryActionPress={() => clientViewOnly.current?.close()}
      />
      <ToastMessage showToastMessage={state.uploadFailed} setShowToastMessage={state.clearUploadFailed} bottom={20}>
        <ToastMessageElement tone={ToastMessageToneEnum.CRITICAL} messageLabel={t("generic_error_message")} />
      </ToastMessage>
    </ScreenWrapper>
  );
}

/**
 * In the scroll view, grow makes short content at least as tall as the visible area, and the last
 * view with fill then paints the remainder in the page colour. The overscrollTop layer covers the
 * upper half of the screen behind the scroll view, so pulling the content down uncovers the banner
 * colour and not the page colour.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  centre: { flex: 1, alignItems: "center", justifyContent: "center", gap: 12 },
  centred: { textAlign: "center" },
  error: { flex: 1, gap: 8 },
  body: { alignSelf: "stretch" },
  overscrollTop: { position: "absolute", top: 0, left: 0, right: 0, height: "50%" },
});
