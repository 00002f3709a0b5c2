/**
 * The value of a formatted amount text: the part before the first blank without its "," groups,
 * so "1,234.50 (Discount of 10%)" reads 1234.5. Compared as numbers, never as texts.
 */
export function incomeValue(text: string): number {
  const value = Number(text.split(" ")[0].replace(/,/g, ""));
  return Number.isFinite(value) ? value : 0;
}

/** The shortest decimal form of an amount: 12.5, 15, 1234.5. */
export const shortAmount = (value: number) => String(Number(value.toFixed(2)));
