import { useImperativeHandle, useState, type Ref } from "react";
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import type { ShareProfileMethod } from "@/api/types/publicProfile";
import { Button } from "@/design-system/components/Button/Button";
import {
  ButtonBehaviourEnum,
  ButtonHierarchyEnum,
  ButtonSizeEnum,
  ButtonStateEnum,
} from "@/design-system/enums/buttonEnums";
import { ToastMessage } from "@/design-system/feedback/toast/ToastMessage";
import { ToastMessageElement } from "@/design-system/feedback/toast/ToastMessageElement";
import { pickIcon } from "@/design-system/icons/IconTable";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { AnimatedModal } from "@/design-system/overlays/modal/AnimatedModal";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";
import { useShareProfileActions } from "./useShareProfileActions";

export type ShareProfileSource = "worker_profile" | "ongoing_job" | "after_completing_job";

export interface ShareProfileModalHandle {
  open: () => void;
  close: () => void;
}

export interface ShareProfileModalProps {
  source?: ShareProfileSource | string | null;
  profileLink?: string | null;
  isNotificationEnabled?: boolean;
  isSMSEnabled?: boolean;
  isNotificationSent?: boolean;
  isSMSSent?: boolean;
  onProfileShared?: (method: ShareProfileMethod) => unknown;
  ref?: Ref<ShareProfileModalHandle>;
}

const JOB_SOURCES = ["ongoing_job", "after_completing_job"];

/** Sends the worker's public profile to a job's client by notification or SMS, or copies its link. */
export function ShareProfileModal(props: ShareProfileModalProps) {
  const { isNotificationEnabled = false, isSMSEnabled = false, onProfileShared, ref } = props;
  const source = props.source || "ongoing_job";
  const [visible, setVisible] = useState(false);
  const actions = useShareProfileActions(props.profileLink ?? "", onProfileShared);
  const { layouts, new_colors } = useThemeContext().appTheme;
  useImperativeHandle(ref, () => ({
    open: () => {
      actions.clearToast();
      setVisible(true);
    },
    close: () => setVisible(false),
  }));

  const forJob = JOB_SOURCES.includes(source);
  const stateOf = (sent?: boolean) => (sent ? ButtonStateEnum.DISABLED : ButtonStateEnum.RESTING);
  const wide = { size: ButtonSizeEnum.lg, behaviour: ButtonBehaviourEnum.FIXED_WIDTH } as const;
  return (
    <AnimatedModal
      visible={visible}
      onBackdropPress={() => setVisible(false)}
      testID="share-profile-modal"
      accessibilityLabel={t("share_profile")}
    >
      <View
        style={[styles.card, { borderRadius: layouts.cornerRadius.xl, backgroundColor: new_colors.bg_page.default }]}
      >
        <View style={styles.header}>
          <TouchableOpacity
            testID="share-profile-modal-close"
            accessibilityRole="button"
            accessibilityLabel={t("dismiss")}
            onPress={() => setVisible(false)}
          >
            {pickIcon(SystemIcons, "x_close", { color: new_colors.content.neutral_default, width: 24, height: 24 })}
          </TouchableOpacity>
          <Text style={[styles.title, { color: new_colors.content.neutral_default }]}>{t("share_profile")}</Text>
        </View>
        {forJob && isNotificationEnabled ? (
          <Button
            testID="share-profile-send-notification"
            label={t("send_notification")}
            {...wide}
            hierarchy={ButtonHierarchyEnum.PRIMARY_A}
            state={stateOf(props.isNotificationSent)}
            onPress={() => void actions.send("notification")}
          />
        ) : null}
        {forJob && isSMSEnabled ? (
          <Button
            testID="share-profile-send-sms"
            label={t("send_sms")}
            {...wide}
            hierarchy={ButtonHierarchyEnum.PRIMARY_A}
            state={stateOf(props.isSMSSent)}
            onPress={() => void actions.send("sms")}
          />
        ) : null}
        {forJob && !(isNotificationEnabled && isSMSEnabled) ? (
          <Button
            testID="share-profile-copy-link"
            label={t("copy_link")}
            {...wide}
            hierarchy={ButtonHierarchyEnum.TERTIARY}
            onPress={() => void actions.copyLink()}
          />
        ) : null}
      </View>
      <ToastMessage showToastMessage={actions.toast?.text} setShowToastMessage={actions.clearToast} bottom={20}>
        <ToastMessageElement tone={actions.toast?.tone} messageLabel={actions.toast?.text} />
      </ToastMessage>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  card: { width: "90%", alignSelf: "center", padding: 16, gap: 12 },
  header: { flexDirection: "row", alignItems: "center", gap: 12 },
  title: { fontFamily: "Poppins_600SemiBold", fontSize: 18 },
});
