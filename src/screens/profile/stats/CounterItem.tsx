import { StyleSheet, Text, View } from "react-native";

import { SystemIcons, pickIcon, type IconTable } from "@/design-system/icons";
import { useThemeContext } from "@/design-system/theme";

export interface CounterItemProps {
  label: string;
  value: string;
  onPress?: () => void;
  value_rep_icon?: string;
  valueIconType?: IconTable;
  description?: string;
  testID?: string;
}

/** A tile's content: the value with its icon (and an info icon when the tile does something), the label. */
export function CounterItem({
  label,
  value,
  onPress,
  value_rep_icon,
  valueIconType,
  description,
  testID,
}: CounterItemProps) {
  const { textStyles, new_colors } = useThemeContext().appTheme;
  const ink = new_colors.content.neutral_default;
  const icon = { color: ink, width: 16, height: 16 };
  return (
    <View style={[styles.content, description ? styles.top : styles.centred]}>
      <View style={styles.valueRow}>
        <Text
          testID={testID ? `${testID}-value` : undefined}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[textStyles.TITLE_3, { color: ink }]}
        >
          {value}
        </Text>
        <View aria-hidden style={styles.icons}>
          {pickIcon(valueIconType, value_rep_icon, icon)}
          {onPress ? pickIcon(SystemIcons, "info_circle", icon) : null}
        </View>
      </View>
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[textStyles.CAPTION_SM_REGULAR, styles.centredText, { color: ink }]}
      >
        {label}
      </Text>
      {description ? (
        <Text
          numberOfLines={2}
          style={[
            textStyles.CAPTION_SM_REGULAR,
            styles.centredText,
            { color: new_colors.content.neutral_variant, fontSize: 11 },
          ]}
        >
          {description}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: "center", gap: 2 },
  centred: { justifyContent: "center" },
  top: { justifyContent: "flex-start" },
  valueRow: { flexDirection: "row", alignItems: "center", gap: 4, maxWidth: "100%" },
  icons: { flexDirection: "row", alignItems: "center", gap: 4 },
  centredText: { textAlign: "center" },
});
