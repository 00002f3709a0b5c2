/*
 * Turns a job's loosely typed address fields into the texts and switches that an address block
 * draws. localityView is the entry point: it takes the title from localityTitle and the search
 * text from mapsQuery, then derives the switches mainly from the job's status. An address field
 * that is neither text nor a number ends as an empty text instead of an error.
 */
import type { TranslationKey } from "@/i18n";
import { formatDistance, type FormattedDistance } from "../../laundry/laundryFormatters";
import { activeStatus, JobStatus, notActiveStatus } from "../jobStatus";

/** The address fields the block reads, of a job or of the reduced record of an offer. */
export interface LocalityJob {
  status?: unknown;
  street?: unknown;
  door_number?: unknown;
  floor?: unknown;
  postal_code?: unknown;
  building_type?: unknown;
  building_name?: unknown;
  locality?: unknown;
  district?: unknown;
  country?: unknown;
  area_proxy_display?: unknown;
  location_latitude?: unknown;
  location_longitude?: unknown;
  job_distance?: unknown;
}

const text = (value: unknown): string => (typeof value === "string" || typeof value === "number" ? String(value) : "");
/**
 * Zero counts as no coordinate, as do null and text that is not a number, while a numeric text
 * such as "41.15" passes.
 */
const coordinate = (value: unknown) => Number.isFinite(Number(value)) && Number(value) !== 0 && value != null;

const isInMotion = (job: LocalityJob) => job.status === JobStatus.in_motion;

export function localityTitle(job: LocalityJob): TranslationKey {
  const status = text(job.status);
  return activeStatus.includes(status) || notActiveStatus.includes(status)
    ? "map_address_title"
    : "scheduling_locality";
}

/** What the maps apps search for: the coordinates on the way there, else the joined address. */
export function mapsQuery(job: LocalityJob): string {
  if (isInMotion(job) && coordinate(job.location_latitude) && coordinate(job.location_longitude)) {
    return `${text(job.location_latitude)},${text(job.location_longitude)}`;
  }
  // Missing parts drop out without leaving a stray comma. Street "Rua A", door 5 and floor 0 alone
  // give "Rua A, 5, 0"; the floor stays because it is already the text "0" when filtered.
  return [
    job.street,
    job.door_number,
    job.floor,
    job.postal_code,
    job.building_type,
    job.building_name,
    job.locality,
    job.district,
  ]
    .map(text)
    .filter(Boolean)
    .join(", ");
}

export interface LocalityView {
  title: TranslationKey;
  query: string;
  heading: string;
  street: string;
  floor: string;
  buildingName: string;
  distance: FormattedDistance | null;
  showMapLink: boolean;
  /** The address lines alone, without picture or row. */
  linesOnly: boolean;
  showPicture: boolean;
  pressable: boolean;
}

export function localityView(job: LocalityJob): LocalityView {
  const status = text(job.status);
  // A door number is shown only behind a street; without a street the line stays empty, whatever
  // the door holds.
  const street = text(job.street);
  const door = text(job.door_number);
  const inMotion = isInMotion(job);
  return {
    title: localityTitle(job),
    query: mapsQuery(job),
    heading: text(job.area_proxy_display) || text(job.locality),
    street: street ? (door ? `${street} ${door}` : street) : "",
    floor: text(job.floor),
    buildingName: text(job.building_name),
    distance: formatDistance(job.job_distance),
    showMapLink: inMotion && Boolean(street || text(job.area_proxy_display)),
    linesOnly: status === JobStatus.choosing_worker,
    showPicture: activeStatus.includes(status),
    pressable: inMotion,
  };
}
