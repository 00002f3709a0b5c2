/*
 * Shows the selected kind of blocked time in a closed control and opens a modal list to change it.
 * The component keeps only whether the list is open; the selection belongs to the caller, who
 * receives a `type` through `onValueChange` and must pass it back as `selectedValue` for the
 * control and the tick to change. Labels are translated just before display.
 */
import { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { AnimatedModal } from "@/design-system/overlays/modal/AnimatedModal";
import { theme } from "@/design-system/theme/legacyTheme";
import { t, type TranslationKey } from "@/i18n";

export interface AvailabilityOption {
  /**
   * Identifies the option: it is compared with `selectedValue`, reported on a press and used as
   * the list key, so it must be unique within the options.
   */
  type: string;
  /**
   * English text that doubles as the lookup key for the translation.
   */
  label: string;
  /**
   * An emoji, written in front of the translated label.
   */
  icon: string;
}

export const AVAILABILITY_TYPES: AvailabilityOption[] = [
  { type: "blocked", label: "Blocked", icon: "\u{1F6AB}" },
  { type: "vacation", label: "Vacation", icon: "\u{1F334}" },
  { type: "sick_leave", label: "Sick Leave", icon: "\u{1F912}" },
  { type: "personal", label: "Personal", icon: "\u{1F468}\u200D\u{1F4BB}" },
];

/**
 * The keys must equal the options' labels to the letter, including the space in "Sick Leave"; a
 * renamed label loses its translation.
 */
const LABEL_KEYS: Record<string, TranslationKey> = {
  "Working Hours": "working_hours",
  Blocked: "blocked",
  Vacation: "vacation",
  "Sick Leave": "sick_leave",
  Personal: "personal",
};

/**
 * A label without a translation key is shown as it stands, so callers can pass options of their
 * own.
 */
const displayText = (label: string) => (LABEL_KEYS[label] ? t(LABEL_KEYS[label]) : label);

interface AvailabilityDropdownProps {
  options: AvailabilityOption[];
  /**
   * A value that matches no option shows the placeholder and leaves every row without a tick.
   */
  selectedValue: string;
  onValueChange: (type: string) => void;
  placeholder?: string;
}

/** The kind of blocked time: a closed control and a centred list of the kinds. */
export function AvailabilityDropdown({
  options,
  selectedValue,
  onValueChange,
  placeholder = "Select an option",
}: AvailabilityDropdownProps) {
  // Set to true by the control and to false by a backdrop press or a choice; a backdrop press
  // reports nothing.
  const [open, setOpen] = useState(false);
  const selected = options.find((option) => option.type === selectedValue);
  return (
    <>
      <Pressable
        testID="availability-dropdown"
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.control}
      >
        <Text style={styles.text}>{selected ? `${selected.icon} ${displayText(selected.label)}` : placeholder}</Text>
        <Text style={styles.text}>▼</Text>
      </Pressable>
      <AnimatedModal
        visible={open}
        placement="center"
        testID="availability-dropdown-list"
        accessibilityLabel={t("availability_type")}
        onBackdropPress={() => setOpen(false)}
      >
        <View style={styles.list}>
          {options.map((option) => (
            <Pressable
              key={option.type}
              testID={`availability-option-${option.type}`}
              accessibilityRole="button"
              accessibilityState={{ selected: option.type === selectedValue }}
              style={styles.row}
              onPress={() => {
                // Also runs when the current kind is pressed again, so the caller may receive the
                // value it already holds.
                onValueChange(option.type);
                setOpen(false);
              }}
            >
              <Text style={styles.text}>{`${option.icon} ${displayText(option.label)}`}</Text>
              {option.type === selectedValue ? <Text style={styles.text}>✓</Text> : null}
            </Pressable>
          ))}
        </View>
      </AnimatedModal>
    </>
  );
}

const styles = StyleSheet.create({
  control: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    borderWidth: 1,
    borderColor: theme.COLORS.grey.light_2,
    borderRadius: 8,
    padding: 12,
  },
  list: { width: "80%", backgroundColor: theme.COLORS.white, borderRadius: 12, paddingVertical: 8 },
  row: { flexDirection: "row", justifyContent: "space-between", paddingHorizontal: 16, paddingVertical: 12 },
  text: { fontFamily: "Poppins_400Regular", fontSize: 15, color: theme.COLORS.black },
});
