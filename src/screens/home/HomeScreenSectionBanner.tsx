/*
 * Draws one pressable row of the home column: the title takes the free width and the icon keeps
 * its fixed size at the end. Colours left out by the caller fall back to the theme, and the
 * component keeps no state.
 */
import { memo } from "react";
import { Pressable, StyleSheet, Text } from "react-native";

import { pickIcon, type IconTable } from "@/design-system/icons/IconTable";
import { useThemeContext } from "@/design-system/theme";

export interface HomeScreenSectionBannerProps {
  title: string;
  /**
   * Name looked up in iconType, so the two have to be chosen together.
   */
  rep_icon: string;
  iconType: IconTable;
  onPress: () => void;
  /**
   * Optional colours fall back through ??, which replaces null and undefined but leaves an empty
   * string in place.
   */
  iconColor?: string;
  bgColor?: string;
  textColor?: string;
  testID?: string;
}

const ICON_SIDE = 32;

/** One card of the home column: its title at the left and its icon at the right. */
function HomeScreenSectionBannerView({
  title,
  rep_icon,
  iconType,
  onPress,
  iconColor,
  bgColor,
  textColor,
  testID,
}: HomeScreenSectionBannerProps) {
  const { appTheme } = useThemeContext();
  const { new_colors, layouts, textStyles } = appTheme;
  const icon = pickIcon(iconType, rep_icon, {
    color: iconColor ?? new_colors.content.neutral_default,
    width: ICON_SIDE,
    height: ICON_SIDE,
  });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: bgColor ?? new_colors.bg_container.default,
          borderColor: new_colors.border.default,
          borderRadius: layouts.cornerRadius.xl,
          paddingHorizontal: layouts.spacing.md,
          paddingVertical: layouts.spacing.md,
          gap: layouts.spacing.sm,
          opacity: pressed ? 0.8 : 1,
        },
      ]}
    >
      <Text style={[textStyles.TITLE_3, styles.title, { color: textColor ?? new_colors.content.neutral_default }]}>
        {title}
      </Text>
      {icon}
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a card is skipped while its onPress stays the same function; a
 * handler created anew on each render would undo that.
 */
export const HomeScreenSectionBanner = memo(HomeScreenSectionBannerView);

/**
 * The minimum height lets a title that wraps make the card taller. The loading placeholders use
 * the same 72, so change the two together.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 72,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    borderWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1 },
});
