/** A refunded commission worth a toast, with exactly two decimals (2.5 → "2.50"); null for none. */
export function refundAmount(refunded: unknown): string | null {
  if (refunded === undefined || refunded === null || refunded === "" || typeof refunded === "boolean") return null;
  const value = Number(refunded);
  return Number.isFinite(value) && value > 0 ? value.toFixed(2) : null;
}
