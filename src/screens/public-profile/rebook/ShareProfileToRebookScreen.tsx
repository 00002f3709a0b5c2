/*
 * Lays out the page on which a worker shares a profile with the client of a job. The hook beside
 * it supplies the job, the toast, the disabled flags and the handlers, and this component decides
 * only what is drawn. The job's two channel flags choose the docked buttons, and a press goes to
 * the hook, which answers through the toast and the disabled state. The QR code scrolls, while the
 * toast and the buttons stay outside the scroll area.
 */
import { StatusBar } from "expo-status-bar";
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { Button } from "@/design-system/components/Button/Button";
import { DockedButtons } from "@/design-system/components/DockedButtons";
import { Heading } from "@/design-system/components/Heading/Heading";
import { ScreenWrapper } from "@/design-system/components/ScreenWrapper";
import { HeadingAlign, HeadingHierarchy } from "@/design-system/enums";
import {
  ButtonBehaviourEnum,
  ButtonHierarchyEnum,
  ButtonSizeEnum,
  ButtonStateEnum,
} from "@/design-system/enums/buttonEnums";
import { ToastMessage } from "@/design-system/feedback/toast/ToastMessage";
import { ToastMessageElement } from "@/design-system/feedback/toast/ToastMessageElement";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";
import { WorkerQRCode } from "../share/WorkerQRCode";
import { useShareProfileToRebook } from "./useShareProfileToRebook";

/**
 * Shared by all four docked buttons so they keep the same size and width. The const assertion
 * keeps the enum members as exact types when the object is spread into the props.
 */
const LOOK = { size: ButtonSizeEnum.lg, behaviour: ButtonBehaviourEnum.FIXED_WIDTH } as const;
/**
 * Adds the icon settings for the buttons that show one. Closing has no icon and spreads the plain
 * set.
 */
const WITH_ICON = { ...LOOK, leadingIcon: true, iconType: SystemIcons } as const;
/**
 * The button takes its disabled look from a state value and not from a boolean, so the hook's
 * flags are translated here.
 */
const stateOf = (disabled: boolean) => (disabled ? ButtonStateEnum.DISABLED : ButtonStateEnum.RESTING);

/** Right after a stopped job: the QR code for the client to scan, and the profile sent to the client. */
export function ShareProfileToRebookScreen() {
  // Called ahead of any branching, so the hook runs on each render, also while the job is loading.
  const state = useShareProfileToRebook();
  const { job } = state;
  const { new_colors, layouts } = useThemeContext().appTheme;
  // Comparing with true makes a missing or null flag count as off, and it also covers the renders
  // in which there is no job yet.
  const notifications = job?.client_notifications_enabled === true;
  // Together the two flags pick the buttons. With both on, the notification and SMS buttons show
  // and the link button is left out; with one on, that button and the link show; with none, only
  // the link remains. Closing is offered in each case.
  const sms = job?.client_sms_enabled === true;
  // The dock's height varies with the number of buttons, so it is reported back after layout and
  // used as the toast's bottom offset. It starts at 0 until the first report arrives.
  const [dockHeight, setDockHeight] = useState(0);
  // While loading, or when no job could be read, only the page background and the status bar are
  // drawn. Everything that reads the job sits inside that condition, so it needs no null checks of
  // its own apart from the link, which falls back to an empty string.
  return (
    <ScreenWrapper
      testID="screen-ShareProfileToRebook"
      style={[styles.page, { backgroundColor: new_colors.bg_page.default }]}
    >
      <StatusBar style="dark" />
      {!state.loading && job ? (
        <>
          <ScrollView tabIndex={0} contentContainerStyle={{ paddingTop: layouts.spacing.lg }}>
            <Heading
              hierarchy={HeadingHierarchy.SECTION_HEADING}
              align={HeadingAlign.CENTER}
              headingLabel={t("share_profile_to_rebook_screen_title")}
              descriptionLabel={t("share_profile_to_rebook_screen_description")}
            />
            <View style={styles.code}>
              <WorkerQRCode profileLink={job.worker_public_profile_url ?? ""} showCallout />
            </View>
          </ScrollView>
          <ToastMessage showToastMessage={state.toast?.text} setShowToastMessage={state.clearToast} bottom={dockHeight}>
            <ToastMessageElement tone={state.toast?.tone} messageLabel={state.toast?.text} />
          </ToastMessage>
          <DockedButtons
            onHeightChange={setDockHeight}
            ButtonOne={
              notifications ? (
                <Button
                  testID="rebook-send-notification"
                  label={t("send_notification")}
                  {...WITH_ICON}
                  rep_icon="notification_bell"
                  hierarchy={ButtonHierarchyEnum.PRIMARY_A}
                  state={stateOf(state.notificationDisabled)}
                  onPress={() => state.send("notification")}
                />
              ) : null
            }
            ButtonTwo={
              sms ? (
                <Button
                  testID="rebook-send-sms"
                  label={t("send_sms")}
                  {...WITH_ICON}
                  rep_icon="sms"
                  hierarchy={ButtonHierarchyEnum.PRIMARY_A}
                  state={stateOf(state.smsDisabled)}
                  onPress={() => state.send("sms")}
                />
              ) : null
            }
            ButtonThree={
              notifications && sms ? null : (
                <Button
                  testID="rebook-copy-link"
                  label={t("copy_link")}
                  {...WITH_ICON}
                  rep_icon="copy"
                  hierarchy={ButtonHierarchyEnum.TERTIARY}
                  isPrimary
                  onPress={state.copyLink}
                />
              )
            }
            ButtonFour={
              <Button
                testID="rebook-close-and-continue"
                label={t("close_and_continue")}
                {...LOOK}
                hierarchy={ButtonHierarchyEnum.TERTIARY}
                isPrimary
                onPress={state.closeAndContinue}
              />
            }
          />
        </>
      ) : null}
    </ScreenWrapper>
  );
}

/**
 * Colours and the list's top padding come from the theme and are set inline, so only fixed values
 * stand here.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  code: { paddingHorizontal: 16, paddingTop: 24 },
});
