/*
 * Draws a labelled single-line input with an optional hint, whose text and state come from the
 * caller. The look follows a shown state, which starts from the caller's state and moves with
 * focus, typing, clearing and presses on the frame; colours, border width, hint icon and trailing
 * element are all derived from it. Text changes go straight to the caller and come back as the
 * value. The focus and blur events of the input pass through the clear-press hook first, which
 * keeps from the owner the blur and regained focus that a press on the clear button causes.
 */
import { memo, useRef, type Ref } from "react";
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
  type TextInputProps,
} from "react-native";

import { t } from "@/i18n";
import { SpinningWheel } from "../../components/SpinningWheel/SpinningWheel";
import { TextfieldStateEnum } from "../../enums/fieldEnums";
import { pickIcon, type IconTable } from "../../icons/IconTable";
import { SystemIcons } from "../../icons/SystemIcons";
import { useThemeContext } from "../../theme/useThemeContext";
import { getHintIcon, getTextFieldColors, textFieldBorderWidth, trailingElement } from "./textFieldColors";
import { useClearPress } from "./useClearPress";
import { useShownState } from "./useShownState";

export interface TextfieldProps {
  /**
   * May differ from what is drawn: typing over ERROR shows the typing look until the field is
   * left. A shown state that the colour table does not know draws as RESTING.
   */
  state?: TextfieldStateEnum | string;
  /**
   * Handed to the input as it is; the field keeps no copy, so the caller has to store what
   * onChangeText reports.
   */
  value?: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  hasLabel?: boolean;
  label?: string;
  /**
   * The hint needs this flag and a text that is not empty; an empty string draws no hint block.
   */
  hasHint?: boolean;
  hint?: string;
  leadingIcon?: boolean;
  iconType?: IconTable;
  rep_icon?: string;
  /**
   * Stops editing but does not choose the colours; those come from the DISABLED state, which in
   * turn does not stop editing.
   */
  disabled?: boolean;
  autoCapitalize?: TextInputProps["autoCapitalize"];
  maxLength?: number;
  onFocus?: () => void;
  onBlur?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Accepted for the callers that pass them; the field does not use them. */
  autocomplete?: unknown;
  autocompleteText?: unknown;
  /** The field's outer block (label, box and hint), which callers measure. */
  ref?: Ref<View>;
  /**
   * Also the prefix for the inner parts: "textfield" gives "textfield-box", "textfield-input" and
   * "textfield-clear".
   */
  testID?: string;
}

/**
 * Used for the box and as the input's least height, so the input fills the box from top to bottom.
 */
const BOX_HEIGHT = 48;
const LEADING_ICON = 20;
const TRAILING_ICON = 24;
const HINT_ICON = 16;

function TextfieldView({
  state = TextfieldStateEnum.RESTING,
  value,
  onChangeText,
  placeholder,
  hasLabel = false,
  label,
  hasHint = false,
  hint,
  leadingIcon,
  iconType,
  rep_icon,
  disabled = false,
  autoCapitalize,
  maxLength,
  onFocus,
  onBlur,
  onLayout,
  ref,
  testID = "textfield",
}: TextfieldProps) {
  const { appTheme } = useThemeContext();
  const { new_colors, layouts, textStyles } = appTheme;
  const { spacing, cornerRadius } = layouts;
  // From here on the drawing uses shown; the caller's state is read again only when the frame is
  // pressed.
  const { shown, setFocused, setShown } = useShownState(state);
  const input = useRef<TextInput>(null);
  const trailing = trailingElement(shown);
  // The hook has to know whether the button is drawn, since a button that goes away mid-press gets
  // no end of press, and a held blur must still be given back.
  const clearPress = useClearPress({
    input,
    shown: trailing === "clear",
    // Runs when a held blur is given back. It does the same two steps as the input's own blur
    // handler, so keep the two alike.
    blur: () => {
      setFocused(false);
      onBlur?.();
    },
  });

  const colors = getTextFieldColors(shown, new_colors);
  // Also taken off the box's side padding, so border and padding add up to the same width: with
  // spacing.md at 16, 3 + 13 or 1 + 15. The text then keeps its place sideways when the border
  // changes.
  const borderWidth = textFieldBorderWidth(shown);
  const hintIcon = getHintIcon(shown);

  // Puts the caller's state back on show, for example COMPLETE after typing, without waiting for a
  // blur.
  const pressFrame = () => {
    Keyboard.dismiss();
    setShown(state);
  };
  // Any change turns the look to typing, even while the caller still passes ERROR.
  const changeText = (text: string) => {
    setShown(TextfieldStateEnum.ACTIVE_TYPING);
    onChangeText(text);
  };
  // The focus is dealt with last, because cleared may focus the input, and that can run the focus
  // handler below at once. ACTIVE has no trailing element, so the button goes away together with
  // the text.
  const clear = () => {
    setShown(TextfieldStateEnum.ACTIVE);
    onChangeText("");
    clearPress.cleared();
  };

  const icon = leadingIcon
    ? pickIcon(iconType, rep_icon, { color: colors.label, width: LEADING_ICON, height: LEADING_ICON })
    : null;

  return (
    <View
      ref={ref}
      onLayout={onLayout}
      testID={testID}
      style={{ paddingTop: spacing.xs, paddingBottom: spacing.md, paddingHorizontal: spacing.md, gap: spacing.xs }}
    >
      {/* Behind everything: a press that lands outside the text input (label, hint or frame). No stop of
          the keyboard's: the input is the field's stop. */}
      <Pressable
        testID={`${testID}-frame`}
        accessible={false}
        // Both: a phone reads the one, a browser's press handling the other.
        focusable={false}
        tabIndex={-1}
        onPress={pressFrame}
        style={StyleSheet.absoluteFill}
      />
      {hasLabel ? (
        <Text style={[textStyles.LABEL_MD_DEFAULT, styles.passThrough, { color: colors.label }]}>{label}</Text>
      ) : null}
      <View
        testID={`${testID}-box`}
        style={[
          styles.box,
          {
            backgroundColor: colors.bg,
            borderColor: colors.border,
            borderWidth,
            borderRadius: cornerRadius.md,
            paddingVertical: spacing.xs,
            paddingHorizontal: spacing.md - borderWidth,
            gap: spacing.xxs,
          },
        ]}
      >
        {icon}
        <TextInput
          ref={input}
          testID={`${testID}-input`}
          value={value}
          onChangeText={changeText}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          editable={!disabled}
          autoCapitalize={autoCapitalize}
          maxLength={maxLength}
          onFocus={() => {
            // The look turns focused in either case. The owner is told only of a focus it does not
            // already believe in: after a clear it never heard the blur.
            setFocused(true);
            if (!clearPress.isRegaining()) onFocus?.();
          }}
          onBlur={() => {
            // This has to stay the first step, and it does more than ask: it also marks the blur
            // as held, so that it can be given back later. Neither the look nor the owner changes
            // until then.
            if (clearPress.holdsBlur()) return;
            setFocused(false);
            onBlur?.();
          }}
          multiline={false}
          keyboardType="default"
          returnKeyType="done"
          textAlign="left"
          style={[textStyles.PARAGRAPH_REGULAR, styles.input, { color: colors.startIcon }]}
        />
        {trailing === "clear" ? (
          <Pressable
            testID={`${testID}-clear`}
            accessibilityRole="button"
            accessibilityLabel={t("clear_all")}
            onPointerDown={clearPress.onPointerDown}
            onPressOut={clearPress.onPressOut}
            onPress={clear}
            style={({ pressed }) => [styles.trailing, { opacity: pressed ? 0.7 : 1 }]}
          >
            {pickIcon(SystemIcons, "x_circle", { color: colors.endIcon, width: TRAILING_ICON, height: TRAILING_ICON })}
          </Pressable>
        ) : null}
        {trailing === "alert" || trailing === "check" ? (
          <View style={styles.trailing}>
            {pickIcon(SystemIcons, trailing === "alert" ? "alert_circle" : "check_circle", {
              color: colors.endIcon,
              width: TRAILING_ICON,
              height: TRAILING_ICON,
            })}
          </View>
        ) : null}
        {trailing === "spinner" ? <SpinningWheel bgColor={colors.bg} testID={`${testID}-spinner`} /> : null}
      </View>
      {hasHint && hint !== "" ? (
        <View
          testID={`${testID}-hint`}
          style={[styles.hint, styles.passThrough, { gap: spacing.xxs, paddingRight: spacing.md }]}
        >
          {hintIcon
            ? pickIcon(SystemIcons, hintIcon, { color: colors.hintIcon, width: HINT_ICON, height: HINT_ICON })
            : null}
          <Text numberOfLines={2} style={[textStyles.CAPTION_MD_REGULAR, styles.hintText, { color: colors.hint }]}>
            {hint}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The token family's single-line text input; the caller owns the text and the state it is in. */
export const Textfield = memo(TextfieldView);
// The wrapped function is called TextfieldView; this makes developer tools show the exported name.
Textfield.displayName = "Textfield";

/**
 * Just the fixed parts are here. Sizes and colours that come from the theme or the shown state are
 * set inline, after these entries, so they win.
 */
const styles = StyleSheet.create({
  // Label and hint are not touchable: presses on them reach the frame behind.
  passThrough: { pointerEvents: "none" },
  box: {
    height: BOX_HEIGHT,
    width: "100%",
    flexDirection: "row",
    alignItems: "center",
    pointerEvents: "box-none",
  },
  // No width of its own (a browser's input has one), so the clear button stays inside the box; the
  // box's border shows focus, so the browser's outline is not drawn on top of it.
  input: {
    flex: 1,
    minWidth: 0,
    outlineStyle: "solid",
    outlineWidth: 0,
    minHeight: BOX_HEIGHT,
    textAlignVertical: "center",
    includeFontPadding: false,
    paddingHorizontal: 0,
  },
  trailing: { width: TRAILING_ICON, height: TRAILING_ICON, alignItems: "center", justifyContent: "center" },
  hint: { flexDirection: "row" },
  hintText: { flexShrink: 1 },
});
