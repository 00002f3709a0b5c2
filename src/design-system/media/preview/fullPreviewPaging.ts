/** The page the pager opens at: the wanted index within the list, 0 for an empty list. */
export function startIndex(initialIndex: number | undefined, count: number): number {
  if (count === 0) return 0;
  const wanted = Number.isFinite(initialIndex) ? Math.trunc(initialIndex as number) : 0;
  return Math.min(Math.max(wanted, 0), count - 1);
}

/** "2/5"; "0/0" for an empty list. */
export function pageCounter(index: number, count: number): string {
  return count === 0 ? "0/0" : `${index + 1}/${count}`;
}

/** The title when it holds more than blanks, else the fallback. */
export function previewTitle(title: string | undefined, fallback: string): string {
  return title && title.trim().length > 0 ? title : fallback;
}
