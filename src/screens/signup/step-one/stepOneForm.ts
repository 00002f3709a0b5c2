import type { Worker } from "@/auth/types";
import { validateEmail } from "../../calendar/phoneCalendarUnit";

export interface StepOneFields {
  email: string;
  firstName: string;
  lastName: string;
}

export const EMPTY_FIELDS: StepOneFields = { email: "", firstName: "", lastName: "" };

export const NAME_MAX_LENGTH = 30;

// Trimmed at both ends only: an inner blank belongs to a compound name.
export const cleanName = (name: string) => name.trim();

/** Whether a first sign-up may be sent: both names, and an e-mail that passes the check. */
export const isStepOneComplete = ({ email, firstName, lastName }: StepOneFields) =>
  cleanName(firstName) !== "" && cleanName(lastName) !== "" && validateEmail(email);

/** The hint an e-mail field gets when it is left: none for a blank or valid address. */
export const emailHintOnLeave = (email: string) =>
  email.trim() !== "" && !validateEmail(email) ? ("invalid_email" as const) : null;

/**
 * The fields a worker record fills: only a record with a `first_name` member whose first present
 * value among the names and e-mail is not empty; null leaves the fields as they are.
 */
export function prefillFrom(user: Worker | null): StepOneFields | null {
  if (!user || !("first_name" in user)) return null;
  const first = [user.first_name, user.last_name, user.email].find((value) => value !== null && value !== undefined);
  if (!first) return null;
  const text = (value: unknown) => (typeof value === "string" ? value : "");
  return { email: text(user.email), firstName: text(user.first_name), lastName: text(user.last_name) };
}
