import { Pressable, StyleSheet } from "react-native";

import type { IconTable } from "@/design-system/icons";
import { useThemeContext } from "@/design-system/theme";
import { CounterItem } from "./CounterItem";

export interface PartnerProfileCounterProps {
  label: string;
  value: string;
  isGridItem?: boolean;
  onPress?: () => void;
  valueIconType?: IconTable;
  valueIcon?: string;
  description?: string;
  cardHeight?: number;
  testID?: string;
}

/** A framed figure of the statistics; tappable when it leads somewhere. */
export function PartnerProfileCounter({
  label,
  value,
  isGridItem = false,
  onPress,
  valueIconType,
  valueIcon,
  description,
  cardHeight = 96,
  testID,
}: PartnerProfileCounterProps) {
  const { new_colors, layouts } = useThemeContext().appTheme;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? "button" : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[
        styles.tile,
        {
          height: cardHeight,
          borderColor: new_colors.border.default,
          borderRadius: layouts.cornerRadius.lg,
          padding: layouts.spacing.sm,
        },
        isGridItem ? styles.grid : null,
      ]}
    >
      <CounterItem
        testID={testID}
        label={label}
        value={value}
        onPress={onPress}
        valueIconType={valueIconType}
        value_rep_icon={valueIcon}
        description={description}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { borderWidth: 1 },
  grid: { width: "48%" },
});
