import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";

import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { unreadText } from "./chatListItems";

function UnreadDividerView({ count }: { count: number }) {
  const { new_colors, textStyles } = useThemeContext().appTheme;
  const colour = new_colors.content.critical_default;
  return (
    <View style={styles.divider} testID="chat-unread-divider">
      <View style={[styles.line, { backgroundColor: colour }]} />
      <Text style={[textStyles.LABEL_MD_DEFAULT, { color: colour }]}>{unreadText(count)}</Text>
      <View style={[styles.line, { backgroundColor: colour }]} />
    </View>
  );
}

export const UnreadDivider = memo(UnreadDividerView);

const styles = StyleSheet.create({
  divider: { flexDirection: "row", alignItems: "center", gap: 16, marginVertical: 16, paddingHorizontal: 16 },
  line: { flex: 1, height: StyleSheet.hairlineWidth },
});
