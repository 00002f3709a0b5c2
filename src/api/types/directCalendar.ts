/** A job of the direct-booking calendar. */
export interface DirectCalendarJob {
  id: number | string;
  /** The start, an ISO 8601 instant. */
  schedule_date: string;
  duration_ms: number;
  is_tovra_direct: boolean;
  task_titles: string[];
  /** A decimal text. */
  worker_profit: string;
  region: string;
  distance_meters: number | null;
  has_supplies?: boolean;
  [field: string]: unknown;
}

/** A stretch of blocked time as the direct calendar lists it (ISO 8601 instants). */
export interface DirectCalendarBlockedItem {
  id: number | string;
  start_datetime: string;
  end_datetime: string;
  [field: string]: unknown;
}

/** A visit of a recurring cleaning plan, held for the worker with free time around it. */
export interface DirectCalendarReservedSlot {
  schedule_date: string;
  before_buffer_minutes: number;
  job_duration_minutes: number;
  after_buffer_minutes: number;
  [field: string]: unknown;
}

export interface DirectCalendarEvents {
  scheduled_jobs: DirectCalendarJob[];
  blocked_schedules: DirectCalendarBlockedItem[];
  reserved_slots: DirectCalendarReservedSlot[];
}
