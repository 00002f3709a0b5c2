/*
 * Checks the flow's pure helpers at their edges: review order, the step 3 counter, picture names,
 * link shortening and bio texts. Inputs are small literals, and the random source is passed in, so
 * results are exact. The interface language is the one piece of shared state, and the bio tests
 * put it back after each run.
 */
import type { ProfileReview } from "@/api/types/publicProfileReviews";
import { changeLanguage } from "@/i18n";
import { buildBioOptionsFromProfile, resolveBioText } from "./bioOptionsFromProfile";
import { portfolioPictureFile } from "./portfolioPictureFile";
import { profileUrlWithoutScheme } from "./profileUrlWithoutScheme";
import { sortReviews } from "./sortReviews";
import { stepThreeCounter } from "./stepThreeCounter";

const review = (id: string, rating: number, message: string, date: string): ProfileReview => ({
  id,
  rating,
  message,
  client_first_name: "Rui",
  date,
});
const ids = (list: ProfileReview[]) => list.map((item) => item.id);

describe("sortReviews", () => {
  it("orders by rating, then a message over 20 characters, then the newest date", () => {
    // "four" comes last despite the newest date, because rating outranks the rest. "new-short" has
    // exactly 20 characters, which is not over 20, so both long messages go ahead of it, and June
    // then beats January.
    const list = [
      review("old-long", 5, "x".repeat(21), "2026-01-01"),
      review("new-short", 5, "x".repeat(20), "2026-12-01"),
      review("four", 4, "x".repeat(40), "2026-12-31"),
      review("new-long", 5, "x".repeat(30), "2026-06-01"),
    ];
    const before = ids(list);
    expect(ids(sortReviews(list))).toEqual(["new-long", "old-long", "new-short", "four"]);
    // The draft's own list is left as it was.
    expect(ids(list)).toEqual(before);
  });

  it("keeps ties in their order and lists at most 50", () => {
    // All 60 compare as equal, so their order rests on the sort being stable; the cut then keeps
    // r0 to r49.
    const many = Array.from({ length: 60 }, (_, at) => review(`r${at}`, 5, "same words", "2026-05-05"));
    const sorted = sortReviews(many);
    expect(sorted).toHaveLength(50);
    expect(ids(sorted).slice(0, 3)).toEqual(["r0", "r1", "r2"]);
  });
});

describe("stepThreeCounter", () => {
  // A null list does not count as short, so nothing chosen leaves the button disabled, while two
  // listed reviews enable it with any choice. Three is the lower limit and ten the upper, so 2 and
  // 11 of twelve both warn.
  it.each([
    ["no list yet, nothing chosen", null, 0, "tovra_direct_self_onboarding_step_3_counter", false, false],
    ["an empty list", 0, 0, "tovra_direct_self_onboarding_step_3_no_reviews", false, true],
    ["a short list, one chosen", 2, 1, "tovra_direct_self_onboarding_step_3_counter", false, true],
    ["none chosen of twelve", 12, 0, "tovra_direct_self_onboarding_step_3_counter", false, false],
    ["two of twelve", 12, 2, "tovra_direct_self_onboarding_step_3_counter_too_few", true, false],
    ["five of twelve", 12, 5, "tovra_direct_self_onboarding_step_3_counter", false, true],
    ["ten of twelve", 12, 10, "tovra_direct_self_onboarding_step_3_counter", false, true],
    ["eleven of twelve", 12, 11, "tovra_direct_self_onboarding_step_3_counter_too_many", true, false],
  ] as const)("%s", (_case, listed, chosen, key, warning, enabled) => {
    // `toMatchObject` compares only these three fields, so the counts in `values` are not checked
    // here.
    expect(stepThreeCounter(listed, chosen)).toMatchObject({ key, warning, enabled });
  });
});

describe("portfolioPictureFile", () => {
  it.each([
    ["file:///photos/WORK.PNG", "self_onboarding_portfolio_500000_WORK.PNG", "image/png"],
    ["content://media/42", "self_onboarding_portfolio_500000_42", "image/jpeg"],
    ["file:///photos/", "self_onboarding_portfolio_500000_image.jpg", "image/jpeg"],
  ])("%s", (uri, name, type) => {
    // The fixed 0.5 gives floor(0.5 × 1,000,000) = 500000 in each name. The uri ending in a slash
    // has no file name, so it falls back to `image.jpg`.
    expect(portfolioPictureFile(uri, () => 0.5)).toEqual({ uri, name, type });
  });
});

it.each([
  ["https://direct.tovra.example/p/1", "direct.tovra.example/p/1"],
  ["HTTP://direct.tovra.example/p/1?x=1", "direct.tovra.example/p/1?x=1"],
  ["direct.tovra.example/https://", "direct.tovra.example/https://"],
])("profileUrlWithoutScheme(%s)", (link, shown) => {
  expect(profileUrlWithoutScheme(link)).toBe(shown);
});

describe("step 2's bio options", () => {
  // The language outlives a single test, so Spanish would otherwise carry over into the next one.
  afterEach(async () => {
    await changeLanguage("en");
  });

  it("makes three options, a missing text empty, and reads the interface language", async () => {
    // Option 2 covers both kinds of gap: its Portuguese text is absent and its Spanish one null,
    // and both become "".
    const options = buildBioOptionsFromProfile({
      bio_description_1_pt: "Olá",
      bio_description_1_es: "Hola",
      bio_description_1_en: "Hello",
      bio_description_2_en: "Second",
      bio_description_2_es: null,
    });
    expect(options.map((option) => option.id)).toEqual([1, 2, 3]);
    expect(options[1]).toEqual({ id: 2, text_pt: "", text_es: "", text_en: "Second" });
    expect(resolveBioText(options[0])).toBe("Hello");
    await changeLanguage("es");
    expect(options.map(resolveBioText)).toEqual(["Hola", "", ""]);
  });
});
