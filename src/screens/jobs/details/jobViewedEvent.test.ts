/*
 * Checks that a null task yields undefined in both lists, so index 1 of each still belongs to
 * "Ironing".
 */
import { jobViewedProperties } from "./jobViewedEvent";

it("a task list holding an entry that is no task still gives the event, one place per entry", () => {
  const job = {
    id: 5101,
    worker_profit: "45.00",
    job_distance: 800,
    tasks: [null, { type__category: "Home", title_en: "Ironing" }],
  };
  expect(jobViewedProperties(job as never)).toEqual({
    job: {
      worker_profit: "45.00",
      categories: [undefined, "Home"],
      TaskTitles: [undefined, "Ironing"],
      distance: 800,
      job_id: 5101,
    },
  });
});
