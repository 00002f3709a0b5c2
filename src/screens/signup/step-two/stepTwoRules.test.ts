/*
 * Checks the step-two rules and the restoring of a draft against one small table of zones. The
 * first group calls the pure functions for how many cities a region needs, which text key the row
 * shows and whether the step is complete. The second group sends drafts through
 * restoreStepTwoDraft and looks at which fields come back, which are dropped and which are left
 * out altogether.
 */
import type { ServiceZones } from "@/api/types/settings";
import { restoreStepTwoDraft } from "./restoreStepTwoDraft";
import { citiesDescription, isStepTwoComplete, neededCities } from "./stepTwoRules";

/**
 * The tests pick regions by index as well as by name: index 0 has five cities, above the cap of
 * three, 1 has two, 2 has one and 3 has none. Changing the order breaks the table of needed
 * cities.
 */
const zones: ServiceZones = {
  PT: [
    { region: "Lisboa", cities: ["Lisboa", "Amadora", "Oeiras", "Cascais", "Sintra"] },
    { region: "Porto", cities: ["Porto", "Gaia"] },
    { region: "Faro", cities: ["Faro"] },
    { region: "Beja", cities: [] },
  ],
};
const option = (value: string) => ({ value, label: value });

describe("cities of a region", () => {
  it.each([
    ["no region", undefined, 0],
    ["a region without cities", zones.PT[3], 0],
    ["one city", zones.PT[2], 1],
    ["two cities", zones.PT[1], 2],
    ["five cities", zones.PT[0], 3],
  ])("%s needs %s", (_case, region, needed) => {
    expect(neededCities(region)).toBe(needed);
  });

  it.each([
    [0, 0, null],
    [1, 0, "signup_select_one_city"],
    [1, 1, null],
    [2, 1, "signup_select_two_cities"],
    [3, 0, "signup_select_three_cities"],
    [3, 2, "signup_select_three_cities_hint"],
    [3, 3, null],
  ])("needing %s with %s chosen, the row reads %s", (needed, chosen, key) => {
    expect(citiesDescription(needed, chosen)).toBe(key);
  });

  it.each([
    ["a region without cities never completes", "Beja", [], false],
    ["two of five cities are too few", "Lisboa", ["Lisboa", "Oeiras"], false],
    ["three of five cities", "Lisboa", ["Lisboa", "Oeiras", "Sintra"], true],
    ["the one city of its region", "Faro", ["Faro"], true],
  ])("%s", (_case, region, cities, complete) => {
    const choices = { country: "PT", region, cities: cities.map(option), task: option("painting") };
    expect(isStepTwoComplete(zones, choices)).toBe(complete);
    // Without a task the same choices must fail in every row, even where the cities are enough.
    expect(isStepTwoComplete(zones, { ...choices, task: null })).toBe(false);
  });
});

describe("restoreStepTwoDraft", () => {
  // Madrid is not a city of the Lisboa region and has to drop out, while the other four stay
  // although three would be enough. Of the two tasks only the first is expected back.
  const draft = {
    country: "PT",
    region: "Lisboa",
    cities: ["Lisboa", "Oeiras", "Cascais", "Sintra", "Madrid"],
    desired_tasks: ["painting", "plumber"],
    working_hours: { monday: "morning" },
  };
  const restore = (value: Record<string, unknown>, differentRegion = false) =>
    restoreStepTwoDraft(value, zones, { differentRegion, language: "en" });

  it("brings back every draft city of the region, even more than three, and the first task", () => {
    const restored = restore(draft);
    expect(restored.country).toBe("PT");
    expect(restored.region).toBe("Lisboa");
    expect(restored.cities?.map((city) => city.value)).toEqual(["Lisboa", "Oeiras", "Cascais", "Sintra"]);
    expect(restored.task).toEqual({ value: "painting", label: "Painting" });
    expect(restored.hours?.[0].working?.value).toBe("morning");
  });

  it.each([
    ["a region not among the zones", { ...draft, region: "Braga" }, false],
    ["the different-region mode", draft, true],
  ])("with %s restores country, task and hours but no region or cities", (_case, value, differentRegion) => {
    const restored = restore(value, differentRegion);
    expect(restored).toMatchObject({ country: "PT", task: { value: "painting" } });
    expect(restored.hours).toHaveLength(7);
    expect(restored.region).toBeUndefined();
    expect(restored.cities).toBeUndefined();
  });

  it("ignores an unknown country, an unknown task and hours that are not JSON", () => {
    // toEqual treats a key holding undefined like a missing one, so this passes either way.
    expect(restore({ country: "FR", desired_tasks: ["juggling"], working_hours: "all week" })).toEqual({});
  });
});
