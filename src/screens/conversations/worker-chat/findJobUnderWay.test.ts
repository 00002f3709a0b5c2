/*
 * Checks the job lookup case by case from a table: which statuses count, which of several jobs
 * wins, and when there is none.
 */
import type { Job } from "@/api/types/jobs";
import { findJobUnderWay } from "./findJobUnderWay";

/**
 * Only the three fields the lookup touches are filled; the cast covers the rest of the type.
 */
const job = (id: number, client_user_id: unknown, status: string) => ({ id, client_user_id, status }) as Job;

describe("the client's job under way", () => {
  it.each<[string, Job[], unknown, number | null]>([
    ["the client's job in progress", [job(1, "c1", "In progress")], "c1", 1],
    ["a job in motion", [job(1, "c1", "In motion")], "c1", 1],
    [
      "the first of two under way",
      [job(1, "c2", "In progress"), job(2, "c1", "In motion"), job(3, "c1", "In progress")],
      "c1",
      2,
    ],
    ["a paused job is not under way", [job(1, "c1", "Paused")], "c1", null],
    ["ids compared strictly: a number is not its text", [job(1, 501, "In progress")], "501", null],
    ["a client without id has none", [job(1, undefined, "In progress")], undefined, null],
    ["another client's job", [job(1, "c2", "In progress")], "c1", null],
  ])("%s", (_why, jobs, clientUserId, expected) => {
    // No job found becomes null, so one comparison serves both outcomes.
    expect(findJobUnderWay(jobs, clientUserId)?.id ?? null).toBe(expected);
  });
});
