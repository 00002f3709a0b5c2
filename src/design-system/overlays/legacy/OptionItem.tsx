/*
 * Turns one option record into a pressable row with a leading icon, a caption and a trailing
 * chevron. While the option is loading, a spinner takes the icon's place and the chevron goes
 * away.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import type { ComponentProps } from "react";
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from "react-native";

import type { TouchableOption } from "./TouchableOption";

/**
 * Options carry their icon name as a plain string, so it is cast to this type below. The compiler
 * therefore does not catch a misspelt name.
 */
type GlyphName = ComponentProps<typeof Ionicons>["name"];

/** One tappable row of the option sheet. */
export function OptionItem({ option, testID }: { option: TouchableOption; testID?: string }) {
  // A strict comparison: a missing `show`, or a merely truthy value such as 1, hides the row as
  // well.
  if (option.show !== true) return null;
  // Loading blocks presses just as `disabled` does, so an action under way cannot be started again
  // from its row.
  const blocked = !!option.disabled || !!option.loading;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked, busy: !!option.loading }}
      disabled={blocked}
      onPress={option.onPress}
      style={styles.row}
    >
      {option.loading ? (
        <ActivityIndicator size="small" color="black" style={styles.lead} />
      ) : (
        <Ionicons name={option.iconName as GlyphName} size={24} color="black" style={styles.lead} />
      )}
      <Text style={styles.caption}>{option.buttonText}</Text>
      {option.loading ? null : <Ionicons name="chevron-forward" size={24} color="black" />}
    </TouchableOpacity>
  );
}

/**
 * The caption takes the free width, which pushes the chevron to the far edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    padding: 10,
    backgroundColor: "#f9f9f9",
    borderRadius: 10,
    marginVertical: 5,
    elevation: 1,
  },
  lead: { marginRight: 10 },
  caption: { flex: 1, fontFamily: "Poppins_400Regular", fontSize: 16, color: "#333" },
});
