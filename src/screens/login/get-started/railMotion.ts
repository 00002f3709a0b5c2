/** The sideways positions of one rail's row, from the row length, the window width and the gap. */
export interface RailMotion {
  /** Where the row stands before the first sweep. */
  start: number;
  /** The target of the first sweep; later sweeps alternate between `left` and `right`. */
  firstTarget: number;
  left: number;
  right: number;
}

export const TILE_WIDTH = 140;

export function rowLength(tileCount: number, gap: number): number {
  return tileCount * (TILE_WIDTH + gap);
}

/**
 * How many times a rail's pictures follow one another in its row: enough for the row to span the window,
 * so that no end of it shows on a wide window (a phone's window, narrower than one run, keeps one).
 */
export function rowRuns(tileCount: number, windowWidth: number, gap: number): number {
  const run = rowLength(tileCount, gap);
  return run > 0 ? Math.max(1, Math.ceil(windowWidth / run)) : 1;
}

/**
 * The centred row stands out by D = row − window, half of it H on each side: without reverse it
 * starts at +H (first tile at the left edge) and sweeps to −H; with reverse the other way round,
 * to +H + gap. A row shorter than the window gives the same figures with the signs reversed.
 */
export function railMotion(row: number, windowWidth: number, gap: number, initialReverse: boolean): RailMotion {
  const half = (row - windowWidth) / 2;
  const left = -half;
  const right = half + gap;
  return initialReverse
    ? { start: -half, firstTarget: right, left, right }
    : { start: half, firstTarget: left, left, right };
}
