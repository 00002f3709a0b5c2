/*
 * Draws a bordered card with a badge on top and one TimeListItem per day group beneath it. The
 * badge props go straight to the badge, and the list props apply alike to each row. The card keeps
 * no state: an edit press is reported upwards with the position of its row.
 */
import { StyleSheet, View } from "react-native";

import { Badge } from "@/design-system/components";
import { BadgeSizeEnum, BadgeToneEnum, ThemeEnum } from "@/design-system/enums";
import type { IconTable } from "@/design-system/icons";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import type { SlotDateGroup } from "../../calendar/phoneCalendarUnit";
import { TimeListItemAlignmentEnum, TimeListItemStateEnum } from "./timeListEnums";
import { TimeListItem } from "./TimeListItem";

export interface ServiceInfoCardProps {
  badgeTone?: BadgeToneEnum;
  badgeLeadingIcon?: boolean;
  badgeIconType?: IconTable;
  /**
   * The icon's name, passed on together with the table in badgeIconType that it belongs to.
   */
  badgeRepIcon?: string;
  badgeLabel?: string;
  badgeSize?: BadgeSizeEnum;
  badgeTheme?: ThemeEnum;
  /**
   * Rows appear in the order given, without sorting. An empty list leaves the badge alone in the
   * card.
   */
  dateTimeSlots: SlotDateGroup[];
  timeListAlignment?: TimeListItemAlignmentEnum;
  timeListViewOnly?: boolean;
  /**
   * Has an effect only while timeListViewOnly is false; both must allow it for an edit button to
   * appear.
   */
  timeListTrailingAction?: boolean;
  /**
   * Receives the index into dateTimeSlots, not the date, so it is meaningful only against the same
   * list.
   */
  onEditPress?: (index: number) => void;
  /**
   * Also the stem of the rows' ids: each row gets the same "-day" suffix, so several days share
   * one id.
   */
  testID?: string;
}

/** A badge and, under it, the days of a kind of slot with their times. */
export function ServiceInfoCard({
  badgeTone = BadgeToneEnum.PRIMARY,
  badgeLeadingIcon = false,
  badgeIconType,
  badgeRepIcon,
  badgeLabel,
  badgeSize = BadgeSizeEnum.md,
  badgeTheme = ThemeEnum.LIGHT,
  dateTimeSlots,
  timeListAlignment = TimeListItemAlignmentEnum.CENTER,
  timeListViewOnly = false,
  timeListTrailingAction = false,
  onEditPress,
  testID = "service-info-card",
}: ServiceInfoCardProps) {
  const { new_colors, layouts } = useThemeContext().appTheme;
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          gap: layouts.spacing.sm,
          padding: layouts.spacing.md,
          borderRadius: layouts.cornerRadius.md,
          borderColor: new_colors.border.default,
        },
      ]}
    >
      <Badge
        tone={badgeTone}
        theme={badgeTheme}
        size={badgeSize}
        label={badgeLabel}
        leadingIcon={badgeLeadingIcon}
        iconType={badgeIconType}
        rep_icon={badgeRepIcon}
      />
      {dateTimeSlots.map((group, index) => (
        <TimeListItem
          key={`${group.date}-${index}`}
          testID={`${testID}-day`}
          state={group.state ?? TimeListItemStateEnum.RESTING}
          alignment={timeListAlignment}
          viewOnly={timeListViewOnly}
          trailingAction={timeListTrailingAction}
          textLabel={group.date}
          timeSlots={group.timeSlots}
          onEditPress={() => onEditPress?.(index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: "center", borderWidth: 1 },
});
