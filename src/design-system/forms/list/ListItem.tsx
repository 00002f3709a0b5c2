/*
 * Draws a row whose colours all come from listItemColors, so state, highlighted and alert never
 * touch the layout. The suffix is chosen first and kept as a ready element, then placed beside the
 * label block inside one pressable area. The component holds no state of its own: selection and
 * highlighting come in as props, and presses go out through onPress. Without that callback the row
 * is disabled and a radio suffix is not drawn.
 */
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from "react-native";

import { Switch } from "../../components/Switch";
import { ListItemStateEnum, ListItemSuffixEnum } from "../../enums/fieldEnums";
import { pickIcon, type IconTable } from "../../icons/IconTable";
import { SystemIcons } from "../../icons/SystemIcons";
import { useThemeContext } from "../../theme/useThemeContext";
import { listItemColors } from "./listItemColors";

export interface ListItemProps {
  label?: string;
  description?: boolean;
  descriptionLabel?: string;
  /**
   * The table and the name in it belong together: both go to pickIcon to find the leading icon.
   */
  iconType?: IconTable;
  rep_icon?: string;
  suffix?: ListItemSuffixEnum | string;
  /**
   * Drawn for the LABEL suffix only; the other suffixes ignore it.
   */
  suffixLabel?: string;
  radioSelected?: boolean;
  state?: ListItemStateEnum | string;
  highlighted?: boolean;
  alert?: boolean;
  divider?: boolean;
  /**
   * Draws nothing itself: it only insets the divider by 10.5% from the left, and has no effect
   * when divider is false.
   */
  prefix?: boolean;
  /** The press event for a row press; the switch's new value for the RADIO_BUTTON suffix. */
  onPress?: (eventOrValue: GestureResponderEvent | boolean) => void;
  testID?: string;
}

const ICON = 24;

/** One row of a selection list: label, optional description and icon, a suffix and an optional divider. */
export function ListItem({
  label = "",
  description = false,
  descriptionLabel = "",
  iconType,
  rep_icon,
  suffix = ListItemSuffixEnum.LABEL,
  suffixLabel = "",
  radioSelected = false,
  state = ListItemStateEnum.RESTING,
  highlighted = false,
  alert = false,
  divider = false,
  prefix = false,
  onPress,
  testID,
}: ListItemProps) {
  const { appTheme } = useThemeContext();
  const { new_colors, layouts, textStyles } = appTheme;
  const { spacing } = layouts;
  const colors = listItemColors(state, highlighted, alert, new_colors);
  const icon = pickIcon(iconType, rep_icon, { color: colors.icon, width: ICON, height: ICON });

  // Stays null for EMPTY, for an unknown suffix, and for RADIO_BUTTON without onPress, so nothing
  // follows the label in those cases.
  let suffixView = null;
  if (suffix === ListItemSuffixEnum.LABEL) {
    suffixView = <Text style={[textStyles.PARAGRAPH_REGULAR, { color: colors.suffixLabel }]}>{suffixLabel}</Text>;
  } else if (suffix === ListItemSuffixEnum.CHECK) {
    // The check has a colour of its own in the result, which highlighted and alert do not change.
    suffixView = pickIcon(SystemIcons, "check", { color: colors.check, width: ICON, height: ICON });
  } else if (suffix === ListItemSuffixEnum.RADIO_BUTTON && onPress) {
    // The row does not remember the choice. The caller has to store the value it is given and pass
    // it back as radioSelected. The switch gets a testID only when the row has one.
    suffixView = (
      <Switch
        selected={radioSelected}
        onSelectedChange={(value) => onPress(value)}
        testID={testID ? `${testID}-switch` : undefined}
      />
    );
  }

  // The divider sits outside the Pressable, so it neither reacts to touches nor fades with the row
  // when that drops to 0.7 opacity.
  return (
    <View style={{ backgroundColor: colors.container }}>
      <Pressable
        testID={testID}
        disabled={!onPress}
        onPress={onPress ? (event) => onPress(event) : undefined}
        style={({ pressed }) => [
          styles.row,
          { paddingVertical: spacing.md, gap: spacing.xs, opacity: onPress && pressed ? 0.7 : 1 },
        ]}
      >
        <View style={[styles.labelBlock, { gap: spacing.sm }]}>
          {icon}
          <View style={styles.texts}>
            <Text style={[textStyles.LABEL_MD_DEFAULT, { color: colors.label }]}>{label}</Text>
            {description ? (
              <Text style={[textStyles.CAPTION_SM_REGULAR, { color: colors.description }]}>{descriptionLabel}</Text>
            ) : null}
          </View>
        </View>
        {suffixView}
      </Pressable>
      {divider ? (
        <View
          testID={testID ? `${testID}-divider` : "list-item-divider"}
          style={[styles.divider, { backgroundColor: new_colors.border.default, marginLeft: prefix ? "10.5%" : 0 }]}
        />
      ) : null}
    </View>
  );
}

/**
 * labelBlock and texts both need flexShrink: React Native does not shrink items by default, so a
 * long label would push the suffix out of the row instead of wrapping.
 */
const styles = StyleSheet.create({
  // The row's own surface is white over the container.
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", backgroundColor: "#FFFFFF" },
  labelBlock: { flexDirection: "row", alignItems: "center", flexShrink: 1 },
  texts: { flexShrink: 1 },
  divider: { height: 1 },
});
