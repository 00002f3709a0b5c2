const ONE_DIGIT_STARTS = new Set(["1", "2", "3", "5", "6", "8"]);
const TWO_DIGIT_STARTS = new Set(["45", "70", "71", "72", "77", "79", "90", "91", "98", "99"]);
const WEIGHTS = [9, 8, 7, 6, 5, 4, 3, 2];

/** Checks a Portuguese tax number: nine digits, an allowed beginning and the mod-11 check digit. */
export function validatePortugalVAT(text: string): boolean {
  if (!/^[0-9]{9}$/.test(text)) return false;
  if (!ONE_DIGIT_STARTS.has(text[0]) && !TWO_DIGIT_STARTS.has(text.slice(0, 2))) return false;
  const sum = WEIGHTS.reduce((acc, weight, i) => acc + weight * Number(text[i]), 0);
  const r = sum % 11;
  const expected = r < 2 ? 0 : 11 - r;
  if (Number(text[8]) !== expected) return false;
  // Passes the checksum but is not a number the tax authority issues.
  return text !== "999999990";
}
