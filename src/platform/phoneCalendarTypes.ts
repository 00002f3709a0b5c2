/** The calendar permission without prompting: granted, and whether the system would still ask. */
export interface CalendarPermission {
  granted: boolean;
  canAskAgain: boolean;
}

/** A calendar on the phone, as far as the app looks at it. */
export interface PhoneCalendarRecord {
  id: string;
  title: string;
  /** The name of the account the calendar belongs to. */
  sourceName: string | null;
}

/** A calendar of the app's own, kept on a local account of this name. */
export interface NewPhoneCalendar {
  title: string;
  name: string;
  sourceName: string;
  color: string;
  ownerAccount: string;
}

export interface NewPhoneEvent {
  title: string;
  startDate: Date;
  endDate: Date;
  /** One alarm this many minutes before the start, with the phone's default alarm method. */
  alarmMinutesBefore: number;
  url: string;
}

/** What the app asks of the phone's calendar. */
export interface PhoneCalendarModule {
  readPermission(): Promise<CalendarPermission>;
  /** Shows the system's dialog; true when the worker grants it. */
  askPermission(): Promise<boolean>;
  listCalendars(): Promise<PhoneCalendarRecord[]>;
  /** Creates an event calendar owned by the app; gives its id. */
  createCalendar(details: NewPhoneCalendar): Promise<string>;
  createEvent(calendarId: string, event: NewPhoneEvent): Promise<string>;
}
