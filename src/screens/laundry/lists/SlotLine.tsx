import { Text } from "react-native";

import type { LaundryDateSlot } from "@/api/types/laundry";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { formatLocalizedDate, formatTimeRange } from "../laundryFormatters";

/** "Tomorrow • 09:00 - 13:00": the next slot's day and hours; nothing without both ends. */
export function SlotLine({ slot }: { slot: LaundryDateSlot | null }) {
  const { new_colors, textStyles } = useThemeContext().appTheme;
  if (!slot?.start_date || !slot.end_date) return null;
  const day = formatLocalizedDate(slot.start_date).split(",")[0];
  return (
    <Text
      testID="laundry-slot-line"
      style={[textStyles.PARAGRAPH_MD_HEAVY, { color: new_colors.content.neutral_default }]}
    >
      {`${day} • `}
      <Text style={{ color: new_colors.content.success_default }}>
        {formatTimeRange(slot.start_date, slot.end_date)}
      </Text>
    </Text>
  );
}
