/**
 * Tests the browser calendar twin under different build flags. The twin settles at load whether it
 * plays a phone, so each case sets the environment first and loads a fresh copy of the module,
 * which also brings its own empty state and id counter. Builds that do not record calls must
 * refuse; the others must keep what is written.
 */
type Twin = typeof import("./phoneCalendar.web");

// The twin reads the build's flags once, when it loads.
function loadWith(env: { NODE_ENV: string; EXPO_PUBLIC_E2E_HARNESS?: string }): Twin {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // `Object.assign` only adds or overwrites, so a flag already set in the surrounding environment
  // has to be deleted by hand.
  if (env.EXPO_PUBLIC_E2E_HARNESS === undefined) delete process.env.EXPO_PUBLIC_E2E_HARNESS;
  let loaded: Twin | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Twin>("./phoneCalendar.web");
  });
  process.env = saved;
  // `isolateModules` runs its callback synchronously, so the module is loaded by now.
  return loaded!;
}

const EVENT = {
  title: "Tovra's order",
  startDate: new Date(2026, 3, 2, 9),
  endDate: new Date(2026, 3, 2, 10),
  alarmMinutesBefore: 60,
  url: "https://example.test",
};
const CALENDAR = {
  title: "Tovra calendar",
  name: "Tovra calendar",
  sourceName: "Tovra calendar",
  color: "",
  ownerAccount: "",
};

describe("the phone calendar in a browser", () => {
  it.each([
    ["a production build", { NODE_ENV: "production" }],
    ["a development build", { NODE_ENV: "development" }],
  ])("%s has none: no permission, nothing to ask, nothing written", async (_build, env) => {
    const calendar = loadWith(env);
    expect(await calendar.readPermission()).toEqual({ granted: false, canAskAgain: false });
    expect(await calendar.askPermission()).toBe(false);
    expect(await calendar.listCalendars()).toEqual([]);
    await expect(calendar.createCalendar(CALENDAR)).rejects.toThrow("This browser has no phone calendar");
    // The refusal comes before the check of the calendar id, so the unknown id does not change the
    // message.
    await expect(calendar.createEvent("calendar-1", EVENT)).rejects.toThrow("This browser has no phone calendar");
  });

  it.each([
    ["jest", { NODE_ENV: "test" }],
    ["a build for the browser tests", { NODE_ENV: "production", EXPO_PUBLIC_E2E_HARNESS: "1" }],
  ])("%s plays one and keeps what is written", async (_build, env) => {
    const calendar = loadWith(env);
    expect(await calendar.readPermission()).toEqual({ granted: true, canAskAgain: true });
    const id = await calendar.createCalendar(CALENDAR);
    await calendar.createEvent(id, EVENT);
    // Calendars and events share one counter, giving calendar-1 and then event-2 here; the test
    // leaves the number open.
    expect(calendar.phoneCalendarTwin.events()).toEqual([{ ...EVENT, id: expect.any(String), calendarId: id }]);
  });
});
