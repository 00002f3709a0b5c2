import { StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

/** Stands in for a screen's own top bar until it is built. */
export function PlaceholderHeader({ name }: { name: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View testID={`header-${name}`} style={[styles.bar, { paddingTop: insets.top }]}>
      <Text style={styles.title}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 56, justifyContent: "center", paddingHorizontal: 16, backgroundColor: "#FFFFFF" },
  title: { fontSize: 16 },
});
