/*
 * Draws the heading above a category's first task and hands that category to onSelectCategory when
 * the link is pressed. It holds no state, and its height is shared with the list's layout sums.
 */
import { memo } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { TaskType } from "@/api/types/profile";
import { theme } from "@/design-system/theme";
import { t } from "@/i18n";

export interface TitleItemProps {
  data: TaskType;
  onSelectCategory: (category: string) => void;
}

/** The header of a category: its name and the "Toggle all" link. */
function TitleItemView({ data, onSelectCategory }: TitleItemProps) {
  const category = data.category ?? "";
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} style={styles.title} accessibilityRole="header">
        {t(category)}
      </Text>
      <Pressable
        testID={`toggle-all-${category}`}
        accessibilityRole="button"
        onPress={() => onSelectCategory(category)}
        hitSlop={8}
      >
        <Text style={styles.link}>{t("toggle_all")}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A toggle elsewhere does not redraw the heading as long as data and the callback keep their
 * identity, so the callback should be memoized.
 */
export const TitleItem = memo(TitleItemView);

/**
 * Covers the 20 point row plus 20 points of margin above and below; rowLayouts adds this to the
 * item height.
 */
export const TITLE_BLOCK_HEIGHT = 60;

const styles = StyleSheet.create({
  row: {
    height: TITLE_BLOCK_HEIGHT - 40,
    marginVertical: 20,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  title: { flex: 1, fontFamily: "Poppins_600SemiBold", fontSize: 22, lineHeight: 28, color: theme.COLORS.black },
  link: { fontFamily: "Poppins_400Regular", fontSize: 15, color: "#0091b5" },
});
