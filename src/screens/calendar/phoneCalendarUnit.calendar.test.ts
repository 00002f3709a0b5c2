/*
 * Exercises the texts shown for job slots and the writing of events to the phone's calendar. The
 * calendar is played by `phoneCalendarTwin`, which holds calendars and events in memory, can be
 * told to refuse the permission or fail a call, and leaves a record of calls for the tests to
 * compare. Since the twin, that record and the language outlive a test, all three are set back
 * before each one.
 */
import { changeLanguage } from "@/i18n";
import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import { phoneCalendarTwin } from "@/platform/phoneCalendar.web";
import {
  addAcceptedJobsToCalendar,
  addDateToCalendar,
  formatDateWithLocalizedDayAndMonth,
  getAndroidCalendar,
  groupCollectionsByDateAndTime,
  groupDeliveriesByDateAndTime,
  writeAcceptedJobsToCalendar,
  type AcceptedLaundryJob,
} from "./phoneCalendarUnit";

const job = (id: number, pickup: [string, string], delivery: [string, string]): AcceptedLaundryJob => ({
  id,
  pickup_slot_start_date: pickup[0],
  pickup_slot_end_date: pickup[1],
  delivery_slot_start_date: delivery[0],
  delivery_slot_end_date: delivery[1],
});

/**
 * The two jobs share their collection slot but are delivered on different days, so grouping gives
 * one collection slot counted twice and two separate delivery days.
 */
const JOBS = [
  job(1, ["2026-03-02 09:00:00", "2026-03-02 11:00:00"], ["2026-03-04 18:00:00", "2026-03-04 20:00:00"]),
  job(2, ["2026-03-02 09:00:00", "2026-03-02 11:00:00"], ["2026-03-05 18:00:00", "2026-03-05 20:00:00"]),
];

/**
 * Keeps only the names, in call order, so a test can show where a run stopped.
 */
const calls = () => platformCalls("phoneCalendar").map((entry) => entry.call);

beforeEach(async () => {
  phoneCalendarTwin.reset();
  clearPlatformCalls();
  await changeLanguage("en");
});

describe("formatDateWithLocalizedDayAndMonth", () => {
  it.each([
    ["en", "Monday, 2 March"],
    ["pt", "Segunda-feira, 2 Março"],
    ["es", "Lunes, 2 Marzo"],
  ] as const)("in %s writes %s", async (locale, text) => {
    await changeLanguage(locale);
    expect(formatDateWithLocalizedDayAndMonth("2026-03-02 09:00:00")).toBe(text);
  });

  it.each([null, undefined, ""])("gives the empty text for %j", (date) => {
    expect(formatDateWithLocalizedDayAndMonth(date)).toBe("");
  });
});

describe("slot grouping", () => {
  it("counts jobs sharing a slot and keeps days and slots in their first order", () => {
    // This job adds a second collection slot on the same day and reuses the first job's delivery
    // slot. The count therefore moves: collections split 2 and 1, deliveries 2 and 1. A slot with
    // a single job carries no count.
    const third = job(
      3,
      ["2026-03-02 14:00:00", "2026-03-02 16:00:00"],
      ["2026-03-04 18:00:00", "2026-03-04 20:00:00"],
    );
    expect(groupCollectionsByDateAndTime([...JOBS, third])).toEqual([
      { date: "Monday, 2 March", timeSlots: ["09:00 - 11:00 (2 Services)", "14:00 - 16:00"] },
    ]);
    expect(groupDeliveriesByDateAndTime([...JOBS, third])).toEqual([
      { date: "Wednesday, 4 March", timeSlots: ["18:00 - 20:00 (2 Services)"] },
      { date: "Thursday, 5 March", timeSlots: ["18:00 - 20:00"] },
    ]);
  });

  it("files a slot past midnight under the day it starts", () => {
    // The end falls on 3 March, yet only the start decides the heading, and the slot text does not
    // mark the change of day.
    const late = job(4, ["2026-03-02 23:00:00", "2026-03-03 01:00:00"], ["2026-03-04 18:00:00", "2026-03-04 20:00:00"]);
    expect(groupCollectionsByDateAndTime([late])).toEqual([{ date: "Monday, 2 March", timeSlots: ["23:00 - 01:00"] }]);
  });
});

describe("addAcceptedJobsToCalendar", () => {
  it("writes a collection and a delivery per job into one app calendar, with the alarm and link", async () => {
    await changeLanguage("es");
    expect(await addAcceptedJobsToCalendar(JOBS)).toBe("success");
    const [calendar] = phoneCalendarTwin.calendars();
    expect(calendar).toMatchObject({ title: "Calendario Tovra", sourceName: "Tovra calendar", color: "#000000" });
    const events = phoneCalendarTwin.events();
    expect(events.map((event) => event.title)).toEqual([
      "Tovra - Recogida",
      "Tovra - Entrega",
      "Tovra - Recogida",
      "Tovra - Entrega",
    ]);
    // The link and the alarm belong to the event itself, and `calendarId` ties it to the calendar
    // made in the same call.
    expect(events[0]).toMatchObject({
      calendarId: calendar.id,
      alarmMinutesBefore: 60,
      url: "https://tovra.example/partner",
    });
    // Months count from 0 in `Date`, so 2 is March. The expected values are built in local time,
    // which means the slot texts are read as local time too.
    expect(events[0].startDate).toEqual(new Date(2026, 2, 2, 9, 0));
    expect(events[0].endDate).toEqual(new Date(2026, 2, 2, 11, 0));

    // A later call finds the calendar by its account instead of making another.
    expect(await addAcceptedJobsToCalendar(JOBS.slice(0, 1))).toBe("success");
    expect(phoneCalendarTwin.calendars()).toHaveLength(1);
    // Two jobs gave four events and the repeated job adds two more: a second write does not look
    // for events already there.
    expect(phoneCalendarTwin.events()).toHaveLength(6);
  });

  it("keeps a collection written before its delivery failed and answers partial success", async () => {
    const log = jest.spyOn(console, "error").mockImplementation(() => undefined);
    phoneCalendarTwin.addCalendar({ id: "other", title: "Work", sourceName: "someone@example.com" });
    await addAcceptedJobsToCalendar([]); // creates the app calendar
    phoneCalendarTwin.failNext("createEvent");
    // The collection is the first event written, so it is the one that fails. The three events
    // counted at the end show that its delivery was not written either. With nothing added the
    // answer is an error, not a partial success.
    expect(await addAcceptedJobsToCalendar([JOBS[0]])).toBe("calendar_error");
    // The first job's delivery fails after its collection was written; the second job passes.
    phoneCalendarTwin.failNext("createEvent", 1);
    // `notAdded` names the job and the leg that failed, so a caller can tell what is still to be
    // written.
    expect(await writeAcceptedJobsToCalendar(JOBS)).toEqual({
      result: "partial_success",
      notAdded: [{ job: JOBS[0], leg: "delivery" }],
    });
    // All three come from the second run: the first job's collection, then both legs of the second
    // job. The written collection is not taken back when its delivery fails.
    expect(phoneCalendarTwin.events().map((event) => event.title)).toEqual([
      "Tovra - Collection",
      "Tovra - Collection",
      "Tovra - Delivery",
    ]);
    expect(log).toHaveBeenCalledWith("Failed to add events for job to calendar:", expect.any(Error));
    log.mockRestore();
  });

  it("answers calendar_error for an empty list after finding or creating the calendar", async () => {
    expect(await addAcceptedJobsToCalendar([])).toBe("calendar_error");
    // The calendars are listed once to look for the app's own and again after it is created. No
    // event call follows, as there are no jobs.
    expect(calls()).toEqual(["readPermission", "listCalendars", "createCalendar", "listCalendars"]);
  });

  // The dialog is opened only when the system still allows asking. In both cases the run ends
  // before the calendars are listed.
  it.each([
    ["may not ask again", { granted: false, canAskAgain: false }, false, ["readPermission"]],
    ["refused in the dialog", { granted: false, canAskAgain: true }, false, ["readPermission", "askPermission"]],
  ])("stops when the permission %s", async (_case, permission, grants, steps) => {
    // The second argument is the answer the dialog will give if it is opened.
    phoneCalendarTwin.setPermission(permission, grants);
    expect(await addAcceptedJobsToCalendar(JOBS)).toBe("calendar_permission_error");
    expect(calls()).toEqual(steps);
  });

  it("writes once the worker grants the permission in the dialog", async () => {
    phoneCalendarTwin.setPermission({ granted: false, canAskAgain: true }, true);
    expect(await addAcceptedJobsToCalendar(JOBS)).toBe("success");
  });

  it("logs a failure outside the jobs and answers calendar_permission_error", async () => {
    const log = jest.spyOn(console, "error").mockImplementation(() => undefined);
    // Listing comes after the permission check, so this fails with the permission granted. The
    // answer is the same as for a refusal, and only the log tells the two apart.
    phoneCalendarTwin.failNext("listCalendars");
    expect(await addAcceptedJobsToCalendar(JOBS)).toBe("calendar_permission_error");
    expect(log).toHaveBeenCalledWith("Calendar error:", expect.any(Error));
    log.mockRestore();
  });
});

describe("addDateToCalendar", () => {
  it("writes one order of the given hours", async () => {
    await changeLanguage("pt");
    expect(await addDateToCalendar("2026-03-02 09:00:00", 3)).toBe("success");
    // Three hours from 09:00 end at 12:00. One event is written here, unlike the two legs of a
    // job.
    expect(phoneCalendarTwin.events()).toEqual([
      expect.objectContaining({ title: "Pedido Tovra", endDate: new Date(2026, 2, 2, 12, 0) }),
    ]);
  });

  it("answers calendar_permission_error and logs when an event fails", async () => {
    const log = jest.spyOn(console, "error").mockImplementation(() => undefined);
    phoneCalendarTwin.failNext("createEvent");
    // A failed event is answered differently from the job path, where a run that adds nothing
    // gives `calendar_error`.
    expect(await addDateToCalendar("2026-03-02 09:00:00")).toBe("calendar_permission_error");
    expect(log).toHaveBeenCalledWith("Calendar error:", expect.any(Error));
    log.mockRestore();
  });
});

describe("getAndroidCalendar", () => {
  it("shares one look-up between calls at once, so only one app calendar is made", async () => {
    // Both calls start before either has finished. If each looked for itself, both would find no
    // app calendar and each would create one.
    const [first, second] = await Promise.all([getAndroidCalendar(), getAndroidCalendar()]);
    expect(first).toEqual(second);
    expect(phoneCalendarTwin.calendars()).toHaveLength(1);
    // A call made after the shared look-up has settled must still give the same calendar.
    expect(await getAndroidCalendar()).toEqual(first);
  });
});
