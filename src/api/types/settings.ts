export interface BackendVersionEntry {
  type: string;
  value: string;
  [field: string]: unknown;
}

/** The app options of GET "/api/worker_app_options". */
export interface AppSettings {
  chat_schedules: { chat_schedule_start: number; chat_schedule_end: number };
  /** "Telnyx" switches in-app calling to the client on. */
  call_type: string;
  backend_version_compatibility: BackendVersionEntry[] | null;
}

export const DEFAULT_APP_SETTINGS: AppSettings = Object.freeze({
  chat_schedules: Object.freeze({ chat_schedule_end: 19, chat_schedule_start: 9 }),
  call_type: "",
  backend_version_compatibility: null,
});

export interface ServiceRegion {
  region: string;
  cities: string[];
}

/** Service zones by country code. */
export type ServiceZones = Record<string, ServiceRegion[]>;

/** The server's country names and the codes the app uses ("UK", not "GB"). */
export const zoneCountryCodes: Readonly<Record<string, string>> = Object.freeze({
  España: "ES",
  Portugal: "PT",
  "United Kingdom": "UK",
});

/** The server's record after a change of the online state. */
export interface OnlineStatusAnswer {
  is_online: boolean;
  [field: string]: unknown;
}

/**
 * One answer that the source question offers, as the request layer hands it on: the server's `id`, as
 * text, in both members. The question's sheet draws its own options from it.
 */
export interface SourceItem {
  value: string;
  label: string;
}

/** Task key → the configuration records chosen for that task. */
export type SelectedConfigurationsAnswer = Record<string, unknown>;

/** The global app settings of the device's country (dial codes and more). */
export interface GlobalAppSettings {
  country_codes?: string[] | null;
  [field: string]: unknown;
}
