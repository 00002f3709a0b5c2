/*
 * Draws a horizontal strip of category tabs and records where each one lies. The offsets go into a
 * ref owned by the parent, which can use them with scrollRef to bring a tab into view; a press
 * just reports the category.
 */
import type { MutableRefObject, Ref } from "react";
import { Pressable, ScrollView, StyleSheet, Text } from "react-native";

import { theme } from "@/design-system/theme";
import { t } from "@/i18n";

export interface CategoriesBarProps {
  categories: string[];
  /** Each tab's x offset, written as the tab is laid out. */
  horizontalScroll: MutableRefObject<Record<string, number>>;
  /**
   * Gets the raw category, not its translated label.
   */
  moveToCategory: (category: string) => void;
  scrollRef?: Ref<ScrollView>;
}

/** One tab per category, labelled by the category's translation. */
export function CategoriesBar({ categories, horizontalScroll, moveToCategory, scrollRef }: CategoriesBarProps) {
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.content}
      testID="categories-bar"
    >
      {categories.map((category) => (
        <Pressable
          key={category}
          testID={`category-tab-${category}`}
          accessibilityRole="button"
          onLayout={(event) => {
            // Measured within the scroll content, so the first tab starts at 10, the content's
            // left padding. Writing to a ref causes no render.
            horizontalScroll.current[category] = event.nativeEvent.layout.x;
          }}
          onPress={() => moveToCategory(category)}
          style={styles.tab}
        >
          <Text style={styles.label}>{t(category)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * flexGrow 0 stops the ScrollView from taking spare height in a column.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0, borderBottomWidth: 0.5, borderBottomColor: theme.COLORS.grey.light_2 },
  content: { paddingHorizontal: 10 },
  tab: { paddingHorizontal: 10, paddingVertical: 12 },
  label: { fontFamily: "Poppins_400Regular", fontSize: 15, color: theme.COLORS.mainBlack },
});
