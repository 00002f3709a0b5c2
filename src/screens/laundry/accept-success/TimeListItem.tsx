/*
 * Draws one day as a label above a wrapping line of time badges, with an optional edit button at
 * the end. The skeleton state takes a separate path that swaps label and badges for two blinking
 * bars but keeps the button's place. Both paths use the same row styles and the same button
 * builder, so the switch from loading to loaded keeps the general layout.
 */
import { StyleSheet, Text, View } from "react-native";

import { Badge, IconButton, SkeletonBlink } from "@/design-system/components";
import {
  BadgeSizeEnum,
  BadgeToneEnum,
  ButtonIconHierarchyEnum,
  ButtonIconSizeEnum,
  ThemeEnum,
} from "@/design-system/enums";
import { SystemIcons } from "@/design-system/icons";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";
import { TimeListItemAlignmentEnum, TimeListItemStateEnum } from "./timeListEnums";

export interface TimeListItemProps {
  /**
   * Compared with SKELETON only. Any other value, PRESSED or an unknown string included, draws the
   * ordinary row.
   */
  state?: TimeListItemStateEnum | string;
  alignment?: TimeListItemAlignmentEnum;
  viewOnly?: boolean;
  textLabel?: string;
  /**
   * Leaving it out brings the placeholder times, whereas an empty array draws no badges.
   */
  timeSlots?: string[];
  /**
   * On by default here, although ServiceInfoCard passes false unless told otherwise.
   */
  trailingAction?: boolean;
  onEditPress?: () => void;
  testID?: string;
}

/**
 * Ten equal times, created once for the module. Because such duplicates are possible, the badges'
 * keys combine the time with its index.
 */
const PLACEHOLDER_SLOTS = Array.from({ length: 10 }, () => "00:00");

/** One day and its time slots, with an edit button unless view-only. */
export function TimeListItem({
  state = TimeListItemStateEnum.RESTING,
  alignment = TimeListItemAlignmentEnum.LEFT,
  viewOnly = false,
  textLabel,
  timeSlots = PLACEHOLDER_SLOTS,
  trailingAction = true,
  onEditPress,
  testID = "time-list-item",
}: TimeListItemProps) {
  const { new_colors, textStyles, layouts } = useThemeContext().appTheme;
  // viewOnly wins: with viewOnly true and trailingAction true there is still no button.
  const editable = !viewOnly && trailingAction;
  const centred = alignment === TimeListItemAlignmentEnum.CENTER;
  // Shared by both layouts, which differ only in the skeleton flag. It yields null when the row is
  // not editable, and the main column then takes the full width.
  const edit = (skeleton: boolean) =>
    editable ? (
      <IconButton
        iconType={SystemIcons}
        rep_icon="edit"
        size={ButtonIconSizeEnum.md}
        hierarchy={ButtonIconHierarchyEnum.SECONDARY}
        onPress={onEditPress}
        isSkeleton={skeleton}
        accessibilityLabel={t("edit")}
        testID={`${testID}-edit`}
      />
    ) : null;

  // Returns before the label, the times or the alignment are used, so a loading row needs none of
  // them.
  if (state === TimeListItemStateEnum.SKELETON) {
    return (
      <View testID={testID} style={styles.row}>
        <View style={[styles.main, { gap: layouts.spacing.xs }]}>
          <SkeletonBlink
            isLoading
            viewStyles={[styles.labelBar, { backgroundColor: new_colors.bg_container.disabled }]}
          />
          <SkeletonBlink
            isLoading
            viewStyles={[styles.slotsBar, { backgroundColor: new_colors.bg_container.disabled }]}
          />
        </View>
        {edit(true)}
      </View>
    );
  }
  return (
    <View testID={testID} style={styles.row}>
      <View style={[styles.main, { gap: layouts.spacing.xs, alignItems: centred ? "center" : "flex-start" }]}>
        <Text style={[textStyles.LABEL_MD_DEFAULT, { color: new_colors.content.neutral_default }]}>{textLabel}</Text>
        <View style={[styles.slots, { gap: layouts.spacing.xxs, justifyContent: centred ? "center" : "flex-start" }]}>
          {timeSlots.map((slot, index) => (
            <Badge
              key={`${slot}-${index}`}
              testID={`${testID}-slot`}
              tone={BadgeToneEnum.NEUTRAL}
              theme={ThemeEnum.LIGHT}
              size={BadgeSizeEnum.md}
              label={slot}
            />
          ))}
        </View>
      </View>
      {edit(false)}
    </View>
  );
}

/**
 * main takes the width the edit button leaves, and slots wraps so that a long list of times
 * continues on further lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", alignSelf: "stretch", gap: 8 },
  main: { flex: 1 },
  labelBar: { height: 24, width: "45%", borderRadius: 4 },
  slotsBar: { height: 20, width: "100%", borderRadius: 4 },
  slots: { flexDirection: "row", flexWrap: "wrap" },
});
