import DateTimePicker, { type DateTimePickerEvent } from "@react-native-community/datetimepicker";

import { type DateTimePickerDialogProps, mergePicked } from "./dateTimePickerTypes";

/** The platform's date or time picker with 24-hour time; it answers once with a value or a dismissal. */
export function DateTimePickerDialog({
  visible,
  mode,
  value,
  minimumDate,
  locale,
  onConfirm,
  onDismiss,
  testID = "date-time-picker",
}: DateTimePickerDialogProps) {
  if (!visible) return null;
  const onChange = (event: DateTimePickerEvent, picked?: Date) => {
    if (event.type === "set" && picked) onConfirm(mergePicked(value, picked, mode));
    else onDismiss();
  };
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode={mode}
      is24Hour
      locale={locale}
      minimumDate={mode === "date" ? minimumDate : undefined}
      onChange={onChange}
    />
  );
}
