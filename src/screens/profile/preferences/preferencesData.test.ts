/*
 * Covers the pure functions behind the preferences screen: tab order, grouping and sorting, the
 * supplies to confirm, the selection toggles, title rows, chips and material lists. Small builders
 * make tasks and supplies with just the fields a case needs. Expectations compare whole arrays, so
 * order is tested along with content.
 */
import type { TaskConfiguration, TaskType } from "@/api/types/profile";
import {
  configurationsToConfirm,
  firstRowIndexes,
  getFilteredCategories,
  getPreferencesData,
  savedConfigurationsOf,
  toggleCategory,
  toggleTask,
} from "./preferencesData";
import { configurationMaterials } from "./taskTexts";

const task = (type: string, category: string, extra: Partial<TaskType> = {}): TaskType => ({
  type,
  category,
  ...extra,
});
/**
 * The title defaults to the type; cases with a shared type pass their own title to tell the copies
 * apart.
 */
const supply = (type: string, title = type): TaskConfiguration => ({ type, title_en: title });

describe("getFilteredCategories", () => {
  // In the third case homefix belongs to the fixed order, so it follows pool and spa and precedes
  // cleaning, although the grouping function leaves it out.
  it.each([
    ["fixed order, whatever the catalogue's", ["cleaning", "repair", "assemble"], ["assemble", "repair", "cleaning"]],
    ["each category once", ["cleaning", "cleaning", "laundry"], ["cleaning", "laundry"]],
    [
      "unknown ones first, as they appear",
      ["cleaning", "pool", "homefix", "spa"],
      ["pool", "spa", "homefix", "cleaning"],
    ],
    ["nothing for an empty catalogue", [], []],
  ])("%s", (_why, categories, tabs) => {
    // Types are numbered t0, t1 and so on, so tasks differ even when their categories repeat.
    expect(getFilteredCategories(categories.map((category, i) => task(`t${i}`, category)))).toEqual(tabs);
  });
});

describe("getPreferencesData", () => {
  // Only the first option, base, should decide the order; the constant price of 1 for extra would
  // upset the results if it were read. An undefined price leaves pricing empty.
  const priced = (type: string, category: string, price: number | string | undefined, extra: Partial<TaskType> = {}) =>
    task(type, category, {
      options: ["base", "extra"],
      pricing: price === undefined ? {} : { base: price, extra: 1 },
      ...extra,
    });

  it("groups in the fixed order, leaves out homefix and unknown categories, and keeps no empty group", () => {
    // The input puts cleaning before assemble, so the expected result proves that groups follow
    // the fixed order and not the catalogue.
    const groups = getPreferencesData([
      priced("c1", "cleaning", 10),
      priced("h1", "homefix", 5),
      priced("x1", "pool", 5),
      priced("a1", "assemble", 30),
    ]);
    expect(groups.map((group) => group.category)).toEqual(["assemble", "cleaning"]);
  });

  it("sorts each group by the price of its first option, decimal texts read as numbers", () => {
    // The sort keys are 25.5, 9, infinity and 12. Compared as text, 9 would come after 25.50, and
    // the unpriced task goes last because of its infinite key.
    const [group] = getPreferencesData([
      priced("dear", "cleaning", "25.50"),
      priced("cheap", "cleaning", 9),
      priced("unpriced", "cleaning", undefined),
      priced("middle", "cleaning", "12"),
    ]);
    expect(group.tasks.map((item) => item.type)).toEqual(["cheap", "middle", "dear", "unpriced"]);
  });

  it("puts the suspended repairs last, each part still by price", () => {
    // By price alone the suspended task would lead with 1. Splitting after the sort gives 5 and 50
    // first, then the suspended one.
    const [group] = getPreferencesData([
      priced("r-suspended-cheap", "repair", 1, { suspended: true }),
      priced("r-dear", "repair", 50),
      priced("r-cheap", "repair", 5),
    ]);
    expect(group.tasks.map((item) => item.type)).toEqual(["r-cheap", "r-dear", "r-suspended-cheap"]);
  });
});

describe("configurationsToConfirm", () => {
  // Ironing and cleaning both ask for this type, and the title shows whose copy was kept.
  const own = supply("own_cleaning_supplies", "from ironing");
  const tasks = [
    task("ironing", "laundry", { configurations: [own, supply("")] }),
    task("cleaning", "cleaning", {
      configurations: [supply("own_cleaning_supplies", "from cleaning"), supply("vacuum")],
    }),
    task("gardening", "gardening", { configurations: [supply("mower")] }),
  ];

  // The first selection names cleaning before ironing, yet ironing's copy is kept, since the
  // function walks the catalogue and not the selection.
  it.each([
    [
      "a shared type is asked once, from the task first in the catalogue",
      ["cleaning", "ironing"],
      ["from ironing", "vacuum"],
    ],
    ["only selected tasks count", ["gardening"], ["mower"]],
    ["tasks without configurations ask nothing", ["unknown"], []],
  ])("%s", (_why, selection, titles) => {
    expect(configurationsToConfirm(tasks, selection).map((item) => item.title_en)).toEqual(titles);
  });
});

describe("switches", () => {
  const tasks = [task("a", "cleaning"), task("b", "laundry"), task("c", "cleaning")];

  // Switching a back on places it after b, so the selection keeps the order of choice.
  it.each([
    ["off", ["a", "b"], "a", ["b"]],
    ["on, appended", ["b"], "a", ["b", "a"]],
  ])("one task %s", (_why, selection, key, next) => {
    expect(toggleTask(selection, key)).toEqual(next);
  });

  // The cleaning keys are a and c. With c selected, both are removed and b stays; with neither
  // selected, a and c are appended after b.
  it.each([
    ["one selected task clears the category", ["c", "b"], ["b"]],
    ["none selected selects it all in catalogue order", ["b"], ["b", "a", "c"]],
  ])("toggle all: %s", (_why, selection, next) => {
    expect(toggleCategory(tasks, selection, "cleaning")).toEqual(next);
  });
});

it("title rows: the first index of each listed category only", () => {
  // The pool task holds index 0 but gets no title, and the second cleaning task at index 3 does
  // not replace index 1.
  const rows = firstRowIndexes([task("p", "pool"), task("a", "cleaning"), task("b", "laundry"), task("c", "cleaning")]);
  expect(Object.fromEntries(rows)).toEqual({ cleaning: 1, laundry: 2 });
});

it("chips show the saved configurations of the task", () => {
  // A chip needs both sides: vacuum is not saved and mower is not offered by this task, which
  // leaves products.
  const row = task("cleaning", "cleaning", { configurations: [supply("vacuum"), supply("products")] });
  expect(savedConfigurationsOf(row, [supply("products"), supply("mower")]).map((item) => item.type)).toEqual([
    "products",
  ]);
});

describe("materials of the confirmation sheet", () => {
  // Spanish has no list here and falls back to the English one, where the null entry is dropped.
  const configuration = { type: "x", materials_required_pt: ["Balde"], materials_required_en: ["Bucket", null] };
  it.each([
    ["pt", ["Balde"]],
    ["es", ["Bucket"]],
    ["en", ["Bucket"]],
  ])("%s reads %j", (locale, materials) => {
    expect(configurationMaterials(configuration, locale)).toEqual(materials);
  });
  it("none when no list is given", () => {
    expect(configurationMaterials({ type: "x", materials_required_en: null }, "en")).toEqual([]);
  });
});
