/*
 * Pins which sections a record shows and in what order, and when the self-removal button appears.
 * The order cases build facts from a few job fields and compare the full id list, so a missing,
 * extra or misplaced section fails them. The expected lists reflect both position columns: active
 * or ended statuses use the second, the others the first. The button cases start from one job that
 * passes and change the field or user under test.
 */
import type { Job } from "@/api/types/jobs";
import { orderedSectionIds, type SectionFacts } from "./sectionOrder";
import { shouldShowSelfRemovalButton } from "./shouldShowSelfRemovalButton";

const worker = { first_name: "Ana" };
/**
 * Defaults to a Standard worker without the share banner, so a case names only what differs; job
 * fields may also replace the id.
 */
const facts = (job: Partial<Job>, role = "Standard", showShareBanner = false): SectionFacts => ({
  job: { id: 1, ...job },
  role,
  showShareBanner,
});

// What every record shows, in the listed order of the default table.
const ALWAYS_DEFAULT = [
  "header",
  "service-id",
  "worker-info",
  "client",
  "pictures",
  "description",
  "rectification",
  "tasks",
];

describe("section order", () => {
  // The column shows in where remove-proposal lands: place 4, ahead of locality at 5, for
  // "Paused", but 14, after tasks at 11, for "Scheduled". slice(1) drops the header so that
  // locality can be put in between; a plan offer has no locality and uses the whole list.
  it.each<[string, SectionFacts, string[]]>([
    [
      "paused with a worker: the task removals come fourth, after the laundry steps",
      facts({ status: "Paused", worker, laundry_express_context: {} }, "Standard", true),
      [
        "header",
        "share-profile",
        "laundry-progress",
        "laundry-steps",
        "remove-proposal",
        "locality",
        "service-id",
        "worker-info",
        "client",
        "pictures",
        "description",
        "rectification",
        "tasks",
        "collection-delivery",
        "pause",
        "earnings",
        "schedule",
        "materials",
        "duration",
      ],
    ],
    [
      "scheduled: the task removals come after the client dates",
      facts({ status: "Scheduled", worker }),
      [
        "header",
        "locality",
        ...ALWAYS_DEFAULT.slice(1),
        "remove-proposal",
        "pause",
        "earnings",
        "schedule",
        "materials",
        "duration",
      ],
    ],
    [
      "an offer of several dates lists them",
      facts({ status: "On hold", multiple_dates_selected: ["2025-03-05 10:00:00", "2025-03-06 10:00:00"] }),
      [
        "header",
        "locality",
        ...ALWAYS_DEFAULT.slice(1),
        "available-dates",
        "pause",
        "earnings",
        "schedule",
        "materials",
        "duration",
      ],
    ],
    [
      "a plan offer: the plan block, no address and no schedule",
      facts({ status: "On hold", frequent_plan: { id: 3 } }),
      [...ALWAYS_DEFAULT, "pause", "earnings", "frequent-plan", "materials", "duration"],
    ],
    [
      "the same plan assigned: address and schedule, no plan block",
      facts({ status: "Scheduled", frequent_plan: { id: 3 }, worker }),
      [
        "header",
        "locality",
        ...ALWAYS_DEFAULT.slice(1),
        "remove-proposal",
        "pause",
        "earnings",
        "schedule",
        "materials",
        "duration",
      ],
    ],
    [
      "a completed job of a subworker account: no receipt, no earnings, but its report",
      facts({ status: "Completed", worker }, "Subworker"),
      [
        "header",
        "remove-proposal",
        "locality",
        ...ALWAYS_DEFAULT.slice(1),
        "pause",
        "schedule",
        "materials",
        "duration",
        "report",
      ],
    ],
    [
      "a completed job of a standard account closes with its receipt, billing and report",
      facts({ status: "Completed", worker }),
      [
        "header",
        "remove-proposal",
        "locality",
        ...ALWAYS_DEFAULT.slice(1),
        "pause",
        "schedule",
        "materials",
        "duration",
        "receipt",
        "billing",
        "report",
      ],
    ],
    [
      "a job asked for by a subworker shows no earnings; a company gets no task removals",
      facts({ status: "In progress", worker, requesting_worker_role: "Subworker" }, "Company"),
      ["header", "locality", ...ALWAYS_DEFAULT.slice(1), "pause", "schedule", "materials", "duration"],
    ],
  ])("%s", (_case, given, ids) => {
    // Sections without a position close the list in table order, as materials, duration, receipt,
    // billing and report do for a completed Standard job.
    expect(orderedSectionIds(given)).toEqual(ids);
  });

  it.each([
    ["Completed", true],
    ["Canceled by client", true],
    ["Canceled by professional", true],
    // A plain cancel has no report to send.
    ["Canceled", false],
    ["In progress", false],
    ["Scheduled", false],
  ])("a job %s places its report section: %p", (status, placed) => {
    // Only the report's presence is asked here; its place at the end is covered by the lists
    // above.
    expect(orderedSectionIds(facts({ status, worker })).includes("report")).toBe(placed);
  });

  it("a laundry context whose progress is null shows no progress block", () => {
    // null and a missing field differ: the empty context in the paused case above does show the
    // progress block.
    const ids = orderedSectionIds(
      facts({ status: "Scheduled", worker, laundry_express_context: { current_journey_progress: null } }),
    );
    expect(ids).not.toContain("laundry-progress");
    // The steps depend on the context and a worker, not on the progress.
    expect(ids).toContain("laundry-steps");
  });
});

describe("shouldShowSelfRemovalButton", () => {
  // Meets every condition at once, so each false row fails through the one thing it changes. The
  // "no worker" row keeps worker_id 1001, which matches the user, so only the worker check can
  // refuse it.
  const assigned: Job = { id: 1, scheduled: true, status: "Scheduled", worker, worker_id: 1001 };
  it.each<[string, Partial<Job>, { id?: number } | null, boolean]>([
    ["an assigned scheduled job", {}, { id: 1001 }, true],
    ["while choosing a worker", { status: "Choosing worker" }, { id: 1001 }, true],
    ["a rectification", { rectification: true }, { id: 1001 }, false],
    ["an on-demand job", { scheduled: false }, { id: 1001 }, false],
    ["a job in progress", { status: "In progress" }, { id: 1001 }, false],
    ["no worker", { worker: null }, { id: 1001 }, false],
    ["another worker's job", {}, { id: 1002 }, false],
    ["nobody signed in", {}, null, false],
  ])("%s: %p", (_case, fields, user, shown) => {
    // Row fields are spread last and so win over the assigned job's.
    expect(shouldShowSelfRemovalButton({ ...assigned, ...fields }, user)).toBe(shown);
  });
});
