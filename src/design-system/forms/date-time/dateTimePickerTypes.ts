export type DateTimePickerMode = "date" | "time";

export interface DateTimePickerDialogProps {
  /** The picker is shown while true. */
  visible: boolean;
  mode: DateTimePickerMode;
  value: Date;
  /** No earlier day can be picked (date mode). */
  minimumDate?: Date;
  /** "pt", "es" or "en-US". */
  locale?: string;
  /** The picked value: the given one with its day (date mode) or hour and minute (time mode) replaced. */
  onConfirm: (date: Date) => void;
  /** Dismissed, cancelled or the neutral button: nothing picked. */
  onDismiss: () => void;
  testID?: string;
}

/** `value` with the picked day or the picked hour and minute, the rest kept. */
export function mergePicked(value: Date, picked: Date, mode: DateTimePickerMode): Date {
  const merged = new Date(value);
  if (mode === "date") merged.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
  else merged.setHours(picked.getHours(), picked.getMinutes());
  return merged;
}
