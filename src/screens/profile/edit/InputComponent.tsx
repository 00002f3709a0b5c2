import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState, type Ref } from "react";
import { Animated, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from "react-native";

import { theme } from "@/design-system/theme";

export interface InputComponentProps {
  /** Handed back on change and focus. */
  field: string;
  value: string;
  maxLength?: number;
  /** The label text. */
  placeholder: string;
  testID?: string;
  onChange: (field: string, text: string) => void;
  errorMessage?: string;
  keyboardType?: KeyboardTypeOptions;
  onFocus?: (field: string, focused: boolean) => void;
  bigInput?: boolean;
  /** Bottom margin. */
  mB?: number;
  onSubmitEditing?: () => void;
  editable?: boolean;
  ref?: Ref<TextInput>;
}

const LABEL_MOVE_MS = 200;
const LABEL_COLOUR = "#989898";

/** The older family's text field with a label that floats above its value. */
export function InputComponent({
  field,
  value,
  maxLength,
  placeholder,
  testID,
  onChange,
  errorMessage,
  keyboardType = "default",
  onFocus,
  bigInput = false,
  mB = 26,
  onSubmitEditing,
  editable = true,
  ref,
}: InputComponentProps) {
  const [focused, setFocused] = useState(false);
  const raised = focused || value !== "";
  const [position] = useState(() => new Animated.Value(raised ? 1 : 0));

  const shownRaised = useRef(raised);
  useEffect(() => {
    // The label starts where it belongs; it moves only when focus or emptiness changes.
    if (shownRaised.current === raised) return;
    shownRaised.current = raised;
    Animated.timing(position, { toValue: raised ? 1 : 0, duration: LABEL_MOVE_MS, useNativeDriver: false }).start();
  }, [position, raised]);

  // A label still moving when the screen is left stops where it is.
  useFocusEffect(useCallback(() => () => position.stopAnimation(), [position]));

  if (!editable) {
    return (
      <Text testID={testID} style={[styles.readOnly, { marginBottom: mB }]}>
        {`${placeholder}: ${value}`}
      </Text>
    );
  }

  const error = errorMessage !== undefined && errorMessage !== "";
  const top = position.interpolate({ inputRange: [0, 1], outputRange: [15, 8] });
  const fontSize = position.interpolate({ inputRange: [0, 1], outputRange: [16, 13] });
  return (
    <View style={{ marginBottom: mB }}>
      <TextInput
        ref={ref}
        testID={testID}
        accessibilityLabel={placeholder}
        value={value}
        maxLength={maxLength}
        keyboardType={keyboardType}
        multiline={bigInput}
        returnKeyType={bigInput ? "default" : "done"}
        cursorColor={theme.COLORS.black}
        selectionColor={theme.COLORS.black}
        onChangeText={(text) => onChange(field, text)}
        onFocus={() => {
          setFocused(true);
          onFocus?.(field, true);
        }}
        onBlur={() => {
          setFocused(false);
          onFocus?.(field, false);
        }}
        onSubmitEditing={onSubmitEditing}
        style={[
          styles.box,
          bigInput ? styles.big : null,
          { borderColor: error ? theme.COLORS.red.main : focused ? theme.COLORS.black : theme.COLORS.grey.light_2 },
          error ? styles.errorBox : null,
        ]}
      />
      <Animated.Text style={[styles.label, { top, fontSize }]}>{placeholder}</Animated.Text>
      {error ? <Text style={styles.error}>{errorMessage}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: "100%",
    height: 55,
    borderWidth: 1.8,
    borderRadius: 11,
    fontSize: 16,
    color: "#222222",
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 20,
    fontFamily: "Poppins_400Regular",
  },
  big: { height: 150, textAlignVertical: "top" },
  errorBox: { marginBottom: 5 },
  label: {
    position: "absolute",
    left: 21,
    color: LABEL_COLOUR,
    fontFamily: "Poppins_400Regular",
    pointerEvents: "none",
  },
  error: { fontSize: 12, color: "#F04438", fontFamily: "Poppins_400Regular" },
  readOnly: { fontFamily: "Poppins_400Regular", fontSize: 16, color: "#222222" },
});
