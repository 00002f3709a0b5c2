/*
 * Checks the header's pure functions without rendering anything: the stat texts, the looks chosen
 * for a tier, and the progression sentence. Tables pair each input with its expected result,
 * including missing and unknown values.
 */
import { i18n } from "@/i18n";
import { cardLook, perksLook } from "./cardLook";
import { getProgressionText } from "./getProgressionText";
import { punctualityText, statValueText } from "./statValues";

describe("stat values", () => {
  // Rounding applies to fractions alone: 4.6666 becomes "4.7" while 5 stays "5". Zero is a value
  // and not a missing one, and "4,8" keeps its comma because strings pass unchanged.
  it.each([
    [4.6666, "4.7"],
    [5, "5"],
    [0, "0"],
    [undefined, "-"],
    [null, "-"],
    ["4,8", "4,8"],
  ])("%p reads %p", (value, text) => {
    expect(statValueText(value)).toBe(text);
  });

  it.each([
    [92.5, "92.5%"],
    [96, "96%"],
    [undefined, "-"],
    ["n/a", "n/a"],
  ])("punctuality %p reads %p", (value, text) => {
    expect(punctualityText(value)).toBe(text);
  });
});

describe("card look", () => {
  // The last column tells whether a label gradient exists. Bronze with the company flag gets the
  // company look, so the flag must be tested before the tier.
  it.each([
    ["bronze", false, "#2f1c1c", "#2f1c1c", "bronze", true],
    ["silver", false, "#3B3F44", "#404040", "silver", true],
    ["diamond", false, "#001721", "#404040", "diamond", true],
    ["bronze", true, "#001721", "#404040", "company", true],
    [undefined, false, "#2f1c1c", "#2f1c1c", "diamond", false],
    [null, false, "#2f1c1c", "#2f1c1c", "diamond", false],
    ["platinum", false, "#001721", "#404040", "diamond", false],
  ])("tier %p (company %p)", (tier, company, background, border, glows, labelled) => {
    const look = cardLook(tier, company);
    expect(look).toMatchObject({ background, border, glows });
    expect(look.labelGradient !== null).toBe(labelled);
  });

  // Null and undefined part ways here: null takes the Bronze button, undefined has none.
  it.each([
    ["bronze", "#9F601E"],
    [null, "#9F601E"],
    ["silver", "#5C5B5B"],
    ["diamond", "#C0EFF2"],
    ["platinum", undefined],
    [undefined, undefined],
  ])("the Perks button of %p starts at %p", (tier, firstColour) => {
    expect(perksLook(tier)?.fill[0]).toBe(firstColour);
  });
});

describe("getProgressionText", () => {
  afterEach(() => {
    i18n.locale = "en";
  });

  // The count is target minus current, held at zero: 5 of 3 gives 0 and not -2. A missing record
  // also counts as 0, and an absent or empty next rank falls back to "silver". A count of 1 must
  // read "service".
  it.each([
    ["diamond", null, "You're at the top! keep it up, don't let your Diamond perks slip."],
    [
      "silver",
      { current_value: 7, target_value: 9, next_rank: "Diamond" },
      "Complete 2 more services to unlock Diamond perks.",
    ],
    [
      "bronze",
      { current_value: 0, target_value: 1, next_rank: "Silver" },
      "Complete 1 more service to unlock Silver perks.",
    ],
    [
      "bronze",
      { current_value: 5, target_value: 3, next_rank: "Silver" },
      "Complete 0 more services to unlock Silver perks.",
    ],
    [null, { current_value: 1, target_value: 3 }, "Complete 2 more services to unlock silver perks."],
    [
      "silver",
      { current_value: 1, target_value: 3, next_rank: "" },
      "Complete 2 more services to unlock silver perks.",
    ],
    ["bronze", null, "Complete 0 more services to unlock silver perks."],
  ])("%p with %j", (tier, rank, text) => {
    expect(getProgressionText(tier, rank)).toBe(text);
  });
});
