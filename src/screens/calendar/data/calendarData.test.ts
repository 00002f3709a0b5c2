/*
 * Checks the month grid's dots, the rows of a day, the week count of the previous month and the
 * subscription record, all through the exports of calendarData. Small builders supply jobs,
 * laundry jobs and blocked periods with defaults that each test overrides. Most cases revolve
 * around March 2026, and expected colours come from DOT_COLORS, so a change of theme does not
 * break them.
 */
import type { BlockedSchedulePeriod } from "@/api/types/calendar";
import type { Job } from "@/api/types/jobs";
import {
  DOT_COLORS,
  getAgendaItems,
  getMarkedDates,
  getPreviousMonthWeeks,
  organizeSubscriptionJob,
} from "./calendarData";

const { PENDING, PENDING_BLOCK, COMPLETED, SCHEDULED, PROPOSE, BLOCKED } = DOT_COLORS;
/**
 * Months count from 0, so 2 is March.
 */
const MARCH = new Date(2026, 2, 15);
/**
 * getMarkedDates loops over both lists without a fallback, so they must be given; getAgendaItems
 * accepts their absence.
 */
const empty = { reservedSlots: [], blockedSchedulePeriods: [] };

const job = (id: number, day: string, fields: Partial<Job> = {}): Job => ({
  id,
  schedule_date: `${day} 10:00:00`,
  status: "Scheduled",
  task_titles: ["Cleaning", "Ironing"],
  ...fields,
});
/**
 * The main date is 1 March while the legs lie on 3 and 5 March, so a dot or row placed by the
 * wrong date shows up at once.
 */
const laundry = (id: number, stage: string | null, fields: Partial<Job> = {}): Job =>
  job(id, "2026-03-01", {
    laundry_express_context: {
      status: stage as never,
      pickup_slot_start_date: "2026-03-03 09:00:00",
      pickup_slot_end_date: "2026-03-03 11:00:00",
      delivery_slot_start_date: "2026-03-05 18:00:00",
      delivery_slot_end_date: "2026-03-05 20:00:00",
    },
    ...fields,
  });
/**
 * Builds the instant from local parts, so the expected days and hours hold in whatever time zone
 * the tests run. The month counts from 0.
 */
const local = (y: number, m: number, d: number, h: number, min: number) => new Date(y, m, d, h, min).toISOString();
const period = (id: number, start: string, end: string, fields: Partial<BlockedSchedulePeriod> = {}) => ({
  id,
  start_datetime: start,
  end_datetime: end,
  original_start_datetime: start,
  title: "Gym",
  schedule_type: "vacation",
  ...fields,
});
const colorsOf = (marked: ReturnType<typeof getMarkedDates>, day: string) => marked[day]?.dots.map((dot) => dot.color);

describe("getMarkedDates", () => {
  it("gives nothing for empty lists, and getAgendaItems no row", () => {
    expect(getMarkedDates({ ...empty, selectedCalendarDate: MARCH })).toEqual({});
    expect(getAgendaItems({ selectedDay: MARCH })).toEqual([]);
  });

  // Jobs 1 and 2 differ in colour and give two dots. Jobs 3 and 4 share one, so the second adds
  // nothing and the key stays "3".
  it("orders dots by first arrival, one per colour, keyed by the first claimant", () => {
    const marked = getMarkedDates({
      ...empty,
      selectedCalendarDate: MARCH,
      pendingJobs: [job(1, "2026-03-10")],
      completedJobs: [job(2, "2026-03-10")],
      acceptedJobs: [job(3, "2026-03-11"), job(4, "2026-03-11")],
    });
    expect(colorsOf(marked, "2026-03-10")).toEqual([PENDING, COMPLETED]);
    expect(marked["2026-03-11"]).toEqual({ dots: [{ key: "3", marked: true, color: SCHEDULED }] });
  });

  // The window runs from 1 March less 7 days, 22 February, to 31 March plus 7 days, 7 April, with
  // both end days included in full.
  it.each([
    ["8 days before the 1st", "2026-02-21", false],
    ["7 days before the 1st", "2026-02-22", true],
    ["7 days after the last day", "2026-04-07", true],
    ["8 days after the last day", "2026-04-08", false],
  ])("a job %s is marked: %s", (_name, day, shown) => {
    const marked = getMarkedDates({ ...empty, selectedCalendarDate: MARCH, acceptedJobs: [job(1, day)] });
    expect(day in marked).toBe(shown);
  });

  // With no stage, the legs take the job's own status; "Paused" has no colour of its own, so the
  // list colour shows, which reportBlock has switched to PENDING_BLOCK.
  it("marks a laundry job on its legs' days only, and pending dots turn red while reports block", () => {
    const marked = getMarkedDates({
      ...empty,
      selectedCalendarDate: MARCH,
      pendingJobs: [laundry(9, null, { status: "Paused" })],
      reportBlock: true,
    });
    expect(Object.keys(marked).sort()).toEqual(["2026-03-03", "2026-03-05"]);
    expect(marked["2026-03-03"]?.dots[0]).toEqual({ key: "9-collection", marked: true, color: PENDING_BLOCK });
  });

  // August lies outside the window around March. The job and the reserved visit would share a day
  // and a colour, so the key "reserved-5" is what proves that the job was left out.
  it("marks reserved visits and blocks outside the window, blocks on their start day only", () => {
    const marked = getMarkedDates({
      selectedCalendarDate: MARCH,
      proposeJobs: [job(1, "2026-08-01")],
      reservedSlots: [{ frequent_plan_id: 5, date: "2026-08-01", time: "10:00" }],
      blockedSchedulePeriods: [period(7, local(2026, 7, 3, 0, 0), local(2026, 7, 5, 23, 59))],
    });
    expect(marked["2026-08-01"]).toEqual({ dots: [{ key: "reserved-5", marked: true, color: PROPOSE }] });
    expect(colorsOf(marked, "2026-08-03")).toEqual([BLOCKED]);
    expect(marked["2026-08-04"]).toBeUndefined();
  });
});

describe("getAgendaItems", () => {
  // Columns are stage, source list, then colour and text of the collection and of the delivery.
  // "On hold" has no colour of its own, so without a stage the list decides. From the propose list
  // the delivery keeps PROPOSE in both cases, while the collection keeps it only as long as there
  // is no stage.
  it.each([
    ["in_progress_washing", "completed", COMPLETED, "Collection • Completed", SCHEDULED, "Delivery • Scheduled"],
    ["in_motion_pickup", "accepted", SCHEDULED, "Collection • In progress", SCHEDULED, "Delivery • Scheduled"],
    [null, "propose", PROPOSE, "Collection • Scheduled", PROPOSE, "Delivery • Scheduled"],
    ["in_motion_pickup", "propose", SCHEDULED, "Collection • In progress", PROPOSE, "Delivery • Scheduled"],
  ])(
    "stage %s from the %s list colours the legs",
    (stage, list, collectionColor, collectionText, deliveryColor, deliveryText) => {
      // The computed key turns "completed" into `completedJobs`, so one case table can feed
      // different lists.
      const lists = { [`${list}Jobs`]: [laundry(9, stage, { status: "On hold" })] };
      const [collection] = getAgendaItems({ ...lists, selectedDay: new Date(2026, 2, 3) });
      const [delivery] = getAgendaItems({ ...lists, selectedDay: new Date(2026, 2, 5) });
      expect(collection).toMatchObject({
        id: "9-collection",
        originalJobId: 9,
        dotColor: collectionColor,
        status: collectionText,
        hours: "09:00 - 11:00",
      });
      expect(delivery).toMatchObject({
        id: "9-delivery",
        dotColor: deliveryColor,
        status: deliveryText,
        hours: "18:00 - 20:00",
      });
    },
  );

  // The wording accepts a status that contains "Canceled", but the colour needs exactly
  // "Completed", so the text says completed while the dot keeps the pending colour.
  it("shows a canceled laundry job as completed on both legs in the list colour", () => {
    const [row] = getAgendaItems({
      pendingJobs: [laundry(9, null, { status: "Canceled by client" })],
      selectedDay: new Date(2026, 2, 3),
    });
    expect(row).toMatchObject({ status: "Collection • Completed", dotColor: PENDING });
  });

  // On 1 March the job passes the day check through its main date, yet neither leg starts that
  // day, and a laundry job has no plain row to fall back on.
  it("gives a laundry job no row on its main day when its legs lie elsewhere", () => {
    expect(getAgendaItems({ acceptedJobs: [laundry(9, null)], selectedDay: new Date(2026, 2, 1) })).toEqual([]);
  });

  // Both lists have the same colour, so the status "Scheduled" is what shows that the accepted
  // copy won over the active one. The leg comes first because it starts at 09:00, before the job
  // at 10:00.
  it("shows a job and a doubled laundry job of two lists once, with the earlier list's colour", () => {
    const rows = getAgendaItems({
      acceptedJobs: [job(1, "2026-03-03"), laundry(9, "in_motion_pickup")],
      activeJobs: [job(1, "2026-03-03", { status: "In progress" }), laundry(9, "in_motion_pickup")],
      selectedDay: new Date(2026, 2, 3),
    });
    expect(rows.map((row) => row.id)).toEqual(["9-collection", 1]);
    expect(rows[1]).toMatchObject({ status: "Scheduled", dotColor: SCHEDULED, hours: "10:00" });
  });

  // Four entries start at 10:00 and must come out as completed, propose, reserved, block, although
  // the lists are passed in another order. Block 8 at 08:00 goes first and job 1 at 12:00 last.
  // The 17:00 in selectedDay must have no effect, as only its day counts.
  it("sorts by start and keeps the list order for ties: lists, then reserved visits, then blocks", () => {
    const rows = getAgendaItems({
      proposeJobs: [job(5, "2026-03-03")],
      completedJobs: [job(2, "2026-03-03", { status: "Completed" })],
      pendingJobs: [job(1, "2026-03-03", { schedule_date: "2026-03-03 12:00:00" })],
      reservedSlots: [{ frequent_plan_id: 4, date: "2026-03-03", time: "10:00" }],
      blockedSchedulePeriods: [
        period(7, local(2026, 2, 3, 10, 0), local(2026, 2, 3, 11, 0)),
        period(8, local(2026, 2, 3, 8, 0), local(2026, 2, 3, 9, 0)),
      ],
      selectedDay: new Date(2026, 2, 3, 17, 0),
    });
    expect(rows.map((row) => row.id)).toEqual([
      `blocked-8-${local(2026, 2, 3, 8, 0)}`,
      2,
      5,
      "reserved-4-2026-03-03",
      `blocked-7-${local(2026, 2, 3, 10, 0)}`,
      1,
    ]);
    expect(rows[3]).toMatchObject({
      title: "Recurrent Cleaning",
      status: "Awaiting renewal",
      isReservedSlot: true,
      frequentPlanId: 4,
    });
  });

  // One minute short of 23:59 is enough to lose the all-day flag.
  it.each([
    ["00:00 to 23:59", [0, 0], [23, 59], true, "00:00h - 23:59"],
    ["00:00 to 23:58", [0, 0], [23, 58], false, "00:00h - 23:58"],
    ["09:00 to 13:30", [9, 0], [13, 30], false, "09:00h - 13:30"],
  ])("a block from %s", (_name, [sh, sm], [eh, em], allDay, hours) => {
    const start = local(2026, 2, 3, sh ?? 0, sm ?? 0);
    const [row] = getAgendaItems({
      blockedSchedulePeriods: [period(7, start, local(2026, 2, 3, eh ?? 0, em ?? 0))],
      selectedDay: new Date(2026, 2, 3),
    });
    expect(row).toMatchObject({
      isAllDay: allDay,
      scheduleId: 7,
      originalDate: start,
      status: "Vacation",
      isBlockedSchedule: true,
    });
    expect(row?.hours).toBe(hours);
  });

  // All-day looks at clock times only, so the block has the flag on its first day even though it
  // ends two days later.
  it("lists a three-day block on its first day only", () => {
    const blocks = [period(7, local(2026, 2, 2, 0, 0), local(2026, 2, 4, 23, 59))];
    expect(getAgendaItems({ blockedSchedulePeriods: blocks, selectedDay: new Date(2026, 2, 2) })[0]?.isAllDay).toBe(
      true,
    );
    expect(getAgendaItems({ blockedSchedulePeriods: blocks, selectedDay: new Date(2026, 2, 3) })).toEqual([]);
  });
});

describe("getPreviousMonthWeeks", () => {
  // The count depends on the weekday of the 1st as well as the length. February 2026 starts on a
  // Sunday and fills exactly 4 rows; May starts on a Friday, so 5 leading days plus 31 make 36
  // cells, hence 6 rows.
  it.each([
    ["March 2026 (February: 4 rows)", 2, 2026, 4],
    ["June 2026 (May: 6 rows)", 5, 2026, 6],
    ["January 2026 (December 2025: 5 rows)", 0, 2026, 5],
    ["April 2026 (March: 5 rows)", 3, 2026, 5],
  ])("%s", (_name, month, year, rows) => {
    expect(getPreviousMonthWeeks(month, year)).toBe(rows);
  });
});

describe("organizeSubscriptionJob", () => {
  // The input has neither `id` nor `address`, so both fallbacks are used.
  it("falls back to the subscription id and empty address parts", () => {
    expect(organizeSubscriptionJob({ subscription_id: 3, subscription_locality: "Porto" })).toMatchObject({
      id: 3,
      locality: "Porto",
      street: "",
      door_number: "",
      isSubscription: true,
    });
  });
});
