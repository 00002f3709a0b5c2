/*
 * Covers an exact hour, which still moves on, an hour's last millisecond, and the step past
 * midnight.
 */
import { nextRoundHour } from "./nextRoundHour";

it.each([
  [new Date(2026, 2, 4, 10, 0, 0, 0), new Date(2026, 2, 4, 11)],
  [new Date(2026, 2, 4, 10, 59, 59, 999), new Date(2026, 2, 4, 11)],
  [new Date(2026, 2, 4, 23, 30), new Date(2026, 2, 5, 0)],
])("from %p the form proposes %p", (now, expected) => {
  expect(nextRoundHour(now)).toEqual(expected);
});
