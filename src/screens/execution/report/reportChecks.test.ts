/*
 * Tests the page checks and the helpers that build entries, offer answers and format prices. All
 * of them are called directly with small hand-made jobs and entries, so nothing is rendered and no
 * module is mocked; only console.warn is replaced, in one test.
 */
import type { Job } from "@/api/types/jobs";
import { checkPages } from "./reportChecks";
import { answersFor, buildEntries, formatMaterialPrice, type ReportEntry } from "./reportEntries";

/**
 * An entry without an answer or pictures; change is spread last so that each case states only what
 * matters to it.
 */
const entry = (title: string, change: Partial<ReportEntry> = {}): ReportEntry => ({
  task_title: title,
  deleteMode: false,
  pastImages: [],
  imagesURIS: [],
  selectedImagesURIS: [],
  materials: [],
  ...change,
});
/**
 * The table below always lists this file, so a picture error there means that the entry itself
 * does not name its URI in imagesURIS.
 */
const FILE = { name: "1.png", original_uri: "file:///m/1.png", modificationTime: 1, type: "image/png" as const };

describe("report page checks", () => {
  it.each([
    [
      "a completed job needs a new picture even with earlier ones",
      [entry("Paint", { completed: "Yes", examination: "a", solution: "b", pastImages: [{ original_uri: "x" }] })],
      "Completed",
      [{ taskName: "Paint", errors: ["You must upload at least 1 picture"] }],
    ],
    [
      "a paused job needs none; Partially needs its justification",
      [entry("Paint", { completed: "Partially", justification: "" })],
      "Paused",
      [{ taskName: "Paint", errors: ["The justification field is required"] }],
    ],
    [
      "Yes needs examination and solution, in that order",
      [entry("Paint", { completed: "Yes", imagesURIS: [FILE.original_uri] })],
      "Completed",
      [
        {
          taskName: "Paint",
          errors: ["The problem recognition field is required", "The problem solution field is required"],
        },
      ],
    ],
    [
      "a full page passes",
      [entry("Paint", { completed: "No", justification: "away", imagesURIS: [FILE.original_uri] })],
      "Completed",
      [],
    ],
  ])("%s", (_case, entries, status, groups) => {
    // Page 0 of a single entry is also the last page, so these cases take the path of Submit.
    expect(checkPages(entries, 0, [FILE], status, "en")).toEqual(groups);
  });

  it("Next checks its own page; Submit on the last checks every page in order", () => {
    // "Two" is complete for a paused job, which needs no picture, so it must be absent from the
    // groups of the last page.
    const entries = [entry("One"), entry("Two", { completed: "No", justification: "x" }), entry("Three")];
    expect(checkPages(entries, 0, [], "Paused", "en")).toEqual([
      { taskName: "One", errors: ["Name if you have completed the task"] },
    ]);
    // Page 2 is the last of three, so all entries are checked and the one without errors is
    // dropped.
    expect(checkPages(entries, 2, [], "Paused", "pt").map((group) => group.taskName)).toEqual(["One", "Three"]);
    expect(checkPages(entries, 2, [], "Paused", "es")[0].errors).toEqual(["Nombre si ha completado la tarea"]);
  });

  it.each([
    ["Paused", 1, ["Partially", "No"]],
    ["Paused", 2, ["Yes", "Partially", "No"]],
    ["Completed", 1, ["Yes", "Partially", "No"]],
  ])("a %s job with %i task(s) offers %p", (status, count, answers) => {
    // Only the number of tasks counts, so bare ids are enough.
    expect(answersFor({ status, tasks: Array.from({ length: count }, (_, id) => ({ id })) })).toEqual(answers);
  });

  it.each([
    [12.5, "12.5"],
    ["12.50", "12.5"],
    [1234, "1,234"],
  ])("a material price of %p shows as %p", (price, text) => expect(formatMaterialPrice(price)).toBe(text));

  // One task against two reports: the second report gets no page, as it has no task at its
  // position.
  it("lists of different lengths give pages for the shorter one, with a warning", () => {
    // Silenced to keep the expected warning out of the test output, and restored at the end for
    // later tests.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const job: Partial<Job> = { id: 9, tasks: [{ id: 1 }], tasks_reports: [{ task_id: 1 }, { task_id: 2 }] };
    expect(buildEntries(job, "en")).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith("[report] job 9 has 1 tasks and 2 reports");
    warn.mockRestore();
  });
});
