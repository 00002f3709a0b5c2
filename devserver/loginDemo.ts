import { createHmac, randomInt, timingSafeEqual } from "node:crypto";

import { addSeeder, fixture, type StandInState } from "./state.js";
import { workersOf, type WorkerRecord } from "./workers.js";

// Same variable and default as the app's build setting in app.config.ts.
const DEV_BACKEND_KEY = "tovraDev+Signing*Key00";
const signingKey = () => process.env.TOVRA_BACKEND_KEY ?? DEV_BACKEND_KEY;

function demoCode(): string {
  const fromEnv = process.env.TOVRA_DEMO_SMS_CODE;
  return fromEnv && /^\d{6}$/.test(fromEnv) ? fromEnv : String(randomInt(0, 1_000_000)).padStart(6, "0");
}

/** The one code every SMS of this run "sends"; printed at start so a person can log in. */
export const DEMO_SMS_CODE = demoCode();

/** How long a sent code stays valid, and how many wrong tries delete it. */
const CODE_LIFETIME_MS = Number(process.env.TOVRA_SMS_CODE_LIFETIME_SECONDS ?? 600) * 1000;
const MAX_WRONG_TRIES = 5;
/** How far the request's timestamp may stand from the server's clock. */
const MAX_CLOCK_SKEW_MS = 10 * 60 * 1000;

export interface DemoPhone {
  country_code: string;
  phone_number: string;
}

/** Numbers whose SMS request the server refuses, so the app's notices can be walked. */
export const NOT_SERVED_PHONE: DemoPhone = { country_code: "+44", phone_number: "7400123403" };
export const TOO_MANY_ATTEMPTS_PHONE: DemoPhone = { country_code: "+351", phone_number: "913000429" };

const phoneKey = (phone: DemoPhone) => `${phone.country_code} ${phone.phone_number}`;
const samePhone = (a: DemoPhone, b: DemoPhone) => phoneKey(a) === phoneKey(b);

/** What the server keeps of a phone's codes. */
export interface PhoneCodes {
  /** The code waiting to be typed, if any. */
  sent?: { code: string; sentAt: number; wrongTries: number };
  /** When each SMS of the last code lifetime went out, for the rate limit. */
  sends: number[];
  /** Five wrong tries lock the number until then: the code of a run never changes, so a new SMS cannot lift it. */
  lockedUntil?: number;
}

/** SMS one number may be sent within a code lifetime. */
const MAX_SENDS = 5;

addSeeder((state) => {
  state.smsCodes = {};
  // Login-only demo workers beside the shared fixture, one per branch of the login answer.
  const workers = workersOf(state);
  for (const worker of fixture<WorkerRecord[]>("loginWorkers.json")) workers[worker.id] = worker;
});

const codesOf = (state: StandInState) => state.smsCodes as Record<string, PhoneCodes>;

/** True when `signature` is the lowercase hex HMAC-SHA256 of exactly `rawBody`. */
export function signatureMatches(rawBody: string, signature: unknown): boolean {
  if (typeof signature !== "string" || !/^[0-9a-f]{64}$/.test(signature)) return false;
  const expected = createHmac("sha256", signingKey()).update(rawBody, "utf8").digest();
  return timingSafeEqual(expected, Buffer.from(signature, "hex"));
}

export function timestampIsFresh(timestamp: number, now = Date.now()): boolean {
  return Math.abs(now - timestamp) <= MAX_CLOCK_SKEW_MS;
}

export type SmsVerdict = "sent" | "not_served" | "too_many_attempts";

/**
 * "Sends" the run's code to a phone, unless the phone is one of the refused demo numbers, is locked by
 * wrong tries, or had its five SMS of the last code lifetime. Sending the same code again keeps its wrong tries.
 */
export function sendCode(state: StandInState, phone: DemoPhone, now = Date.now()): SmsVerdict {
  if (samePhone(phone, NOT_SERVED_PHONE)) return "not_served";
  if (samePhone(phone, TOO_MANY_ATTEMPTS_PHONE)) return "too_many_attempts";
  const codes = codesOf(state);
  const key = phoneKey(phone);
  const record = codes[key] ?? { sends: [] };
  record.sends = record.sends.filter((at) => now - at < CODE_LIFETIME_MS);
  if ((record.lockedUntil ?? 0) > now || record.sends.length >= MAX_SENDS) return "too_many_attempts";
  const live = record.sent && now - record.sent.sentAt <= CODE_LIFETIME_MS ? record.sent : undefined;
  record.sent = { code: DEMO_SMS_CODE, sentAt: now, wrongTries: live?.wrongTries ?? 0 };
  record.sends.push(now);
  record.lockedUntil = undefined;
  codes[key] = record;
  return "sent";
}

export type CodeVerdict = "verified" | "missing_verify_log" | "expired" | "failed" | "deleted";

/** Checks a typed code against the last one sent to the phone; a login (`consume`) uses it up. */
export function checkCode(state: StandInState, phone: DemoPhone, token: string, consume: boolean, now = Date.now()) {
  const record = codesOf(state)[phoneKey(phone)];
  const sent = record?.sent;
  if (!record || !sent) return "missing_verify_log" satisfies CodeVerdict;
  if (now - sent.sentAt > CODE_LIFETIME_MS) {
    record.sent = undefined;
    return "expired" satisfies CodeVerdict;
  }
  if (token !== sent.code) {
    sent.wrongTries += 1;
    if (sent.wrongTries < MAX_WRONG_TRIES) return "failed" satisfies CodeVerdict;
    record.sent = undefined;
    record.lockedUntil = now + CODE_LIFETIME_MS;
    return "deleted" satisfies CodeVerdict;
  }
  if (consume) record.sent = undefined;
  return "verified" satisfies CodeVerdict;
}

export function findWorkerByPhone(state: StandInState, phone: DemoPhone): WorkerRecord | undefined {
  return Object.values(workersOf(state)).find(
    (worker) => worker.country_code === phone.country_code && worker.phone_number === phone.phone_number,
  );
}

/** The lines `npm start` prints so a person can walk every branch of the login. */
export function demoLoginLines(): string[] {
  return [
    `[devserver] Demo login: +351 912345678, SMS code ${DEMO_SMS_CODE} (every number gets this code)`,
    "[devserver] Other demo numbers: +351 934567812 sign-up step two, +34 612345987 waiting for activation,",
    "[devserver]   +351 913000111 sign-up step three, +351 913000222 training, +44 7400123456 region not served,",
    "[devserver]   +351 913000333 / 913000444 logged in with sign-up step two / three pending,",
    "[devserver]   +351 913000555 in sign-up with no step pending (waiting for activation),",
    "[devserver]   +351 913000666 a company with its own professionals and work waiting for one of them,",
    "[devserver]   +351 913200001 laundry jobs to accept nearby, a next slot to start and a journey under way,",
    `[devserver]   ${phoneKey(NOT_SERVED_PHONE)} country not served (SMS refused), ${phoneKey(TOO_MANY_ATTEMPTS_PHONE)} too many attempts,`,
    "[devserver]   +44 7400123124 region not served, with a step-two draft (its task and hours stay when",
    "[devserver]   choosing another region), +44 7400123125 documents asked again (DBS, bank details),",
    "[devserver]   +351 913000777 step three in a region not served (Beja),",
    "[devserver]   +351 913700001 a partner with a public profile and jobs to share it from,",
    "[devserver]   +351 913800001 a partner invited to set up the public profile, with reviews to choose from,",
    "[devserver]   +351 913300001 an active partner who has earned nothing yet (empty payments),",
    "[devserver]   any other valid number: a new partner, who goes on to sign up",
    "[devserver]   (an e-mail of a demo worker, such as bruno.costa@example.pt, is already registered)",
  ];
}
