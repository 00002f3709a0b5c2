/*
 * Checks the accept rules as plain functions, with no screen or navigation: which outcome an
 * answer gives, when supplies are asked for, and when a company has to choose a worker.
 */
import { companyMustChoose, needsSupplies, subscriptionAcceptOutcome } from "./subscriptionAccept";

const RECORD = {
  id: 9,
  friendly_id: "SB-9",
  jobs: [
    { id: 1, schedule_date: "2026-05-04 09:00:00" },
    { id: 2, schedule_date: "2026-05-11 09:00:00" },
  ],
};

// A missing type and an unknown one both fall back to serverError. The "toString" row guards the
// own-key check: a plain lookup would find the method that every object inherits and return a
// function instead of a dialog name.
it.each([
  ["not_available_to_this_schedule", "cantAccept"],
  ["payment_error", "paymentError"],
  ["already_accepted", "scheduledServiceError"],
  ["server", "serverError"],
  [undefined, "serverError"],
  ["toString", "serverError"],
])("the error %s opens %s", (type, modal) => {
  expect(subscriptionAcceptOutcome({ error: true, error_type: type }, RECORD)).toEqual({ kind: "modal", modal });
});

it("a standard worker goes on with one date per job, in the record's order", () => {
  expect(subscriptionAcceptOutcome({ error: false, worker_role: "Standard" }, RECORD)).toEqual({
    kind: "schedulingSuccess",
    scheduleDates: ["2026-05-04 09:00:00", "2026-05-11 09:00:00"],
    friendlyId: "SB-9",
  });
});

// An accept without a known role is no error; it just leads nowhere.
it.each([
  ["Company", { kind: "workerSelection" }],
  [undefined, { kind: "none" }],
])("the role %s leads to %j", (role, outcome) => {
  expect(subscriptionAcceptOutcome({ error: false, worker_role: role }, RECORD)).toEqual(outcome);
});

// The string "true" must not count, which rules out a mere truthiness test.
it("asks for supplies only for a task that says so exactly", () => {
  expect(needsSupplies({ tasks: [{ hasCleaningFee: false }, { hasCleaningFee: true }] })).toBe(true);
  expect(needsSupplies({ tasks: [{ hasCleaningFee: "true" as unknown as boolean }] })).toBe(false);
  expect(needsSupplies({})).toBe(false);
});

// The status is accepted in two spellings, and the role and the status must both fit.
it.each([
  ["Company", "choosing_worker", true],
  ["Company", "Choosing worker", true],
  ["Company", "active", false],
  ["Standard", "choosing_worker", false],
])("a %s account on a %s record must choose: %s", (role, status, choose) => {
  expect(companyMustChoose({ status }, role)).toBe(choose);
});
