/** How a laundry card is drawn. */
export enum ServiceScheduleType {
  FULL_SCHEDULE = "FULL_SCHEDULE",
  /** Drawn like `FULL_SCHEDULE`. */
  SINGLE_DATE = "SINGLE_DATE",
  NO_DATE = "NO_DATE",
  COMPLETED = "COMPLETED",
  IN_PROGRESS = "IN_PROGRESS",
  STARTED = "STARTED",
}
