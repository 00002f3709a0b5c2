import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { useThemeContext } from "@/design-system/theme";
import { impact } from "@/platform/haptics";
import type { ToggleOption } from "./PaymentToggle";

export interface TimeWindowFilterProps<K extends string = string> {
  filters: readonly ToggleOption<K>[];
  selectedFilter: K;
  onFilterChange: (key: K) => void;
}

/** A sideways row of window chips with a rule below it. */
export function TimeWindowFilter<K extends string>({
  filters,
  selectedFilter,
  onFilterChange,
}: TimeWindowFilterProps<K>) {
  const { appTheme } = useThemeContext();
  const colors = appTheme.new_colors;
  return (
    <View style={[styles.row, { borderBottomColor: colors.border.default }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {filters.map((filter) => {
          const selected = filter.key === selectedFilter;
          return (
            <Pressable
              key={filter.key}
              testID={`payments-window-${filter.key}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={[
                styles.chip,
                { backgroundColor: selected ? colors.bg_container.secondary : colors.bg_container.neutral_light },
              ]}
              onPress={() => {
                if (selected) return;
                impact("light");
                onFilterChange(filter.key);
              }}
            >
              <Text
                style={[
                  appTheme.textStyles.LABEL_SM_DEFAULT,
                  { color: selected ? colors.content.neutral_inverse : colors.content.neutral_default },
                ]}
              >
                {filter.label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth },
  chips: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  chip: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8 },
});
