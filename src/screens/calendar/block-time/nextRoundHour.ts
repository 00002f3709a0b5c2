/** The next whole hour: now with minutes, seconds and milliseconds dropped, plus one hour. */
export function nextRoundHour(now: Date = new Date()): Date {
  const next = new Date(now);
  next.setMinutes(0, 0, 0);
  next.setHours(next.getHours() + 1);
  return next;
}
