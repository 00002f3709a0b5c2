/** What a screen reader says for a tile: its visible texts, in order. */
export function tileName(...texts: (string | undefined)[]): string {
  return texts.filter(Boolean).join(", ");
}
