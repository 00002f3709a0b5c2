import type { Job } from "@/api/types/jobs";
import type { TranslationKey } from "@/i18n";
import { JobStatus } from "../../jobs/jobStatus";

/** What a button of the job action sheet does when pressed. */
export type SheetPress =
  | "openMap"
  | "cancel"
  | "pause"
  | "finish"
  | "startJourney"
  | "resume"
  | "report"
  | "start"
  | "extraItems"
  | "refreshLocation"
  | "imAtTheDoor";

export type SheetButtonLook = "filled" | "outlined" | "critical" | "criticalText";

/** Which running action a button's spinner follows. */
export type SheetBusy = "start" | "resume" | "stop" | "cancel" | "imAtTheDoor" | "refresh";

/** No table holds this key: the journey button shows its readable form. */
const START_JOURNEY_KEY: string = "start_journey";

export interface SheetButton {
  press: SheetPress;
  /** A translation key; a key without an entry shows as its readable form. */
  label: TranslationKey | typeof START_JOURNEY_KEY;
  look: SheetButtonLook;
  spinner?: SheetBusy;
}

export interface SheetSwitches {
  shouldShowMapButton: boolean;
  shouldShowStartJobButton: boolean;
  shouldShowUpdateLocationButton: boolean;
}

type SheetJob = Pick<Job, "status" | "started" | "laundry_express_context" | "worker_is_at_the_door">;

/** The sheet's buttons for the job's status, top to bottom; the close control always comes first. */
export function sheetButtons(job: SheetJob, switches: SheetSwitches): SheetButton[] {
  const laundry = Boolean(job.laundry_express_context);
  const cancel: SheetButton = {
    press: "cancel",
    label: "map_cancel_job",
    look: laundry ? "criticalText" : "critical",
    spinner: "cancel",
  };
  switch (job.status) {
    case JobStatus.in_motion:
      return [
        ...(switches.shouldShowMapButton
          ? [{ press: "openMap", label: "map_open_map", look: "outlined" } as const]
          : []),
        ...(switches.shouldShowStartJobButton
          ? [
              {
                press: "start",
                label: job.started ? "map_start_paused_job" : "map_start_job",
                look: "filled",
                spinner: "start",
              } as const,
            ]
          : []),
        ...(laundry
          ? [{ press: "extraItems", label: "add_extra_items", look: "outlined", spinner: "start" } as const]
          : []),
        ...(switches.shouldShowUpdateLocationButton
          ? [
              {
                press: "refreshLocation",
                label: "refresh_worker_location",
                look: "outlined",
                spinner: "refresh",
              } as const,
            ]
          : []),
        // Only once the server says the worker is not there yet: a record without the field shows none.
        ...(job.worker_is_at_the_door === false
          ? [{ press: "imAtTheDoor", label: "im_at_the_door", look: "outlined", spinner: "imAtTheDoor" } as const]
          : []),
        cancel,
      ];
    case JobStatus.in_progress:
      return laundry
        ? [{ press: "startJourney", label: START_JOURNEY_KEY, look: "filled", spinner: "stop" }]
        : [
            cancel,
            { press: "pause", label: "map_pause_job", look: "outlined" },
            { press: "finish", label: "map_stop_job", look: "filled", spinner: "stop" },
          ];
    case JobStatus.paused:
      return [
        { press: "resume", label: "map_resume_job", look: "filled", spinner: "resume" },
        { press: "report", label: "map_fill_report", look: "outlined" },
        cancel,
      ];
    default:
      return [];
  }
}

/** The place the map chooser searches: the job's address on the way there, else the key's. */
export function mapQueryOf(
  job: Pick<
    Job,
    "status" | "location_latitude" | "location_longitude" | "key_location_latitude" | "key_location_longitude"
  >,
) {
  return job.status === JobStatus.in_motion
    ? `${job.location_latitude},${job.location_longitude}`
    : `${job.key_location_latitude},${job.key_location_longitude}`;
}
