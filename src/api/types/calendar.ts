export const RecurrenceFrequency = { DAILY: "daily", WEEKLY: "weekly", MONTHLY: "monthly" } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members and their texts share one name
export type RecurrenceFrequency = (typeof RecurrenceFrequency)[keyof typeof RecurrenceFrequency];

/** The kinds of blocked time the server names; the block-time form also sends "blocked". */
export const ScheduleType = {
  WORKING_HOURS: "working_hours",
  VACATION: "vacation",
  SICK_LEAVE: "sick_leave",
  PERSONAL: "personal",
  MEETING: "meeting",
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members and their texts share one name
export type ScheduleType = (typeof ScheduleType)[keyof typeof ScheduleType];

export interface RecurrenceRule {
  freq: RecurrenceFrequency;
  interval: number;
  byweekday: unknown[];
  bymonthday: unknown[];
  count: number;
}

/** One blocked schedule as the server lists it. */
export interface BlockedSchedule {
  id: number | string;
  start_datetime: string;
  end_datetime: string;
  title: string | null;
  description: string | null;
  is_recurring: boolean;
  recurrence_rule: RecurrenceRule | null;
  all_day: boolean;
  schedule_type: string;
  is_active: boolean;
  [field: string]: unknown;
}

/** One blocked schedule to create; sent unchanged. */
export interface NewBlockedSchedule {
  schedule_type: string;
  title: string;
  description: string | null;
  start_datetime: string;
  end_datetime: string;
  all_day: boolean;
  is_recurring: boolean;
  recurrence_rule: RecurrenceRule | null;
  recurrence_end_date?: null;
}

/** One dated occurrence of a blocked schedule; `id` is the schedule's. */
export interface BlockedSchedulePeriod {
  id: number | string;
  start_datetime: string;
  end_datetime: string;
  original_start_datetime: string;
  title: string | null;
  schedule_type: string;
  [field: string]: unknown;
}

/** A frequent-plan visit held for the worker. */
export interface ReservedSlot {
  frequent_plan_id: number | string;
  date: string;
  time: string;
  [field: string]: unknown;
}

export type WorkingHoursValue = "all_day" | "morning" | "afternoon";

export type WeekDay = "monday" | "tuesday" | "wednesday" | "thursday" | "friday" | "saturday" | "sunday";

/** The weekly availability as the server sends and receives it. */
export type WorkingHoursSchedule = Partial<Record<WeekDay, WorkingHoursValue | null>>;
