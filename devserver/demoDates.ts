// Fixtures write their dates relative to today so the demo always looks current:
//   "@local(+2d 10:00)" → "YYYY-MM-DD HH:mm:ss" local wall-clock time (job dates)
//   "@iso(-3h)"         → an ISO 8601 instant in UTC
//   "@day(-15d)"        → "YYYY-MM-DD"
const PATTERN = /^@(local|iso|day)\(([+-]\d+)([dhm])(?: (\d{2}):(\d{2}))?\)$/;

const pad = (n: number) => String(n).padStart(2, "0");

export const localDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

export const localDateTime = (date: Date) =>
  `${localDay(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

function resolveOne(text: string, now: Date): string {
  const match = PATTERN.exec(text);
  if (!match) return text;
  const [, form, amount, unit, hours, minutes] = match;
  const date = new Date(now);
  if (unit === "d") date.setDate(date.getDate() + Number(amount));
  if (unit === "h") date.setHours(date.getHours() + Number(amount));
  if (unit === "m") date.setMinutes(date.getMinutes() + Number(amount));
  if (hours !== undefined) date.setHours(Number(hours), Number(minutes), 0, 0);
  else date.setSeconds(0, 0);
  if (form === "local") return localDateTime(date);
  if (form === "day") return localDay(date);
  return date.toISOString();
}

/** A copy of a fixture with every relative date written out. */
export function resolveDates<T>(value: T, now: Date = new Date()): T {
  if (typeof value === "string") return resolveOne(value, now) as T;
  if (Array.isArray(value)) return value.map((item) => resolveDates(item, now)) as T;
  if (value && typeof value === "object") {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, resolveDates(item, now)])) as T;
  }
  return value;
}
