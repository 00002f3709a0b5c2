const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Minutes and seconds of a running call; minutes are never folded into hours (75:03). */
export function formatCallDuration(totalSeconds: number): string {
  return `${twoDigits(Math.floor(totalSeconds / 60))}:${twoDigits(totalSeconds % 60)}`;
}
