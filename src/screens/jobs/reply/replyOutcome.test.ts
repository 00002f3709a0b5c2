import type { JobOfferParams } from "@/frame/navigation/routes";
import { replyHandling, replyRequest, type ReplyKind } from "./replyOutcome";

const OFFER: JobOfferParams = { jobId: 7, scheduled: true, schedule_date: "2025-03-12 10:00:00", friendly_id: "TV-7" };
const DATES = ["2025-03-12 10:00:00", "2025-03-13 15:00:00"];
const slot = { day: "30", hour: "09:30", month: 2, year: 2025 };

describe("replyRequest", () => {
  it.each([
    ["accept, scheduled, one chosen", "accept", { multiple_dates_selected: DATES }, DATES[1], DATES[1]],
    ["accept, scheduled, none chosen: the first", "accept", { multiple_dates_selected: DATES }, null, DATES[0]],
    ["accept, scheduled, no list", "accept", {}, null, undefined],
    ["accept, on demand", "accept", { scheduled: false, multiple_dates_selected: DATES }, DATES[1], undefined],
    ["reject never reads the list", "reject", { multiple_dates_selected: DATES }, DATES[1], undefined],
  ] as const)("%s", (_name, reply, fields, chosen, dateSelected) => {
    const request = replyRequest(reply as ReplyKind, { ...OFFER, ...fields }, [slot], chosen);
    expect(request).toEqual({ reply, jobId: 7, newSuggestedDates: ["2025-03-30T09:30:00.000Z"], dateSelected });
  });

  it("every reply carries the suggested dates, an empty list when none is picked", () => {
    expect(replyRequest("accept", OFFER, [], null).newSuggestedDates).toEqual([]);
  });
});

describe("replyHandling", () => {
  const context = (reply: ReplyKind, fields: Partial<JobOfferParams> = {}, userRole?: string) => ({
    reply,
    offer: { ...OFFER, ...fields },
    chosenDate: null,
    userRole,
  });
  const laundry = {
    pickup_slot_start_date: "a",
    pickup_slot_end_date: "b",
    delivery_slot_start_date: "c",
    delivery_slot_end_date: "d",
  };

  it.each<[string, number, unknown, ReturnType<typeof context>, unknown]>([
    ["404", 404, undefined, context("accept"), { answered: true, haptic: "success", effect: { kind: "home" } }],
    ["409", 409, undefined, context("accept"), { answered: true, haptic: "error", effect: { kind: "reservedSlot" } }],
    ["500", 500, undefined, context("accept"), { answered: false, haptic: null, effect: { kind: "serverError" } }],
    [
      "200 unreadable",
      200,
      undefined,
      context("accept"),
      { answered: false, haptic: null, effect: { kind: "unreadable" } },
    ],
    ["200 null", 200, null, context("reject"), { answered: false, haptic: null, effect: { kind: "unreadable" } }],
    ["200 a text", 200, "ok", context("reject"), { answered: false, haptic: null, effect: { kind: "unreadable" } }],
    ["200 a list", 200, [], context("reject"), { answered: false, haptic: null, effect: { kind: "unreadable" } }],
    [
      "card not charged",
      200,
      { error: false, error_code: "cant_charge_card", status: "Canceled" },
      context("accept"),
      { answered: true, haptic: "success", effect: { kind: "cantCharge" } },
    ],
    ["reject", 200, { error: false, status: "On hold" }, context("reject"), { effect: { kind: "home" } }],
    [
      "company in the answer, whatever the status",
      200,
      { error: false, status: "Scheduled", worker_role: "Company" },
      context("accept"),
      { effect: { kind: "replace", route: "WorkerSelection", params: { jobId: 7 } } },
    ],
    [
      "company login",
      200,
      { error: false, status: "In motion" },
      context("accept", {}, "Company"),
      { effect: { kind: "replace", route: "WorkerSelection", params: { jobId: 7 } } },
    ],
    [
      "scheduled",
      200,
      { error: false, status: "Scheduled" },
      context("accept"),
      {
        effect: {
          kind: "replace",
          route: "SchedulingSuccess",
          params: { jobId: 7, scheduleDates: ["2025-03-12 10:00:00"], friendlyId: "TV-7" },
        },
      },
    ],
    [
      "scheduled laundry",
      200,
      { error: false, status: "Scheduled" },
      context("accept", { laundry_express_context: laundry }),
      { effect: { kind: "replace", route: "AcceptSuccess", params: { acceptedJobs: [{ id: "7", ...laundry }] } } },
    ],
    [
      "laundry in another status",
      200,
      { error: false, status: "In motion" },
      context("accept", { laundry_express_context: laundry }),
      { effect: { kind: "replace", route: "JobDetails", params: { jobId: 7 } } },
    ],
    [
      "invalid status",
      200,
      { error: true, error_code: "invalid_job_status" },
      context("accept"),
      { answered: true, effect: { kind: "unavailable" } },
    ],
    [
      "payment error",
      200,
      { error: true, error_code: "payment_error" },
      context("accept"),
      { effect: { kind: "paymentError" } },
    ],
    [
      "another refusal",
      200,
      { error: true, error_code: "other" },
      context("accept"),
      { answered: true, effect: { kind: "stay" } },
    ],
  ])("%s", (_name, status, body, ctx, expected) => {
    expect(replyHandling(status, body, ctx)).toMatchObject(expected as object);
  });

  it("a chosen client date is the one date handed to the success screen", () => {
    const handled = replyHandling(
      200,
      { error: false, status: "Scheduled" },
      { ...context("accept"), chosenDate: DATES[1] },
    );
    expect(handled.effect).toMatchObject({ params: { scheduleDates: [DATES[1]] } });
  });
});
