import type { Job } from "@/api/types/jobs";
import { isInvoiced } from "../../payments/billing/billingRows";
import { activeStatus, notActiveStatus } from "../jobStatus";

export type SectionId =
  | "header"
  | "share-profile"
  | "laundry-progress"
  | "laundry-steps"
  | "locality"
  | "service-id"
  | "worker-info"
  | "client"
  | "pictures"
  | "description"
  | "rectification"
  | "tasks"
  | "collection-delivery"
  | "available-dates"
  | "remove-proposal"
  | "pause"
  | "earnings"
  | "frequent-plan"
  | "schedule"
  | "materials"
  | "duration"
  | "receipt"
  | "billing"
  | "report";

/** What the show rules read besides the record. */
export interface SectionFacts {
  job: Job;
  /** The signed-in worker's role. */
  role: string | null | undefined;
  /** The profile-sharing banner may show and has not been dismissed since the last focus. */
  showShareBanner: boolean;
}

interface SectionRule {
  id: SectionId;
  shown: (facts: SectionFacts) => boolean;
  /** Place in the default table and in the table of active or ended jobs; none comes last. */
  positions: [number, number] | null;
}

const always = () => true;
const isPlanOffer = (job: Job) => Boolean(job.frequent_plan) && !job.worker;
const isLaundry = (job: Job) => Boolean(job.laundry_express_context);
const statusIn = (job: Job, group: readonly string[]) => typeof job.status === "string" && group.includes(job.status);

// Listed order breaks ties: the share banner comes before the laundry progress.
const SECTION_TABLE: readonly SectionRule[] = [
  { id: "header", shown: always, positions: [1, 1] },
  { id: "share-profile", shown: (facts) => facts.showShareBanner, positions: [2, 2] },
  {
    id: "laundry-progress",
    // A context without its progress field still counts as having progress.
    shown: ({ job }) => isLaundry(job) && job.laundry_express_context?.current_journey_progress !== null,
    positions: [2, 2],
  },
  { id: "laundry-steps", shown: ({ job }) => isLaundry(job) && Boolean(job.worker), positions: [3, 3] },
  { id: "locality", shown: ({ job }) => !isPlanOffer(job), positions: [4, 5] },
  { id: "service-id", shown: always, positions: [5, 6] },
  { id: "worker-info", shown: always, positions: [6, 7] },
  { id: "client", shown: always, positions: [7, 8] },
  { id: "pictures", shown: always, positions: [8, 9] },
  { id: "description", shown: always, positions: [9, 10] },
  { id: "rectification", shown: always, positions: [10, 11] },
  { id: "tasks", shown: always, positions: [11, 12] },
  { id: "collection-delivery", shown: ({ job }) => isLaundry(job), positions: [12, 13] },
  {
    id: "available-dates",
    shown: ({ job }) =>
      Array.isArray(job.multiple_dates_selected) &&
      job.multiple_dates_selected.length > 1 &&
      !job.worker &&
      !statusIn(job, activeStatus),
    positions: [13, 14],
  },
  { id: "remove-proposal", shown: ({ job, role }) => Boolean(job.worker) && role !== "Company", positions: [14, 4] },
  { id: "pause", shown: always, positions: [15, 15] },
  {
    id: "earnings",
    // The record's requesting role, not the signed-in one.
    shown: ({ job }) => job.requesting_worker_role !== "Subworker" && !statusIn(job, notActiveStatus),
    positions: [16, 16],
  },
  { id: "frequent-plan", shown: ({ job }) => isPlanOffer(job), positions: [17, 17] },
  { id: "schedule", shown: ({ job }) => !isPlanOffer(job), positions: [18, 18] },
  { id: "materials", shown: always, positions: null },
  { id: "duration", shown: always, positions: null },
  { id: "receipt", shown: ({ job, role }) => role !== "Subworker" && statusIn(job, notActiveStatus), positions: null },
  { id: "billing", shown: ({ job, role }) => role !== "Subworker" && statusIn(job, notActiveStatus), positions: null },
  // The way in to the report of a completed or cancelled job, which the worker is blocked without.
  { id: "report", shown: ({ job }) => isInvoiced(job), positions: null },
];

/** The sections a record shows, in the order its status calls for. */
export function orderedSectionIds(facts: SectionFacts): SectionId[] {
  const column = statusIn(facts.job, activeStatus) || statusIn(facts.job, notActiveStatus) ? 1 : 0;
  const shown = SECTION_TABLE.filter((rule) => rule.shown(facts));
  const placed = shown.filter((rule) => rule.positions !== null);
  const last = shown.filter((rule) => rule.positions === null);
  // Array sort is stable, so equal positions keep the listed order.
  placed.sort((a, b) => (a.positions as [number, number])[column] - (b.positions as [number, number])[column]);
  return [...placed, ...last].map((rule) => rule.id);
}
