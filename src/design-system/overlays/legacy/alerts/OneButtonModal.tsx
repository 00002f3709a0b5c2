import { useImperativeHandle, useRef, useState, type Ref } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { theme } from "../../../theme/legacyTheme";
import { AnimatedModal } from "../../modal/AnimatedModal";

/** Its `showModal` also takes a value, kept and never shown. */
export interface OneButtonModalHandle {
  showModal: (value?: unknown) => void;
  closeModal: () => void;
}

export interface OneButtonModalProps {
  title?: string;
  description?: string;
  buttonText?: string;
  onClose?: () => void;
  ref?: Ref<OneButtonModalHandle>;
}

/** A message with one button; the button and the backdrop hide it and call `onClose` at once. */
export default function OneButtonModal({ title, description, buttonText, onClose, ref }: OneButtonModalProps) {
  const [visible, setVisible] = useState(false);
  const shownWith = useRef<unknown>(undefined);
  useImperativeHandle(
    ref,
    () => ({
      showModal: (value?: unknown) => {
        shownWith.current = value;
        setVisible(true);
      },
      closeModal: () => setVisible(false),
    }),
    [],
  );
  const close = () => {
    setVisible(false);
    onClose?.();
  };
  return (
    <AnimatedModal
      visible={visible}
      margin={theme.MARGINS.modal}
      backdropTransitionOutTiming={0}
      onBackdropPress={close}
      testID="one-button-modal"
    >
      <View style={styles.card}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {description ? <Text style={styles.message}>{description}</Text> : null}
        <Pressable testID="one-button-modal-button" accessibilityRole="button" onPress={close} style={styles.button}>
          <Text style={styles.caption}>{buttonText}</Text>
        </Pressable>
      </View>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.COLORS.white, padding: 22, borderRadius: 10, alignItems: "center" },
  title: {
    fontFamily: "Poppins_600SemiBold",
    fontSize: 18,
    color: theme.COLORS.mainBlack,
    textAlign: "center",
    marginBottom: 5,
  },
  message: {
    fontFamily: "Poppins_400Regular",
    fontSize: 15,
    color: theme.COLORS.mainBlack,
    textAlign: "center",
    width: "90%",
    marginVertical: theme.MARGINS.between_text,
  },
  button: {
    width: "100%",
    marginTop: 20,
    borderRadius: 50,
    backgroundColor: theme.COLORS.white,
    borderWidth: 1,
    borderColor: theme.COLORS.grey.light,
    padding: 10,
    alignItems: "center",
  },
  caption: { fontFamily: "Poppins_400Regular", color: theme.COLORS.mainBlack, textAlign: "center" },
});
