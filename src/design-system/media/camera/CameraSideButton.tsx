import Ionicons from "@expo/vector-icons/Ionicons";
import type { ComponentProps } from "react";
import { Pressable, StyleSheet } from "react-native";

type GlyphName = ComponentProps<typeof Ionicons>["name"];

const DIAMETER = 50;

interface CameraSideButtonProps {
  glyph: GlyphName;
  onPress: () => void;
  /** What the button does, for screen readers: the glyph is all it shows. */
  label: string;
  /** For a button that switches something on and off: whether it is on. */
  checked?: boolean;
  testID?: string;
}

/** A round see-through button over the live camera or its preview, with a white glyph. */
export function CameraSideButton({ glyph, onPress, label, checked, testID }: CameraSideButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={checked === undefined ? "button" : "switch"}
      accessibilityState={checked === undefined ? undefined : { checked }}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <Ionicons name={glyph} size={30} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    backgroundColor: "rgba(140, 140, 140, 0.3)",
    alignItems: "center",
    justifyContent: "center",
  },
});
