/*
 * Shows a list of actions in a bottom sheet whose visibility is held inside and switched through a
 * ref handle. The owner opens it with `showModal`, reacts to a row or to cancel in its own
 * callbacks, and calls `closeModal` from there. A backdrop press is the exception: it hides the
 * sheet directly, without telling the owner.
 */
import { type Ref, useImperativeHandle, useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { t } from "@/i18n";
import { theme } from "../../theme";
import { AnimatedModal } from "../modal/AnimatedModal";
import ButtonComponent from "./ButtonComponent";
import { bottomViewStyle } from "./legacyStyles";
import { OptionItem } from "./OptionItem";
import type { LegacyModalHandle, TouchableOption } from "./TouchableOption";

export interface TouchableOptionsModalProps {
  title?: string;
  /**
   * Hidden options still count towards the position used for keys and test ids: if the first of
   * two is hidden, the second is still `touchable-options-option-1`.
   */
  options: TouchableOption[];
  /**
   * Runs for the cancel button only, so cleanup placed here is skipped when the user dismisses the
   * sheet by its backdrop.
   */
  buttonCancelPress: () => void;
  /**
   * Without a ref the owner has no way to open the sheet, as no prop controls its visibility.
   */
  ref?: Ref<LegacyModalHandle>;
  testID?: string;
}

/**
 * A sheet of tappable options above a cancel button. It never hides itself on a press: each row's
 * `onPress` and `buttonCancelPress` belong to the owner, who closes the sheet when it is done.
 */
export default function TouchableOptionsModal({
  title,
  options,
  buttonCancelPress,
  ref,
  testID = "touchable-options",
}: TouchableOptionsModalProps) {
  const [visible, setVisible] = useState(false);
  // The empty dependency list keeps one handle for the component's whole life. That works because
  // the handle uses nothing but the state setter, which React keeps stable; a prop used in it
  // would go stale.
  useImperativeHandle(ref, () => ({ showModal: () => setVisible(true), closeModal: () => setVisible(false) }), []);

  return (
    <AnimatedModal
      visible={visible}
      placement="bottom"
      backdropTransitionOutTiming={0}
      onBackdropPress={() => setVisible(false)}
      accessibilityLabel={title}
      testID={testID}
    >
      <SafeAreaView style={styles.sheet}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.list}>
          {options.map((option, index) => (
            // Rows are keyed by position, as the owners build a fixed list.
            <OptionItem key={index} option={option} testID={`${testID}-option-${index}`} />
          ))}
        </View>
        <View style={bottomViewStyle}>
          <ButtonComponent
            testID={`${testID}-cancel`}
            smallHeight
            buttonText={t("cancel")}
            backgroundColor={theme.COLORS.white}
            textColor={theme.COLORS.black}
            borderColor={theme.COLORS.black}
            onPress={buttonCancelPress}
            style={styles.cancel}
          />
        </View>
      </SafeAreaView>
    </AnimatedModal>
  );
}

/**
 * The cancel button's extra top margin is passed as `style`, so it lands on the pill itself.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: theme.COLORS.white, maxHeight: 550 },
  title: {
    fontFamily: "Poppins_600SemiBold",
    fontSize: theme.FONT_SIZES.modalTitle,
    color: theme.COLORS.mainBlack,
    textAlign: "center",
    marginTop: 20,
  },
  list: { marginVertical: 16, marginHorizontal: 20 },
  cancel: { marginTop: 10 },
});
