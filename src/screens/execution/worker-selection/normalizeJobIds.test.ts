/*
 * Checks normalizeJobIds against a table of route values: single ids, records, mixed lists and the
 * falsy values that give an empty list.
 */
import { normalizeJobIds } from "./normalizeJobIds";

describe("normalizeJobIds", () => {
  it.each([
    ["a number", 501, [501]],
    ["a text id", "501", ["501"]],
    ["a job record", { id: 501, status: "Choosing worker" }, [501]],
    ["a list of numbers", [501, 502], [501, 502]],
    ["a list of records", [{ id: 501 }, { id: 502 }], [501, 502]],
    ["a mixed list, kept in order", [{ id: 501 }, 502, null, { title: "x" }], [501, 502, null, { title: "x" }]],
    ["a record without id", { title: "x" }, [{ title: "x" }]],
    ["0", 0, []],
    ["the empty text", "", []],
    ["null", null, []],
    ["nothing", undefined, []],
    ["an empty list", [], []],
  ])("%s", (_case, jobId, ids) => {
    // Ids keep their type, so "501" must not become 501; the cast lets one table hold all shapes.
    expect(normalizeJobIds(jobId as never)).toEqual(ids);
  });
});
