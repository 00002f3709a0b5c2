/** The colours of the commission-payment label of a job row. */
export interface BlockColors {
  backgroundColor: string;
  textColor: string;
}

const YELLOW: BlockColors = { backgroundColor: "#F3D55A", textColor: "#000000" };
const RED: BlockColors = { backgroundColor: "#cd4d5c", textColor: "#fff" };

/** Yellow for the rest of the day the job stopped on (local time), red from the next day on. */
export function getBlockColors(stopped: string | null | undefined, now: Date = new Date()): BlockColors {
  const dayEnd = stopped ? new Date(stopped.includes("T") ? stopped : stopped.replace(" ", "T")) : null;
  if (!dayEnd || Number.isNaN(dayEnd.getTime())) return YELLOW;
  dayEnd.setHours(23, 59, 59, 0);
  return now.getTime() > dayEnd.getTime() ? RED : YELLOW;
}
