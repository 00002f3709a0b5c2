/*
 * Lets the user mark options in a bottom sheet and hands the result to the owner on save. The
 * working pick lives here, above the modal, so an unsaved pick outlasts hiding while the component
 * stays mounted. Row presses change the pick through the shared selection helpers, and the same
 * helpers decide which rows are marked and whether saving is possible. Visibility belongs to the
 * owner: the sheet only asks to be hidden.
 */
import { useState } from "react";
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { t } from "@/i18n";
import type { SelectOption } from "../../sheets/SelectOption";
import { theme } from "../../theme";
import { AnimatedModal } from "../modal/AnimatedModal";
import ButtonComponent from "./ButtonComponent";
import CheckboxComponent from "./CheckboxComponent";
import { bottomViewStyle } from "./legacyStyles";
import { canSaveLegacyPick, isLegacyPicked, type LegacyPick, toggleLegacyPick } from "./legacySelection";
import RingRadioButton from "./RingRadioButton";

export interface SelectionBottomModalProps {
  title?: string;
  /**
   * Values must be unique, as they serve as row keys and as part of the row test ids.
   */
  data: SelectOption[];
  /** 1: single choice with rings; above 1: multiple choice with check boxes (at most three picks). */
  max?: number;
  /**
   * Compared by reference on every render. The owner should keep passing the same array while the
   * user is picking, because a fresh one, even with equal contents, replaces the current pick.
   */
  prevSelected?: LegacyPick | null;
  /**
   * Receives a single option or an array, so the owner has to handle both.
   */
  save: (pick: LegacyPick) => void;
  visibleModal: boolean;
  /**
   * Called without arguments as a request to hide; the owner then sets `visibleModal` to false.
   */
  setVisibleModal: () => void;
  buttonText?: string;
  /**
   * Replaces the request to hide on a backdrop press, so the sheet stays open unless this handler
   * closes it.
   */
  onBackdropPress?: () => void;
  testID?: string;
}

/** The older sheet for picking one option (or up to three) from a list and saving the pick. */
export default function SelectionBottomModal({
  title,
  data,
  max,
  prevSelected,
  save,
  visibleModal,
  setVisibleModal,
  buttonText,
  onBackdropPress,
  testID = "selection-bottom-modal",
}: SelectionBottomModalProps) {
  const [pick, setPick] = useState<LegacyPick | undefined>(() => prevSelected || []);
  // The start pick last taken over, kept only to notice when the prop changes.
  const [startPick, setStartPick] = useState(prevSelected);
  // Setting state during render makes React run this component again before its children, so the
  // old pick is never shown with the new prop. Storing the new reference first makes the condition
  // false on that second run, which ends the loop.
  if (prevSelected !== startPick) {
    setStartPick(prevSelected);
    // An empty list is truthy too and clears the pick; a missing start pick keeps the current one.
    if (prevSelected) setPick(prevSelected);
  }

  // Shared by the row and its check box. The box lies inside the row and takes its own touches, so
  // without this handler a press on the box would do nothing.
  const press = (option: SelectOption) => setPick((current) => toggleLegacyPick(current, option, max));
  const canSave = canSaveLegacyPick(pick);
  const onSave = () => {
    // Repeats the check behind the disabled button and also narrows `pick`, which may be
    // undefined, to what `save` accepts.
    if (!canSaveLegacyPick(pick)) return;
    // Saving comes first, so if `save` throws, the sheet is not asked to hide. A promise returned
    // by it is not awaited.
    save(pick);
    setVisibleModal();
  };

  return (
    <AnimatedModal
      visible={visibleModal}
      placement="bottom"
      onBackdropPress={onBackdropPress ?? (() => setVisibleModal())}
      accessibilityLabel={title}
      testID={testID}
    >
      <SafeAreaView style={styles.sheet}>
        <ScrollView showsVerticalScrollIndicator={false} style={styles.body}>
          <Text style={styles.title}>{title}</Text>
          {data.map((option) => {
            // Feeds the drawn mark and the accessibility state alike. When `max` is missing or
            // below 1, no mark is drawn and only `aria-selected` carries it.
            const marked = isLegacyPicked(pick, option);
            return (
              <TouchableOpacity
                key={String(option.value)}
                testID={`${testID}-row-${option.value}`}
                // The row is the choice a screen reader meets; the ring inside only draws it.
                accessibilityRole={max === 1 ? "radio" : undefined}
                aria-checked={max === 1 ? marked : undefined}
                aria-selected={max === 1 ? undefined : marked}
                style={styles.row}
                onPress={() => press(option)}
              >
                <Text numberOfLines={2} style={styles.label}>
                  {option.label}
                </Text>
                {max === 1 ? (
                  <RingRadioButton
                    size={25}
                    selected={marked}
                    selectedColor={marked ? theme.COLORS.black : undefined}
                  />
                ) : max !== undefined && max > 1 ? (
                  <CheckboxComponent
                    size={25}
                    value={marked}
                    bgColor={theme.COLORS.white}
                    borderColor={theme.COLORS.black}
                    checkColor={theme.COLORS.black}
                    onValueChange={() => press(option)}
                  />
                ) : null}
              </TouchableOpacity>
            );
          })}
          <View style={styles.tail} />
        </ScrollView>
        <View style={bottomViewStyle}>
          <ButtonComponent
            testID={`${testID}-save`}
            buttonText={buttonText ?? t("preference_screen_button")}
            textColor="#000000"
            borderColor="#B1B1BB"
            disabled={!canSave}
            onPress={onSave}
          />
        </View>
      </SafeAreaView>
    </AnimatedModal>
  );
}

/**
 * The empty `tail` lets the last row scroll clear of the save button's area.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: "#fff", maxHeight: 550 },
  body: { marginVertical: 16, marginHorizontal: 20 },
  title: {
    fontFamily: "Poppins_600SemiBold",
    fontSize: 21,
    color: "#000000",
    textAlign: "center",
    marginVertical: 10,
    padding: 10,
    marginHorizontal: 20,
  },
  row: { flexDirection: "row", alignItems: "center", marginVertical: 8 },
  label: { flex: 1, fontFamily: "Poppins_400Regular", fontSize: 18, color: "#525264", marginRight: 10 },
  tail: { height: 60 },
});
