import { recordPlatformCall, recordsPlatformCalls } from "./platformCalls";
import { exposeTestHook } from "./testHooks";
import type {
  CalendarPermission,
  NewPhoneCalendar,
  NewPhoneEvent,
  PhoneCalendarModule,
  PhoneCalendarRecord,
} from "./phoneCalendarTypes";

type Call = keyof PhoneCalendarModule;

/** What the browser build pretends the phone holds and answers; tests change it through the twin. */
interface TwinState {
  permission: CalendarPermission;
  /** The answer of the system dialog. */
  grantsWhenAsked: boolean;
  calendars: (PhoneCalendarRecord & NewPhoneCalendar)[];
  events: (NewPhoneEvent & { id: string; calendarId: string })[];
  /** Calls that fail once each, after letting `skip` calls of their name pass. */
  failures: { call: Call; skip: number }[];
}

const freshState = (): TwinState => ({
  permission: { granted: true, canAskAgain: true },
  grantsWhenAsked: true,
  calendars: [],
  events: [],
  failures: [],
});

let state = freshState();
let nextId = 1;

// A browser holds no phone calendar. The builds for the tests play one, driven through the twin; any
// other build says there is none, so no screen reports an event that nothing received.
let playsPhone = recordsPlatformCalls;

const NO_CALENDAR = "This browser has no phone calendar";

function enter(call: Call, ...args: unknown[]) {
  recordPlatformCall("phoneCalendar", call, ...args);
  const failing = state.failures.findIndex((failure) => failure.call === call);
  if (failing < 0) return;
  const failure = state.failures[failing];
  if (failure.skip > 0) {
    failure.skip -= 1;
    return;
  }
  state.failures.splice(failing, 1);
  throw new Error(`phone calendar: ${call} failed`);
}

export async function readPermission(): Promise<CalendarPermission> {
  enter("readPermission");
  if (!playsPhone) return { granted: false, canAskAgain: false };
  return { ...state.permission };
}

export async function askPermission(): Promise<boolean> {
  enter("askPermission");
  if (!playsPhone) return false;
  state.permission = { granted: state.grantsWhenAsked, canAskAgain: state.grantsWhenAsked };
  return state.grantsWhenAsked;
}

export async function listCalendars(): Promise<PhoneCalendarRecord[]> {
  enter("listCalendars");
  if (!playsPhone) return [];
  return state.calendars.map(({ id, title, sourceName }) => ({ id, title, sourceName }));
}

export async function createCalendar(details: NewPhoneCalendar): Promise<string> {
  enter("createCalendar", details);
  if (!playsPhone) throw new Error(NO_CALENDAR);
  const id = `calendar-${nextId++}`;
  state.calendars.push({ ...details, id });
  return id;
}

export async function createEvent(calendarId: string, event: NewPhoneEvent): Promise<string> {
  enter("createEvent", calendarId, event);
  if (!playsPhone) throw new Error(NO_CALENDAR);
  if (!state.calendars.some((calendar) => calendar.id === calendarId)) throw new Error("no such calendar");
  const id = `event-${nextId++}`;
  state.events.push({ ...event, id, calendarId });
  return id;
}

// One shape for both twins (phoneCalendarTypes.ts): the type check fails here when they drift apart.
({ readPermission, askPermission, listCalendars, createCalendar, createEvent }) satisfies PhoneCalendarModule;

/** Drives the twin as the phone would; e2e tests reach it through the test hooks. */
export const phoneCalendarTwin = {
  setPermission: (permission: CalendarPermission, grantsWhenAsked = permission.granted) => {
    state.permission = { ...permission };
    state.grantsWhenAsked = grantsWhenAsked;
  },
  /** Makes a call of that name fail once, after `skip` of them have passed. */
  failNext: (call: Call, skip = 0) => {
    state.failures.push({ call, skip });
  },
  /** A calendar the phone holds already, such as another app's. */
  addCalendar: (calendar: PhoneCalendarRecord) => {
    state.calendars.push({
      ...calendar,
      name: calendar.title,
      sourceName: calendar.sourceName ?? "",
      color: "",
      ownerAccount: "",
    });
  },
  /** Off: the twin answers as a browser build outside the tests does, with no calendar at all. */
  playPhone: (on: boolean) => {
    playsPhone = on;
  },
  calendars: () => state.calendars.map((calendar) => ({ ...calendar })),
  events: () => state.events.map((event) => ({ ...event })),
  reset: () => {
    state = freshState();
    playsPhone = recordsPlatformCalls;
  },
};

exposeTestHook("phoneCalendarEvents", phoneCalendarTwin.events);
exposeTestHook("phoneCalendarSetPermission", phoneCalendarTwin.setPermission);
exposeTestHook("phoneCalendarPlayPhone", phoneCalendarTwin.playPhone);
