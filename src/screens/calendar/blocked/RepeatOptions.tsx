/*
 * Draws the repeat choices as a radio list in a centred modal. It holds no state: `REPEAT_OPTIONS`
 * supplies the order and the translation keys, `selected` decides which row is checked, and a
 * press hands the option back to the parent.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { AnimatedModal } from "@/design-system/overlays/modal/AnimatedModal";
import { theme } from "@/design-system/theme/legacyTheme";
import { t } from "@/i18n";
import { REPEAT_OPTIONS, type RepeatOption } from "./blockTimeBody";

interface RepeatOptionsProps {
  visible: boolean;
  selected: RepeatOption;
  /**
   * Called on each press, even on the option already selected. The modal does not close itself
   * afterwards, so a parent that wants it closed must clear `visible`.
   */
  onSelect: (option: RepeatOption) => void;
  /**
   * Called for a press on the backdrop; the selection stays as it was.
   */
  onClose: () => void;
}

/** The four repeat choices; the current one carries a filled dot. */
export function RepeatOptions({ visible, selected, onSelect, onClose }: RepeatOptionsProps) {
  return (
    <AnimatedModal
      visible={visible}
      placement="center"
      testID="repeat-options"
      accessibilityLabel={t("repeat")}
      onBackdropPress={onClose}
    >
      <View style={styles.card}>
        {REPEAT_OPTIONS.map(({ option, text }) => (
          <Pressable
            key={option}
            testID={`repeat-option-${option}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: option === selected }}
            onPress={() => onSelect(option)}
            style={styles.row}
          >
            <View style={styles.ring}>{option === selected ? <View style={styles.dot} /> : null}</View>
            <Text style={styles.text}>{t(text)}</Text>
          </Pressable>
        ))}
      </View>
    </AnimatedModal>
  );
}

/**
 * Each radius is half the width, which makes circles. The 18 wide ring with its border of 2 leaves
 * 14 inside, so the dot of 8 sits with 3 free on each side.
 */
const styles = StyleSheet.create({
  card: { width: "80%", backgroundColor: theme.COLORS.white, borderRadius: 12, paddingVertical: 8 },
  row: { flexDirection: "row", alignItems: "center", gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: theme.COLORS.blue.dark,
    alignItems: "center",
    justifyContent: "center",
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.COLORS.blue.dark },
  text: { fontFamily: "Poppins_400Regular", fontSize: 15, color: theme.COLORS.black },
});
