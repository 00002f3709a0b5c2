import { Pressable, StyleSheet, Text, View } from "react-native";

import { theme } from "@/design-system/theme/legacyTheme";

interface BlockTimeRowProps {
  dateText: string;
  timeText: string;
  onDate: () => void;
  onTime: () => void;
  testID: string;
}

/** A start or end row: the day, and the time (or "Select date" for whole days), each opening its picker. */
export function BlockTimeRow({ dateText, timeText, onDate, onTime, testID }: BlockTimeRowProps) {
  return (
    <View style={styles.row}>
      <Pressable testID={`${testID}-date`} accessibilityRole="button" onPress={onDate}>
        <Text style={styles.link}>{dateText}</Text>
      </Pressable>
      <Pressable testID={`${testID}-time`} accessibilityRole="button" onPress={onTime}>
        <Text style={styles.link}>{timeText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-between", paddingVertical: 10, paddingLeft: 30 },
  link: { fontFamily: "Poppins_400Regular", fontSize: 15, color: theme.COLORS.black, textDecorationLine: "underline" },
});
