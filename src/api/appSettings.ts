import type { AppSettings, BackendVersionEntry } from "./types/settings";

/** Whole hours from the first two characters of a server text ("18:30" → 18, "9:00" → 9). */
export function hourFromText(text: string): number {
  return parseInt(text.slice(0, 2), 10);
}

// The server states the hours as texts; a number is taken as whole hours instead of throwing the whole
// answer (and the update check with it) away. Anything else is no hour: the whole answer gives nothing.
function hour(value: unknown, fallback: string): number {
  if (typeof value === "number") return Math.trunc(value);
  if (value === undefined || value === null) return hourFromText(fallback);
  if (typeof value !== "string") throw new TypeError(`A chat hour is neither a text nor a number: ${typeof value}`);
  return hourFromText(value);
}

/** Builds `AppSettings` from the body of a 200 answer of the app options. */
export function buildAppSettings(body: Record<string, unknown>): AppSettings {
  const schedules = (body.chat_schedules ?? null) as Record<string, unknown> | null;
  return {
    chat_schedules: {
      chat_schedule_end: hour(schedules?.chat_schedule_end, "19"),
      chat_schedule_start: hour(schedules?.chat_schedule_start, "9"),
    },
    // As the server sent it: the readers only compare it with "Telnyx".
    call_type: (body.call_type ?? "") as string,
    backend_version_compatibility: (body.backend_version_compatibility ?? null) as BackendVersionEntry[] | null,
  };
}
