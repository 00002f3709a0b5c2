import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

export interface RingRadioButtonProps {
  selected?: boolean;
  size?: number;
  selectedColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The round selection mark of the older family; the row that holds it is the radio button. */
export default function RingRadioButton({ selected, size, selectedColor, style, testID }: RingRadioButtonProps) {
  const ring = size ?? 20;
  // The dot follows a given size (15 at 25); without one it is 10, not the 12 the formula would give.
  const dot = size === undefined ? 10 : size - size / 2.5;
  return (
    <View
      testID={testID}
      style={[styles.ring, { width: ring, height: ring, borderColor: selectedColor ?? "#DADADD" }, style]}
    >
      {selected ? (
        <View
          testID={testID ? `${testID}-dot` : undefined}
          style={[styles.dot, { width: dot, height: dot, backgroundColor: selectedColor ?? "#FFFFFF" }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    borderWidth: 2,
    borderRadius: 50,
    backgroundColor: "transparent",
    alignItems: "center",
    justifyContent: "center",
  },
  dot: { borderRadius: 50 },
});
