/*
 * Shows a list of options in an overlay sheet and hands the choice to the owner on confirmation.
 * `visible` opens the sheet through the shared ref, row presses update the selection state, and
 * the confirm button saves that selection and closes the sheet. The rules for picking, counting
 * and confirming come from the selection helpers; this component holds the state and draws it.
 * `onClose` is reached through the sheet's own close report, so it follows a save as well as a
 * backdrop press.
 */
import { type RefObject, useEffect, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { t } from "@/i18n";
import { Button } from "../../components/Button/Button";
import { Divider } from "../../components/Divider/Divider";
import { Checkbox } from "../../components/Checkbox";
import { RadioButton } from "../../components/RadioButton";
import {
  ButtonBehaviourEnum,
  ButtonHierarchyEnum,
  ButtonShapeEnum,
  ButtonSizeEnum,
  ButtonStateEnum,
} from "../../enums";
import type { SelectOption } from "../../sheets/SelectOption";
import { useThemeContext } from "../../theme";
import { Bottomsheet } from "./Bottomsheet";
import type { BottomsheetHandle } from "./BottomsheetHandle";
import {
  canConfirm,
  isMultiSelect,
  isSelected,
  selectionCounter,
  type SheetSelection,
  startSelection,
  toggleSelection,
} from "./selection";
import { LayoutSheetHeaderEnum, SheetHeader } from "./SheetHeader";

export interface SignUpBottomSheetProps {
  /** Reaches the sheet's handle for the owner and for the list itself; without it `visible` opens nothing. */
  ref?: RefObject<BottomsheetHandle | null>;
  visible?: boolean;
  title?: string;
  /**
   * Each `value` must be unique, since it serves as the row's key and is part of its test ids.
   */
  data: SelectOption[];
  /**
   * Compared by reference: an owner that builds a new array or object on every render resets the
   * user's picks each time.
   */
  prevSelected?: SelectOption | SelectOption[] | null;
  max?: number;
  forceMultiSelect?: boolean;
  /**
   * Falls back to the translated "save" label.
   */
  buttonText?: string;
  /**
   * Receives a single option in single mode and a list in multi mode, even when only one is
   * picked.
   */
  onSave: (choice: SelectOption | SelectOption[]) => void;
  /**
   * Runs on every close of the sheet, after `onSave` when the user confirmed.
   */
  onClose: () => void;
  bottomSheetIdentifier?: string;
}

/** A ready-made single- or multi-select list in a sheet; a new identifier gives a new sheet. */
export function SignUpBottomSheet(props: SignUpBottomSheetProps) {
  // The identifier is the React key, so changing it remounts the list and starts again from
  // `prevSelected`.
  return <SelectionSheet key={props.bottomSheetIdentifier} {...props} />;
}

function SelectionSheet({
  ref,
  visible = false,
  title,
  data,
  prevSelected,
  max = 1,
  forceMultiSelect = false,
  buttonText,
  onSave,
  onClose,
  bottomSheetIdentifier,
}: SignUpBottomSheetProps) {
  const { appTheme } = useThemeContext();
  const { layouts, new_colors, textStyles } = appTheme;
  const multi = isMultiSelect(max, forceMultiSelect);

  // The picks follow `prevSelected` (and the mode) whenever they change; closing keeps them otherwise.
  const [selection, setSelection] = useState<SheetSelection>(() => startSelection(prevSelected, multi));
  // The inputs the current picks were started from. Setting state while rendering makes React
  // render again before anything is shown, so no stale picks appear. `source` must be updated
  // along with the picks, or the condition would stay true and the render would repeat without
  // end.
  const [source, setSource] = useState({ prevSelected, multi });
  if (source.prevSelected !== prevSelected || source.multi !== multi) {
    setSource({ prevSelected, multi });
    setSelection(startSelection(prevSelected, multi));
  }

  // Waits two frames after `visible` turns true before opening. This effect only opens: turning
  // `visible` false cancels frames still waiting but does not close a sheet that is already up.
  useEffect(() => {
    if (!visible) return;
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => void ref?.current?.open());
    });
    // `second` is still 0 if the first frame has not run; cancelling 0 does nothing, and
    // cancelling the first frame keeps the second from being requested.
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [visible, ref]);

  // Saves first and closes afterwards, so the owner has the choice before `onClose` runs. The
  // `!selection` test also rules out null for the type of `onSave`.
  const confirm = async () => {
    if (!canConfirm(selection) || !selection) return;
    onSave(selection);
    await ref?.current?.close();
  };

  // The corners are rounded through `hasBorderRadius`, as the sheet is not draggable. The counter
  // appears in multi mode only, for example 3/3 once three of three places are taken.
  const header = (
    <SheetHeader
      layout={LayoutSheetHeaderEnum.FIXED}
      titleLabel={title}
      hasContent
      hasBorderRadius
      draggable={false}
      bottomContent={
        multi ? (
          <Text
            testID="selection-counter"
            style={[
              textStyles.PARAGRAPH_MD_HEAVY,
              styles.counter,
              { color: new_colors.content.neutral_default, paddingHorizontal: layouts.spacing.md },
            ]}
          >
            {selectionCounter(selection, max)}
          </Text>
        ) : null
      }
    />
  );

  // The disabled state and the guard in `confirm` use the same `canConfirm`, so the button's look
  // and its effect agree.
  const confirmButton = (
    <Button
      testID="selection-save"
      label={buttonText ?? t("save")}
      hierarchy={ButtonHierarchyEnum.PRIMARY_A}
      shape={ButtonShapeEnum.ROUNDED}
      behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
      size={ButtonSizeEnum.lg}
      state={canConfirm(selection) ? ButtonStateEnum.RESTING : ButtonStateEnum.DISABLED}
      onPress={() => void confirm()}
    />
  );

  // The updater form builds on the latest picks, so quick presses in a row do not overwrite each
  // other and `max` is checked against the current count.
  const press = (option: SelectOption) => setSelection((current) => toggleSelection(current, option, multi, max));

  // Without `draggable`, a backdrop press dismisses the sheet. That reaches `onClose` without
  // `onSave`, and the picks stay in state for the next opening.
  return (
    <Bottomsheet
      ref={ref}
      overlay
      overlayOnZeroIndex
      bottomSheetIdentifier={bottomSheetIdentifier}
      Header={header}
      BottomButton={confirmButton}
      onCloseModal={() => onClose()}
      testID="selection-sheet"
    >
      {data.map((option, index) => {
        // The same flag feeds the row's accessibility state and its mark, so what is announced
        // matches what is drawn.
        const picked = isSelected(selection, option);
        return (
          <View key={String(option.value)}>
            {index > 0 ? (
              <View style={{ paddingHorizontal: layouts.spacing.md }}>
                <Divider layout="default" />
              </View>
            ) : null}
            <Pressable
              testID={`selection-option-${option.value}`}
              accessibilityRole={multi ? "checkbox" : "radio"}
              accessibilityState={{ checked: picked, selected: picked }}
              aria-checked={picked}
              onPress={() => press(option)}
              style={({ pressed }) => [styles.row, { padding: layouts.spacing.md, opacity: pressed ? 0.7 : 1 }]}
            >
              <Text
                numberOfLines={2}
                style={[textStyles.PARAGRAPH_MD_REGULAR, styles.label, { color: new_colors.content.neutral_default }]}
              >
                {option.label}
              </Text>
              {/* The row is the control and says whether it is picked; the mark only shows it. */}
              {multi ? (
                <Checkbox
                  asMark
                  behavior={picked ? "selected" : "unselected"}
                  state="resting"
                  testID={`selection-checkbox-${option.value}`}
                />
              ) : (
                <RadioButton asMark selected={picked} testID={`selection-radio-${option.value}`} />
              )}
            </Pressable>
          </View>
        );
      })}
    </Bottomsheet>
  );
}

/**
 * `label` takes the free width and so pushes the checkbox or radio mark to the end of the row.
 */
const styles = StyleSheet.create({
  counter: { textAlign: "right", minHeight: 24 },
  row: { flexDirection: "row", alignItems: "center" },
  label: { flex: 1 },
});
