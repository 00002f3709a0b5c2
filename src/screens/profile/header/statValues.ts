/** A stat tile's value: "-" when missing, a text unchanged, a whole number as it is, others with one decimal. */
export function statValueText(value: unknown): string {
  if (value === undefined || value === null) return "-";
  if (typeof value === "string") return value;
  if (typeof value === "number") return Number.isInteger(value) ? String(value) : value.toFixed(1);
  return String(value);
}

/** The punctuality tile: "%" follows a number only. */
export function punctualityText(value: unknown): string {
  return typeof value === "number" ? `${statValueText(value)}%` : statValueText(value);
}
