/*
 * Shows the profile's QR code in a modal whose visibility is local state, driven from outside
 * through a ref with open and close. The hook owns the sharing work and the toast, while this
 * component connects its actions to the buttons. The profile link goes to both the QR code and the
 * hook, which each add their own query parameter. Opening clears the old toast first, because
 * closing leaves it in place.
 */
import { useImperativeHandle, useState, type Ref } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import type { ShareProfileMethod } from "@/api/types/publicProfile";
import { NavigationBar, NavigationBarLayoutEnum } from "@/design-system/components/NavigationBar";
import { ButtonIconHierarchyEnum, INavigationButtonItemType } from "@/design-system/enums/buttonEnums";
import { ToastMessage } from "@/design-system/feedback/toast/ToastMessage";
import { ToastMessageElement } from "@/design-system/feedback/toast/ToastMessageElement";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { AnimatedModal } from "@/design-system/overlays/modal/AnimatedModal";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";
import { ShareProfileButtons } from "./ShareProfileButtons";
import { useShareProfileActions } from "./useShareProfileActions";
import { WorkerQRCode } from "./WorkerQRCode";

export type ShareProfileSource = "worker_profile" | "ongoing_job" | "after_completing_job";

export interface ShareProfileModalHandle {
  open: () => void;
  close: () => void;
}

export interface ShareProfileModalProps {
  /**
   * The union with string accepts any text, so the named sources are documentation rather than a
   * check. An unknown value reaches the buttons, which then render nothing.
   */
  source?: ShareProfileSource | string | null;
  profileLink?: string | null;
  isNotificationEnabled?: boolean;
  isSMSEnabled?: boolean;
  /**
   * The sent flags belong to the parent. A successful send does not change them here, so the
   * button stays pressable until the parent passes true.
   */
  isNotificationSent?: boolean;
  isSMSSent?: boolean;
  /**
   * May return a promise. Sending by a channel waits for it and shows a failure toast if it
   * rejects; after a share or a copy, a rejection is only logged.
   */
  onProfileShared?: (method: ShareProfileMethod) => unknown;
  ref?: Ref<ShareProfileModalHandle>;
}

/** The profile's QR code and the ways to hand it out: share sheet, link, or the job client's channels. */
export function ShareProfileModal(props: ShareProfileModalProps) {
  const { isNotificationEnabled = false, isSMSEnabled = false, onProfileShared, ref } = props;
  // An empty source falls back to "ongoing_job" just as null and undefined do, since the operator
  // is || and not ??.
  const source = props.source || "ongoing_job";
  const profileLink = props.profileLink ?? "";
  const [visible, setVisible] = useState(false);
  const actions = useShareProfileActions(profileLink, onProfileShared);
  const { layouts, new_colors } = useThemeContext().appTheme;
  const close = () => setVisible(false);
  // There is no dependency list, so the handle is rebuilt after each render and refers to the
  // current actions.
  useImperativeHandle(ref, () => ({
    open: () => {
      actions.clearToast();
      setVisible(true);
    },
    close,
  }));

  // Backdrop, hardware back and the bar's icon share one close function. The button handlers
  // discard the promises with void, since the hook's actions catch their own failures. The toast
  // sits in a layer over the whole modal, and "box-none" lets touches outside the toast reach the
  // card below.
  return (
    <AnimatedModal
      visible={visible}
      onBackdropPress={close}
      onHardwareBack={close}
      testID="share-profile-modal"
      accessibilityLabel={t("share_profile")}
    >
      <View
        style={[styles.card, { borderRadius: layouts.cornerRadius.lg, backgroundColor: new_colors.bg_page.default }]}
      >
        <NavigationBar
          layout={NavigationBarLayoutEnum.COLLAPSED}
          withPaddingTop={false}
          showTitle
          title={t("share_profile")}
          leftContent={[
            {
              id: "close",
              type: INavigationButtonItemType.ONLY_ICON,
              iconType: SystemIcons,
              icon: "x_close",
              buttonIconHierarchy: ButtonIconHierarchyEnum.TERTIARY,
              accessibilityLabel: t("dismiss"),
              testID: "share-profile-modal-close",
              onPress: close,
            },
          ]}
        />
        <ScrollView tabIndex={0} contentContainerStyle={{ paddingHorizontal: layouts.spacing.md }}>
          <WorkerQRCode profileLink={profileLink} />
        </ScrollView>
        <ShareProfileButtons
          source={source}
          isNotificationEnabled={isNotificationEnabled}
          isSMSEnabled={isSMSEnabled}
          isNotificationSent={props.isNotificationSent}
          isSMSSent={props.isSMSSent}
          onShare={() => void actions.share()}
          onCopyLink={() => void actions.copyLink()}
          onSend={(method) => void actions.send(method)}
        />
      </View>
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <ToastMessage showToastMessage={actions.toast?.text} setShowToastMessage={actions.clearToast} bottom={20}>
          <ToastMessageElement tone={actions.toast?.tone} messageLabel={actions.toast?.text} />
        </ToastMessage>
      </View>
    </AnimatedModal>
  );
}

/**
 * The height cap leaves the scroll view to take up content that does not fit, and the hidden
 * overflow clips the children to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: "90%", maxHeight: "90%", alignSelf: "center", overflow: "hidden" },
});
