import { useRef, type ReactNode } from "react";
import { Dimensions, ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { t } from "@/i18n";
import { theme } from "../../../theme/legacyTheme";
import { AnimatedModal } from "../../modal/AnimatedModal";
import ButtonComponent from "../ButtonComponent";
import { bottomViewStyle } from "../legacyStyles";

export interface BottomModalProps {
  visibleModal: boolean;
  setVisibleModal: (visible: boolean) => void;
  title?: string;
  description?: string;
  imageComponent?: ReactNode;
  children?: ReactNode;
  onPrimaryButtonPress?: () => unknown;
  primaryButtonText?: string;
  primaryButtonDisabled?: boolean;
  onSecondaryButtonPress?: () => unknown;
  secondaryButtonText?: string;
  /** Accepted from owners that pass them; the button colours are fixed. */
  buttonBgColor?: string;
  buttonTextColor?: string;
  buttonBorderColor?: string;
}

type PressedButton = "primary" | "secondary";

const MAX_HEIGHT = Dimensions.get("screen").height * 0.85;

/** A sheet on the bottom edge whose button handlers run after it has slid out. */
export default function BottomModal({
  visibleModal,
  setVisibleModal,
  title,
  description,
  imageComponent,
  children,
  onPrimaryButtonPress,
  primaryButtonText,
  primaryButtonDisabled = false,
  onSecondaryButtonPress,
  secondaryButtonText,
}: BottomModalProps) {
  const pressed = useRef<PressedButton | null>(null);
  const press = (button: PressedButton) => {
    setVisibleModal(false);
    pressed.current = button;
  };
  const onHideFinished = () => {
    const button = pressed.current;
    pressed.current = null;
    const handler =
      button === "primary" ? onPrimaryButtonPress : button === "secondary" ? onSecondaryButtonPress : undefined;
    if (!handler) return;
    void handler();
    setVisibleModal(false);
  };

  return (
    <AnimatedModal
      visible={visibleModal}
      placement="bottom"
      backdropTransitionOutTiming={0}
      onBackdropPress={() => setVisibleModal(false)}
      onHideFinished={onHideFinished}
      testID="bottom-modal"
    >
      <SafeAreaView style={[styles.sheet, { maxHeight: MAX_HEIGHT }]}>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} showsVerticalScrollIndicator={false}>
          {imageComponent ? <View style={styles.image}>{imageComponent}</View> : null}
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {description ? <Text style={styles.description}>{description}</Text> : null}
          <View style={styles.space} />
          {children}
        </ScrollView>
        <View style={bottomViewStyle}>
          <ButtonComponent
            testID="bottom-modal-primary"
            smallHeight
            buttonText={primaryButtonText ?? t("confirm")}
            backgroundColor={theme.COLORS.black}
            borderColor={theme.COLORS.black}
            textColor={theme.COLORS.white}
            disabled={primaryButtonDisabled}
            onPress={() => press("primary")}
          />
          {onSecondaryButtonPress ? (
            <ButtonComponent
              testID="bottom-modal-secondary"
              smallHeight
              buttonText={secondaryButtonText ?? t("cancel")}
              backgroundColor={theme.COLORS.white}
              borderColor={theme.COLORS.black}
              textColor={theme.COLORS.black}
              onPress={() => press("secondary")}
              style={styles.secondary}
            />
          ) : null}
        </View>
      </SafeAreaView>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: theme.COLORS.white, alignItems: "center" },
  body: { width: "100%", flexGrow: 0 },
  bodyContent: { margin: 20 },
  image: { alignItems: "center", marginBottom: 20 },
  title: {
    fontFamily: "Poppins_600SemiBold",
    fontSize: theme.FONT_SIZES.modalTitle,
    color: theme.COLORS.mainBlack,
    textAlign: "center",
    marginBottom: 20,
  },
  description: {
    fontFamily: "Poppins_400Regular",
    fontSize: 15,
    color: theme.COLORS.grey.dark_2,
    textAlign: "left",
    marginVertical: 10,
  },
  space: { height: 15 },
  secondary: { marginTop: 10 },
});
