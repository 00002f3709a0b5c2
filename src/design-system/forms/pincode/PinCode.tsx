/*
 * Keeps one string per box and turns each input event into an edit computed by pinCodeTyping,
 * which apply then carries out: store the digits, report the joined code, and move the focus or
 * close the keyboard. The digits belong to this component, and the caller hears of them through
 * onChange but cannot set them. The state prop flows the other way and only picks colours and the
 * hint icon, apart from closing the keyboard when it turns COMPLETE.
 */
import { useEffect, useRef, useState } from "react";
import { Keyboard, StyleSheet, Text, TextInput, View } from "react-native";

import { PinCodeStateEnum } from "../../enums/fieldEnums";
import { pickIcon } from "../../icons/IconTable";
import { SystemIcons } from "../../icons/SystemIcons";
import { useThemeContext } from "../../theme/useThemeContext";
import { pinBoxLook, pinHintLook } from "./pinCodeLook";
import { backspaceOnBox, joinCode, typeIntoBox, type PinEdit } from "./pinCodeTyping";

export interface PinCodeProps {
  length: number;
  state?: PinCodeStateEnum | string;
  label?: string;
  hint?: string;
  onChange?: (code: string) => void;
  autoFocus?: boolean;
  testID?: string;
}

const BOX = 48;
const HINT_ICON = 16;
const AUTO_FOCUS_DELAY_MS = 200;

/** One box per digit; the caller sees the joined code and sets only the look. */
export function PinCode({
  length,
  state = PinCodeStateEnum.RESTING,
  label,
  hint,
  onChange,
  autoFocus = false,
  testID = "pin-code",
}: PinCodeProps) {
  const { appTheme } = useThemeContext();
  const { new_colors, layouts, textStyles } = appTheme;
  const { spacing, cornerRadius } = layouts;
  // The initialiser runs at first display only, so the number of boxes is the length given then.
  const [digits, setDigits] = useState<string[]>(() => Array.from({ length }, () => ""));
  // Index of the box drawn as focused, or null when none is.
  const [focused, setFocused] = useState<number | null>(null);
  // Several input events can arrive before the next drawing: edits start from the latest digits.
  const latest = useRef(digits);
  // Filled by the ref callbacks below. An entry is null while its input is not mounted, hence the
  // optional calls wherever it is used.
  const boxes = useRef<(TextInput | null)[]>([]);
  const onChangeRef = useRef(onChange);
  // Runs after each render, so the effects and handlers call the newest onChange without listing
  // it as a dependency.
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  // Gives the caller a starting value once, before anything is typed.
  useEffect(() => {
    onChangeRef.current?.("");
  }, []);

  useEffect(() => {
    if (!autoFocus) return;
    const timer = setTimeout(() => boxes.current[0]?.focus(), AUTO_FOCUS_DELAY_MS);
    // Cancels the pending focus if the component goes away or autoFocus is turned off within the
    // delay.
    return () => clearTimeout(timer);
  }, [autoFocus]);

  // Starts as the first state, so a component first shown as COMPLETE does not close the keyboard;
  // only a change into COMPLETE does.
  const previousState = useRef(state);
  useEffect(() => {
    if (state === PinCodeStateEnum.COMPLETE && previousState.current !== PinCodeStateEnum.COMPLETE) Keyboard.dismiss();
    previousState.current = state;
  }, [state]);

  // Carries out an edit; null means the event changes nothing and is not reported.
  const apply = (edit: PinEdit | null) => {
    if (!edit) return;
    // Must be set at once, not at the next render. If "1" in box 0 and "2" in box 1 arrive before
    // a redraw, the second edit starts from the first one's digits and gives "12"; starting from
    // the drawn digits would lose the "1".
    latest.current = edit.digits;
    setDigits(edit.digits);
    onChangeRef.current?.(joinCode(edit.digits));
    if (edit.closeKeyboard) {
      // The focus mark is cleared here directly as well, so it does not depend on a blur event
      // arriving.
      boxes.current.forEach((box) => box?.blur());
      setFocused(null);
      Keyboard.dismiss();
    } else if (typeof edit.focus === "number") {
      // An undefined focus falls through to here without a call, leaving the cursor in place, as
      // when the first box is emptied.
      boxes.current[edit.focus]?.focus();
    }
  };

  const hintLook = pinHintLook(state, new_colors);

  return (
    <View testID={testID} style={[styles.column, { paddingHorizontal: spacing.md, gap: spacing.xs }]}>
      {label ? (
        <Text style={[textStyles.LABEL_MD_DEFAULT, { color: new_colors.content.neutral_default }]}>{label}</Text>
      ) : null}
      <View style={[styles.row, styles.boxes, { gap: spacing.xs }]}>
        {digits.map((digit, index) => {
          // Worked out per box, since in some states the look depends on whether this box has the
          // focus.
          const look = pinBoxLook(state, focused === index, new_colors);
          const first = index === 0;
          return (
            <TextInput
              key={index}
              ref={(box) => {
                boxes.current[index] = box;
              }}
              testID={`${testID}-box-${index}`}
              value={digit}
              onChangeText={(text) => apply(typeIntoBox(latest.current, index, text))}
              onKeyPress={({ nativeEvent }) => {
                // A box that holds a digit is skipped by backspaceOnBox, because its own text
                // change empties it. One key press therefore removes one digit.
                if (nativeEvent.key === "Backspace") apply(backspaceOnBox(latest.current, index));
              }}
              onFocus={() => setFocused(index)}
              onBlur={() => setFocused((current) => (current === index ? null : current))}
              keyboardType="number-pad"
              // Room for a pasted code written with separators ("123 456"); the digits are kept, the rest dropped.
              maxLength={first ? length * 2 : 1}
              // Only the first box offers the code the platform read from the SMS.
              textContentType={first ? "oneTimeCode" : undefined}
              // The web's token ("sms-otp" is not one); React Native maps it to Android's own hint.
              autoComplete={first ? "one-time-code" : undefined}
              accessibilityLabel={label ? `${label} ${index + 1}` : undefined}
              style={[
                textStyles.TITLE_3,
                styles.box,
                {
                  backgroundColor: look.background,
                  borderWidth: look.borderWidth,
                  borderColor: look.borderColor,
                  color: look.digit,
                  borderRadius: cornerRadius.md,
                  paddingVertical: spacing.xs,
                  paddingHorizontal: spacing.md,
                },
              ]}
            />
          );
        })}
      </View>
      {hint !== "" ? (
        <View testID={`${testID}-hint`} style={[styles.row, styles.hint, { gap: spacing.xxs }]}>
          {hintLook.icon
            ? pickIcon(SystemIcons, hintLook.icon, { color: hintLook.color, width: HINT_ICON, height: HINT_ICON })
            : null}
          <Text style={[textStyles.CAPTION_MD_REGULAR, styles.hintText, { color: hintLook.color }]}>{hint}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * hintText takes the width left beside the icon, so a long hint wraps inside the row.
 */
const styles = StyleSheet.create({
  column: { alignItems: "flex-start" },
  row: { flexDirection: "row" },
  boxes: { alignSelf: "stretch" },
  hint: { alignItems: "center", alignSelf: "stretch" },
  hintText: { flex: 1 },
  box: { width: BOX, height: BOX, textAlign: "center", includeFontPadding: false },
});
