import { useImperativeHandle, useRef, useState, type Ref } from "react";
import { StyleSheet, Text, View } from "react-native";

import { CustomButton } from "@/design-system/overlays/legacy/CustomButton";
import { AnimatedModal } from "@/design-system/overlays/modal/AnimatedModal";
import { theme } from "@/design-system/theme";
import { t } from "@/i18n";

export interface LogoutModalHandle {
  showModal: () => void;
  closeModal: () => void;
}

interface LogoutCustomModalProps {
  ref?: Ref<LogoutModalHandle>;
  /** Runs once the dialog has disappeared after "Yes". */
  onLogout: () => void;
}

/** Asks the worker to confirm the logout; the logout starts only after the dialog has hidden. */
export function LogoutCustomModal({ ref, onLogout }: LogoutCustomModalProps) {
  const [visible, setVisible] = useState(false);
  const pendingAction = useRef<"logout" | null>(null);

  useImperativeHandle(ref, () => ({
    showModal: () => setVisible(true),
    closeModal: () => setVisible(false),
  }));

  const onHideFinished = () => {
    if (pendingAction.current !== "logout") return;
    pendingAction.current = null;
    onLogout();
  };

  return (
    <AnimatedModal
      testID="logout-modal"
      visible={visible}
      accessibilityLabel={t("alert_logout_title")}
      margin={theme.MARGINS.modal}
      onBackdropPress={() => setVisible(false)}
      onHideFinished={onHideFinished}
    >
      <View style={styles.card}>
        <Text style={styles.title}>{t("alert_logout_title")}</Text>
        <Text style={styles.description}>{t("alert_logout_description")}</Text>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <CustomButton testID="logout-modal-no" text={t("no")} onPress={() => setVisible(false)} />
          </View>
          <View style={styles.button}>
            <CustomButton
              testID="logout-modal-yes"
              text={t("yes")}
              bgColor={theme.COLORS.blue.main}
              borderColor={theme.COLORS.blue.main}
              textColor={theme.COLORS.white}
              onPress={() => {
                pendingAction.current = "logout";
                setVisible(false);
              }}
            />
          </View>
        </View>
      </View>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.COLORS.white, borderRadius: 16, padding: 24, alignSelf: "stretch" },
  title: {
    fontFamily: "Poppins_600SemiBold",
    fontSize: 20,
    color: theme.COLORS.mainBlack,
    textAlign: "center",
    marginBottom: 12,
  },
  description: {
    fontFamily: "Poppins_400Regular",
    fontSize: 16,
    color: theme.COLORS.mainBlack,
    textAlign: "center",
    marginBottom: 24,
  },
  buttons: { flexDirection: "row", gap: 12 },
  button: { flex: 1 },
});
