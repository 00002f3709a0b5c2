import numeral from "numeral";

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** An amount as the servers send it: a finite number, or a decimal text ("52.50"); anything else is 0. */
export function amountOf(value: unknown): number {
  if (typeof value === "number") return Number.isFinite(value) ? value : 0;
  if (typeof value !== "string") return 0;
  const text = value.trim();
  return DECIMAL_TEXT.test(text) ? Number(text) : 0;
}

const GROUPED_TEXT = /^[+-]?\d{1,3}(,\d{3})+(\.\d*)?$/;

/**
 * An amount as `amountOf` reads it, or a text already written "0,0.00" ("1,234.50"): commas between
 * groups of three are no decimal point. Any other comma still reads as 0.
 */
export function amountOfWritten(value: unknown): number {
  const text = typeof value === "string" ? value.trim() : "";
  return GROUPED_TEXT.test(text) ? Number(text.replace(/,/g, "")) : amountOf(value);
}

/** "0,0.00": groups of three with commas, a point and two decimals. */
export const formatAmount = (value: unknown): string => numeral(amountOf(value)).format("0,0.00");

/** The payments screens' own writing of a sum: exactly two decimals, no thousands separator. */
export const plainAmount = (value: number): string => (Math.round(value * 100) / 100).toFixed(2);

/** An amount as the payments screens show it: a text as it came, a number written plainly; else none. */
export const amountAsText = (value: unknown): string => {
  if (typeof value === "string") return value;
  return typeof value === "number" && Number.isFinite(value) ? plainAmount(value) : "";
};

/** "0": a whole number without group separators. */
export const formatWhole = (value: unknown): string => numeral(amountOf(value)).format("0");

/**
 * Whether a job field counts as missing: absent, null, false, the number 0, an empty text or an
 * empty list. Any other text, "0.00" too, is present.
 */
export function isMissingField(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === "") return true;
  if (typeof value === "number") return value === 0 || Number.isNaN(value);
  return Array.isArray(value) && value.length === 0;
}
