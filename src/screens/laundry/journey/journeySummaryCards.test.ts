/*
 * Checks how a job's status and laundry stage decide its section, variant and visible leg, and how
 * the card texts are formed. A table passes one job at a time through a small helper that reduces
 * the result to those three facts; separate cases cover prices, distances, proposed windows and
 * the leg prefixes.
 */
import type { Job } from "@/api/types/jobs";
import type { LaundryStage } from "@/api/types/laundry";
import { ServiceScheduleType } from "../cards/ServiceScheduleType";
import { completedLegPrefix, journeySummaryCards } from "./journeySummaryCards";

/**
 * Both legs have a full window, so a leg missing from a card results from the rules, not from
 * absent dates.
 */
const slots = {
  pickup_slot_start_date: "2030-03-05 09:00:00",
  pickup_slot_end_date: "2030-03-05 11:00:00",
  delivery_slot_start_date: "2030-03-07 18:00:00",
  delivery_slot_end_date: "2030-03-07 20:00:00",
};
const stop = (status: string, stage: LaundryStage | null, more: Partial<Job> = {}): Job => ({
  id: 1,
  status,
  laundry_express_context: { ...slots, status: stage },
  ...more,
});

/**
 * Expects a job that yields a card; one without laundry context would leave `card` undefined.
 */
function placed(job: Job) {
  const { completed, next } = journeySummaryCards([job]);
  const [card] = [...completed, ...next];
  return {
    section: completed.length ? "completed" : "next",
    variant: card.variant,
    legs: [card.collectionService ? "collection" : null, card.deliveryService ? "delivery" : null].filter(Boolean),
  };
}

describe("active journey cards", () => {
  // The cancelled row with stage "in_motion_pickup" shows that a finished status outranks the
  // stage: it lands in completed with the delivery leg, not in next.
  it.each<[string, Job, string, ServiceScheduleType, string[]]>([
    [
      "cancelled by the client",
      stop("Canceled by client", null),
      "completed",
      ServiceScheduleType.COMPLETED,
      ["delivery"],
    ],
    ["cancelled", stop("Canceled", "in_motion_pickup"), "completed", ServiceScheduleType.COMPLETED, ["delivery"]],
    ["washing", stop("In progress", "in_progress_washing"), "completed", ServiceScheduleType.COMPLETED, ["delivery"]],
    ["delivered", stop("Completed", null), "completed", ServiceScheduleType.COMPLETED, ["delivery"]],
    [
      "on the delivery trip",
      stop("In motion", "in_motion_delivery"),
      "next",
      ServiceScheduleType.IN_PROGRESS,
      ["delivery"],
    ],
    [
      "on the collection trip",
      stop("In motion", "in_motion_pickup"),
      "next",
      ServiceScheduleType.IN_PROGRESS,
      ["collection"],
    ],
    ["not yet on the road", stop("Scheduled", null), "next", ServiceScheduleType.STARTED, ["collection"]],
  ])("a job %s", (_case, job, section, variant, legs) => {
    expect(placed(job)).toEqual({ section, variant, legs });
  });

  it("prefers the proposed windows, reads prices and distances, and leaves out jobs without laundry", () => {
    // The proposed 10:00 to 12:00 window competes with the 18:00 to 20:00 one from the shared
    // slots, so the expected ending proves which was taken.
    const { next } = journeySummaryCards([
      stop("In motion", "in_motion_delivery", {
        proposed_delivery_slot_start_date: "2030-03-08 10:00:00",
        proposed_delivery_slot_end_date: "2030-03-08 12:00:00",
        worker_profit: "",
        job_distance: 0,
      }),
      { id: 2, status: "In motion" },
    ]);
    expect(next).toHaveLength(1);
    expect(next[0].deliveryService).toMatch(/ • 10:00 - 12:00$/);
    // An empty profit string counts as no price.
    expect(next[0].price).toBe("€0.00");
    expect(next[0].distance).toBe("0 km");
  });
});

// A status outside the two known ones gives an empty prefix, not a bare bullet.
it.each([
  ["In progress", "Collection • "],
  ["Completed", "Delivery • "],
  ["In motion", ""],
])("the leg a finished journey's job in %s completed", (status, prefix) => {
  expect(completedLegPrefix(status)).toBe(prefix);
});
