import { hasSeveralDates } from "./offeredDates";
import { OfferedDays } from "./OfferedDays";

export interface MultiDateSelectorProps {
  multipleDates?: unknown;
  selectedDateTime?: string | null;
  /** Called with the entry as received; tapping the chosen one chooses it again. */
  onDateTimeSelect: (entry: string) => void;
}

/** The client's offered dates as buttons, the chosen one filled. */
export function MultiDateSelector({ multipleDates, selectedDateTime, onDateTimeSelect }: MultiDateSelectorProps) {
  if (!hasSeveralDates(multipleDates)) return null;
  return (
    <OfferedDays
      testID="multi-date-selector"
      multipleDates={multipleDates}
      selectedDateTime={selectedDateTime}
      onDateTimeSelect={onDateTimeSelect}
    />
  );
}
