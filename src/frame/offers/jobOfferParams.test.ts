import type { OngoingJobOffer } from "@/api/types/jobs";
import { buildJobOfferParams, remainingSeconds } from "./jobOfferParams";

const SENT = "2024-05-01T10:00:00Z";
const sentAt = Date.parse(SENT);
const offer = (fields: Partial<OngoingJobOffer> = {}): OngoingJobOffer => ({
  job_id: 7,
  send_time: SENT,
  notification_duration: 30,
  ...fields,
});

describe("remaining answer time", () => {
  it.each([
    ["10 s after sending", 10_000, 20],
    ["29.6 s after sending", 29_600, 0.4],
    ["at once", 0, 30],
  ])("%s leaves %p s", (_case, elapsedMs, left) => {
    expect(remainingSeconds(offer(), sentAt + elapsedMs)).toBeCloseTo(left, 6);
  });

  it.each([
    ["exactly at the end", 30_000],
    ["after the end", 45_000],
  ])("%s nothing is open", (_case, elapsedMs) => {
    expect(remainingSeconds(offer(), sentAt + elapsedMs)).toBeNull();
  });

  it("a send time ahead of the device clock never gives more than the duration", () => {
    expect(remainingSeconds(offer(), sentAt - 60_000)).toBe(30);
  });

  it.each([
    ["missing", undefined],
    ["not a number", "soon"],
  ])("a duration %s opens nothing", (_case, duration) => {
    expect(remainingSeconds(offer({ notification_duration: duration as unknown as number }), sentAt)).toBeNull();
  });

  it("a numeric text duration counts", () => {
    expect(remainingSeconds(offer({ notification_duration: "30" as unknown as number }), sentAt + 5000)).toBe(25);
  });

  it("a send time without offset is read as UTC on any device", () => {
    expect(remainingSeconds(offer({ send_time: "2024-05-01 10:00:00" }), sentAt + 10_000)).toBe(20);
  });

  it("a send time that cannot be read opens nothing", () => {
    expect(remainingSeconds(offer({ send_time: "not a date" }), sentAt)).toBeNull();
  });
});

describe("JobReply parameters", () => {
  it("renames, writes the amounts and keeps the other fields", () => {
    const params = buildJobOfferParams(
      offer({
        worker_id: 3,
        allow_reschedule: true,
        job_task_titles: ["Cleaning"],
        worker_profit: 1234.5,
        worker_is_tovra_direct_enabled: "true",
        extra_field: "kept",
      }),
      19.5,
    );
    expect(params).toMatchObject({
      jobId: 7,
      worker_id: 3,
      showSuggestion: true,
      jobTaskTitles: ["Cleaning"],
      timeLeft: 20,
      worker_profit: "1,234.50",
      worker_tovra_direct_profit: "1,234.50",
      worker_is_tovra_direct_enabled: false,
      discount: "0",
      isSubscription: false,
      extra_field: "kept",
      job_id: 7,
    });
    expect(Object.prototype.hasOwnProperty.call(params, "jobLocality")).toBe(true);
    expect(params.jobLocality).toBeUndefined();
  });

  it.each([
    [{ worker_profit: "12.345", worker_tovra_direct_profit: "20" }, "12.35", "20.00"],
    [{ worker_profit: "1234.50" }, "1,234.50", "1,234.50"],
    [{ worker_profit: 1234.5, worker_tovra_direct_profit: null }, "1,234.50", "1,234.50"],
    [{ worker_profit: undefined }, "0.00", "0.00"],
    // A direct profit of 0 or "" is none sent: the profit stands in for it.
    [{ worker_profit: 40, worker_tovra_direct_profit: 0 }, "40.00", "40.00"],
    [{ worker_profit: 40, worker_tovra_direct_profit: "" }, "40.00", "40.00"],
  ])("amounts %p are written 0,0.00", (fields, profit, directProfit) => {
    const params = buildJobOfferParams(offer(fields), 1);
    expect(params.worker_profit).toBe(profit);
    expect(params.worker_tovra_direct_profit).toBe(directProfit);
  });

  it("a discount is a whole number and the boolean true enables the direct profile", () => {
    const params = buildJobOfferParams(offer({ discount: 12.6, worker_is_tovra_direct_enabled: true }), 1);
    expect(params.discount).toBe("13");
    expect(params.worker_is_tovra_direct_enabled).toBe(true);
  });
});
