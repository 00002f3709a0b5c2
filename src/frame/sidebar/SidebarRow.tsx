import { Pressable, StyleSheet, Text } from "react-native";

import { pickIcon, type IconTable } from "@/design-system/icons/IconTable";
import { MiscIcons } from "@/design-system/icons/MiscIcons";
import { PaymentIcons } from "@/design-system/icons/PaymentIcons";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { useThemeContext } from "@/design-system/theme";
import { t } from "@/i18n";
import { DEFAULT_ICON_SIZE, type SidebarIconPack, type SidebarMenuItem } from "./sidebarMenuItems";

const ICON_PACKS: Record<SidebarIconPack, IconTable> = {
  system: SystemIcons,
  payment: PaymentIcons,
  misc: MiscIcons,
};

/** One pressable line of the side bar's menu: icon, then title. */
export function SidebarRow({
  item,
  onPress,
  focusable = true,
}: {
  item: SidebarMenuItem;
  onPress: () => void;
  focusable?: boolean;
}) {
  const { appTheme } = useThemeContext();
  const color = appTheme.new_colors.content.neutral_default;
  const size = item.iconSize ?? DEFAULT_ICON_SIZE;
  return (
    <Pressable
      testID={`sidebar-row-${item.id}`}
      accessibilityRole="button"
      tabIndex={focusable ? 0 : -1}
      onPress={onPress}
      style={[styles.row, { gap: appTheme.layouts.spacing.sm, paddingVertical: appTheme.layouts.spacing.sm }]}
    >
      {pickIcon(ICON_PACKS[item.icon.pack], item.icon.name, { color, width: size, height: size })}
      <Text style={[appTheme.textStyles.TITLE_4, { color }]}>{t(item.titleKey)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: "row", alignItems: "center" } });
