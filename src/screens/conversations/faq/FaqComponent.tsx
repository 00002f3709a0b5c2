import { Pressable, StyleSheet, Text, View } from "react-native";

import { pickIcon } from "@/design-system/icons/IconTable";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { theme } from "@/design-system/theme/legacyTheme";
import type { FaqItem } from "@/frame/navigation/routes";

interface FaqComponentProps {
  items: FaqItem[];
  onOpen: (item: FaqItem) => void;
}

/** The help entries, one row each: the title and a forward arrow, rows parted by a thin line. */
export function FaqComponent({ items, onOpen }: FaqComponentProps) {
  return (
    <View testID="faq-list">
      {items.map((item, index) => (
        <Pressable
          key={item.title}
          testID={`faq-row-${index}`}
          accessibilityRole="button"
          onPress={() => onOpen(item)}
          style={[styles.row, index > 0 ? styles.divided : null]}
        >
          <Text style={styles.title}>{item.title}</Text>
          {pickIcon(SystemIcons, "arrow_right", { color: theme.COLORS.mainBlack, width: 20, height: 20 })}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 12, paddingVertical: 18 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.COLORS.grey.light },
  title: { flex: 1, fontFamily: "Poppins_400Regular", fontSize: 15, color: theme.COLORS.mainBlack },
});
