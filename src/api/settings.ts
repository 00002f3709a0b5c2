import { notify } from "@/platform/haptics";

import { buildAppSettings } from "./appSettings";
import { deviceTimeZone } from "./deviceTimeZone";
import { apiUrl, isRecord } from "./requestHelpers";
import { requestJson, requestResponse, runRequest } from "./requestRunner";
import { STARTUP_REQUEST_TIMEOUT_MS, withTimeout } from "./startupTimeLimit";
import type { TaskType, WorkerRankStatus } from "./types/profile";
import {
  zoneCountryCodes,
  type AppSettings,
  type OnlineStatusAnswer,
  type SelectedConfigurationsAnswer,
  type ServiceZones,
  type SourceItem,
} from "./types/settings";

export const getAppSettings = () =>
  requestJson<AppSettings | null>({
    url: apiUrl("worker_app_options"),
    check: "none",
    style: "silent",
    empty: () => null,
    read: (body) => (isRecord(body) ? buildAppSettings(body) : null),
  });

export const getSourceItems = () =>
  requestJson<SourceItem[] | null>({
    url: apiUrl("worker_get_source_controls"),
    check: "none",
    style: "silent",
    empty: () => null,
    read: (body) =>
      Array.isArray(body)
        ? body.map((item: { id: unknown }) => ({ value: String(item.id), label: String(item.id) }))
        : null,
  });

// Home waits for these two lists: a server that never answers counts as a failure after the start-up
// limit (the connection is dropped; an answer whose body never ends gives nothing), so the reads go on.
export const getJobs = () =>
  withTimeout(
    requestJson<TaskType[] | null>({
      url: apiUrl("worker_preference_tasks"),
      check: "none",
      style: "logged",
      logText: "Error fetching preference tasks:",
      empty: () => null,
      timeoutMs: STARTUP_REQUEST_TIMEOUT_MS,
    }),
    null,
  );

export const getSelectedTasks = () =>
  withTimeout(
    requestJson<string[] | null>({
      url: apiUrl("worker_selected_tasks"),
      check: "none",
      style: "logged",
      logText: "Error fetching selected tasks:",
      empty: () => null,
      timeoutMs: STARTUP_REQUEST_TIMEOUT_MS,
    }),
    null,
  );

export const getSelectedConfigurations = () =>
  requestJson<SelectedConfigurationsAnswer | null>({
    url: apiUrl("worker_selected_tasks_configurations"),
    check: "none",
    style: "logged",
    logText: "Error fetching selected configurations:",
    empty: () => null,
  });

/** The caller takes status 200 as saved. */
export const saveSelectedTasks = (taskKeys: string[]) =>
  requestResponse({
    url: apiUrl("worker_save_selected_tasks"),
    method: "POST",
    body: { selected_tasks: taskKeys },
    check: "stored",
    logText: "Error saving selected tasks:",
  });

export const saveSelectedConfigurations = (configurationTypes: string[]) =>
  requestResponse({
    url: apiUrl("worker_set_configurations"),
    method: "POST",
    body: { configurations: configurationTypes },
    check: "stored",
    logText: "Error saving selected configurations:",
  });

export const workerAddConfigurations = (configurationIds: (number | string)[]) =>
  requestResponse({
    url: apiUrl("worker_add_configurations"),
    method: "POST",
    body: { configurations: configurationIds },
    check: "stored",
    logText: "Error adding configurations:",
  });

export const getWorkerRankStatus = () =>
  requestJson<WorkerRankStatus | null>({
    url: apiUrl("worker_get_rank_status"),
    check: "stored",
    style: "logged",
    logText: "Error fetching worker rank status:",
    empty: () => null,
  });

/**
 * The names an entry holds with what each names: a record's member names with their values, or a list's
 * members (texts and numbers; others name nothing) with nothing under them.
 */
function namedMembers(entry: unknown): [string, unknown][] {
  if (Array.isArray(entry))
    return entry
      .filter((member) => typeof member === "string" || typeof member === "number")
      .map((member) => [String(member), undefined]);
  return isRecord(entry) ? Object.entries(entry) : [];
}

function buildServiceZones(body: unknown): ServiceZones {
  // An answer that is no record of countries is a failure, not a list of no zones.
  if (!isRecord(body)) throw new TypeError("The zones answer is not a record of countries");
  const zones: ServiceZones = {};
  for (const [countryName, regions] of Object.entries(body)) {
    const key = zoneCountryCodes[countryName] ?? countryName;
    zones[key] = namedMembers(regions).map(([region, cities]) => ({
      region,
      cities: namedMembers(cities).map(([city]) => city),
    }));
  }
  return zones;
}

export const getRegionsAndCities = () =>
  runRequest<ServiceZones | null>({
    url: apiUrl("worker_get_available_zones"),
    check: "none",
    read: async (response) => {
      if (response.status === 404) return {};
      if (response.status !== 200) return null;
      return buildServiceZones(await response.json());
    },
    failed: (error) => {
      console.error("Error fetching regions and cities:", error);
      return null;
    },
  });

/** Saves the interface language and the device's time zone; true when the server took them. */
export const changeWorkerLocale = (locale: string) =>
  runRequest<boolean>({
    url: apiUrl("worker_change_locale"),
    method: "POST",
    body: { locale, timezone: deviceTimeZone() },
    check: "none",
    read: (response) => response.status === 200,
    failed: () => false,
  });

export const changeOnlineStatus = (isOnline: boolean) =>
  runRequest<OnlineStatusAnswer | null>({
    url: apiUrl("worker_change_status"),
    method: "POST",
    body: { is_online: isOnline },
    check: "stored",
    noToken: () => null,
    read: async (response) => {
      if (response.status !== 200) return null;
      // Never fails: a device without haptics must not turn a state the server has changed into a failure.
      notify("success");
      return (await response.json()) as OnlineStatusAnswer;
    },
    failed: () => null,
  });
