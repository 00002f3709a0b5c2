import type { DirectCalendarEvents } from "./types/directCalendar";
import { apiUrl, queryText } from "./requestHelpers";
import { runRequest } from "./requestRunner";

/**
 * The jobs, blocked time and reserved visits between two local days ("YYYY-MM-DD"); each day only
 * when given. Fails on any status outside 2xx and on a failed connection.
 */
export function workerGetEventsForDirectCalendar(startDate?: string, endDate?: string): Promise<DirectCalendarEvents> {
  const pairs: [string, string][] = [];
  if (startDate) pairs.push(["start_date", startDate]);
  if (endDate) pairs.push(["end_date", endDate]);
  const query = pairs.length ? `?${queryText(pairs)}` : "";
  return runRequest<DirectCalendarEvents>({
    url: `${apiUrl("worker_get_events_for_direct_calendar")}${query}`,
    check: "none",
    jsonHeaders: "content-type",
    ipCountry: true,
    read: async (response) => {
      if (response.status < 200 || response.status > 299) {
        throw new Error(`API request failed with status ${response.status}: ${response.statusText}`);
      }
      return (await response.json()) as DirectCalendarEvents;
    },
  });
}
