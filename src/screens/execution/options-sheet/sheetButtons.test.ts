import type { Job } from "@/api/types/jobs";
import { organizeTasksRequirements } from "../actions/organizeTasksRequirements";
import { mapQueryOf, sheetButtons } from "./sheetButtons";

const ALL_ON = { shouldShowMapButton: true, shouldShowStartJobButton: true, shouldShowUpdateLocationButton: true };
const LAUNDRY_PICKUP = {
  shouldShowMapButton: false,
  shouldShowStartJobButton: false,
  shouldShowUpdateLocationButton: false,
};
const laundry = { status: "in_motion_pickup" } as const;

describe("the sheet's buttons", () => {
  it.each<[string, Partial<Job>, typeof ALL_ON, string[]]>([
    [
      "in motion",
      { status: "In motion", worker_is_at_the_door: false },
      ALL_ON,
      ["map_open_map", "map_start_job", "refresh_worker_location", "im_at_the_door", "map_cancel_job"],
    ],
    [
      "in motion, started before",
      { status: "In motion", started: "2025-03-01 10:00:00", worker_is_at_the_door: true },
      ALL_ON,
      ["map_open_map", "map_start_paused_job", "refresh_worker_location", "map_cancel_job"],
    ],
    // A record without the field is not "not at the door".
    [
      "in motion, door flag missing",
      { status: "In motion" },
      ALL_ON,
      ["map_open_map", "map_start_job", "refresh_worker_location", "map_cancel_job"],
    ],
    [
      "laundry pick-up",
      { status: "In motion", laundry_express_context: laundry, worker_is_at_the_door: false },
      LAUNDRY_PICKUP,
      ["add_extra_items", "im_at_the_door", "map_cancel_job"],
    ],
    ["in progress", { status: "In progress" }, ALL_ON, ["map_cancel_job", "map_pause_job", "map_stop_job"]],
    [
      "laundry in progress",
      { status: "In progress", laundry_express_context: { status: "in_progress_washing" } },
      ALL_ON,
      ["start_journey"],
    ],
    ["paused", { status: "Paused" }, ALL_ON, ["map_resume_job", "map_fill_report", "map_cancel_job"]],
    ["going to get the key", { status: "Going to get the key" }, ALL_ON, []],
    ["delivering key", { status: "Delivering key" }, ALL_ON, []],
  ])("%s", (_name, job, switches, labels) => {
    expect(sheetButtons(job, switches).map((button) => button.label)).toEqual(labels);
  });

  it("draws a laundry job's cancel as red text without border", () => {
    const looks = (job: Partial<Job>) => sheetButtons(job, ALL_ON).find((button) => button.press === "cancel")?.look;
    expect(looks({ status: "Paused" })).toBe("critical");
    expect(looks({ status: "In motion", laundry_express_context: laundry })).toBe("criticalText");
  });

  it.each([
    ["In motion", "38.7,-9.1"],
    ["Going to get the key", "38.8,-9.2"],
  ])("searches the map for a job %s at %s", (status, query) => {
    const job = {
      status,
      location_latitude: 38.7,
      location_longitude: -9.1,
      key_location_latitude: 38.8,
      key_location_longitude: -9.2,
    };
    expect(mapQueryOf(job)).toBe(query);
  });
});

it("a requirement whose supply configuration has no materials list gets no materials", () => {
  const requirement = { task_type: "clean", task_title_en: "Cleaning", materials_required_en: ["Mop"] };
  const pages = organizeTasksRequirements([requirement], [{ task_type: "clean" }], { locale: "en" });
  expect(pages[0].materials).toEqual([]);
});
