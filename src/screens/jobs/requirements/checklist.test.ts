/*
 * Checks the pure functions under the requirements checklist: organizing raw requirements into
 * pages, giving each row a tick key, judging from those keys whether a page or the whole list is
 * complete, and merging supply banners. The completion cases pass hand-written keys in the form
 * index, kind, text, so they also pin the key format that checklistItems must produce. Nothing is
 * rendered or mocked here.
 */
import { organizeTasksRequirements, type TaskRequirement } from "../../execution/actions/organizeTasksRequirements";
import { checkIfButtonIsDisabled } from "./checkIfButtonIsDisabled";
import { checklistItems } from "./checklistKeys";
import { supplyBanners } from "./OpenRequirementsButton";

const page = (duties: string[], materials: string[] = []): TaskRequirement => ({
  taskType: "t",
  title: "T",
  duties,
  materials,
  notes: "",
  finalNotes: "",
});
/**
 * Two items on each page, four in total: two ticks can complete a page, while only four ticks
 * complete the list.
 */
const TWO_PAGES = [page(["Dust"], ["Mop"]), page(["Floors", "Windows"])];

describe("checkIfButtonIsDisabled", () => {
  it.each([
    ["browsing disables nothing", false, [], 0, { isButtonDisabled: false, allTasksChecked: false }],
    ["nothing ticked", true, [], 0, { isButtonDisabled: true, allTasksChecked: false }],
    [
      "first page done",
      true,
      ["0-duty-Dust", "0-material-Mop"],
      0,
      { isButtonDisabled: false, allTasksChecked: false },
    ],
    [
      "first page done, second shown",
      true,
      ["0-duty-Dust", "0-material-Mop"],
      1,
      { isButtonDisabled: true, allTasksChecked: false },
    ],
    [
      "all ticked",
      true,
      ["0-duty-Dust", "0-material-Mop", "1-duty-Floors", "1-duty-Windows"],
      1,
      { isButtonDisabled: false, allTasksChecked: true },
    ],
  ])("%s", (_name, completing, ticked, shown, expected) => {
    // The ticks of both pages arrive in one flat array; the page shown picks which prefix is
    // counted, so the same two ticks enable the button on page 0 and leave it disabled on page 1.
    expect(checkIfButtonIsDisabled(completing, ticked, TWO_PAGES, shown)).toEqual(expected);
  });

  // Completion compares counts, and 0 ticks equal 0 items, both for the page and for the total.
  it("a page with neither duties nor materials is complete at once", () => {
    expect(checkIfButtonIsDisabled(true, [], [page([])], 0)).toEqual({
      isButtonDisabled: false,
      allTasksChecked: true,
    });
  });

  // The prefix ends its index with a dash: "11-duty-A" does not start with "1-duty-", so page 1
  // has 0 of its 1 item ticked.
  it("page 1 is not counted for page 11", () => {
    const pages = Array.from({ length: 12 }, () => page(["A"]));
    expect(checkIfButtonIsDisabled(true, ["11-duty-A"], pages, 1).isButtonDisabled).toBe(true);
  });
});

it("a text repeated on a page gets a key of its own, so the page can be completed", () => {
  const repeated = page(["Dust", "Dust"], ["Dust"]);
  const keys = checklistItems(repeated, 0).map((item) => item.key);
  // The counter starts again for each kind, so the material "Dust" keeps its plain key. Three
  // distinct keys then match the count of two duties plus one material.
  expect(keys).toEqual(["0-duty-Dust", "0-duty-Dust#2", "0-material-Dust"]);
  expect(checkIfButtonIsDisabled(true, keys, [repeated], 0)).toEqual({
    isButtonDisabled: false,
    allTasksChecked: true,
  });
});

describe("organizeTasksRequirements", () => {
  const requirement = {
    task_type: "clean",
    task_title_pt: "Limpeza",
    task_title_en: "Cleaning",
    duties_en: ["Dust"],
    materials_required_en: ["Own mop"],
    notes_en: "Ring twice",
    final_notes_en: "Lock up",
  };
  it("takes the materials of the first configuration of the same task type, else its own", () => {
    const configs = [
      { task_type: "other", materials_required_en: ["X"] },
      { task_type: "clean", materials_required_en: ["Vacuum"] },
      { task_type: "clean", materials_required_en: ["Later"] },
    ];
    expect(organizeTasksRequirements([requirement], configs, { locale: "en" })).toEqual([
      {
        taskType: "clean",
        title: "Cleaning",
        duties: ["Dust"],
        materials: ["Vacuum"],
        notes: "Ring twice",
        finalNotes: "Lock up",
      },
    ]);
    // Configurations that are not a list match nothing, and the requirement's own materials are
    // used.
    expect(organizeTasksRequirements([requirement], "none", { locale: "en" })[0].materials).toEqual(["Own mop"]);
  });

  it("has no fall-back between languages, and a missing list is empty", () => {
    // The requirement has a Portuguese title but no Portuguese duties: the English duties are not
    // borrowed.
    expect(organizeTasksRequirements([requirement], [], { locale: "pt" })[0]).toMatchObject({
      title: "Limpeza",
      duties: [],
    });
    expect(organizeTasksRequirements(undefined, [], { locale: "en" })).toEqual([]);
  });
});

it("two configurations with the same English title give one banner, in first place, with the last texts", () => {
  const banners = supplyBanners([
    { title_en: "Supplies", worker_reminder_en: "first" },
    { title_en: "Vacuum", worker_reminder_en: "v" },
    { title_en: "Supplies", worker_reminder_en: "last" },
  ]);
  // The order is compared too: a repeated title replaces the texts but keeps the place of its
  // first appearance.
  expect(banners.map((banner) => [banner.title_en, banner.worker_reminder_en])).toEqual([
    ["Supplies", "last"],
    ["Vacuum", "v"],
  ]);
});
