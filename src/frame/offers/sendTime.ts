const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === "Z") return 0;
  const sign = zone.startsWith("-") ? -1 : 1;
  const digits = zone.slice(1).replace(":", "");
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || "0"));
}

/**
 * The instant of an offer's `send_time`, in milliseconds. A text with "Z" or a zone offset is that
 * instant; a text without one is the wall clock of UTC. NaN when the text cannot be read.
 */
export function readSendTime(text: unknown): number {
  if (typeof text !== "string") return Number.NaN;
  const match = DATE_TIME.exec(text.trim());
  if (!match) return Number.NaN;
  const [, year, month, day, hour = "0", minute = "0", second = "0", fraction = "", zone] = match;
  const parts = [Number(month), Number(day), Number(hour), Number(minute), Number(second)];
  const [m, d, h, min, s] = parts;
  if (m < 1 || m > 12 || d < 1 || d > 31 || h > 23 || min > 59 || s > 59) return Number.NaN;
  const millis = Number(fraction.slice(0, 3).padEnd(3, "0"));
  const wallClock = Date.UTC(Number(year), m - 1, d, h, min, s, millis);
  return zone ? wallClock - offsetMinutes(zone) * 60_000 : wallClock;
}
