/*
 * Checks the tier screen's pure helpers without rendering anything: the header texts, the bar
 * percentages, the sentence and the requirement colours. Most cases are tables of input and
 * expected result. Those that depend on language set the shared i18n locale before calling the
 * helper, so the order matters: languages are loaded first, and the locale is put back after each
 * test.
 */
import { PartnerTierEnum } from "@/design-system/enums";
import { i18n, loadLanguage } from "@/i18n";
import { getTierInfo } from "./getTierInfo";
import { barFills, progressSentence, type ProgressInput } from "./progress";
import { descriptionTypeOf } from "./useTierBenefits";

// The Portuguese and Spanish texts must be in place before a case switches to them; switching only
// sets the locale and waits for nothing.
beforeAll(async () => {
  await Promise.all([loadLanguage("pt"), loadLanguage("es")]);
});

const { BRONZE, SILVER, DIAMOND } = PartnerTierEnum;

// The locale is shared by the whole module, so without this a Spanish case would change the
// language of the test after it.
afterEach(() => {
  i18n.locale = "en";
});

describe("getTierInfo", () => {
  // The placeholder is written out in the code and never translated, so the locale must make no
  // difference.
  it.each(["en", "pt", "es"])("no record: the fixed Bronze placeholder in %s", (locale) => {
    i18n.locale = locale;
    expect(getTierInfo(undefined)).toEqual({
      tier: BRONZE,
      tierTitle: "Bronze Partner",
      tierDescription1: "0 jobs completed",
      tierDescription2: "this week",
      previousTargetValue: 0,
    });
  });

  // The "gold" record matches no tier and falls back to Bronze, yet its title keeps the name sent.
  // It also has no previous target, which becomes 0, and its count of 1 takes the singular.
  it.each([
    [
      "silver",
      { current_rank_id: "silver", current_rank: "Silver", current_value: 7, previous_target_value: 5 },
      "en",
      { tier: SILVER, tierTitle: "Silver Partner", tierDescription1: "7 services count", previousTargetValue: 5 },
    ],
    [
      "an unknown id keeps the server's name",
      { current_rank_id: "gold", current_rank: "Gold", current_value: 1 },
      "en",
      { tier: BRONZE, tierTitle: "Gold Partner", tierDescription1: "1 service counts", previousTargetValue: 0 },
    ],
    [
      "a Spanish title puts the word first",
      { current_rank_id: "diamond", current_rank: "Diamante", current_value: 0 },
      "es",
      { tier: DIAMOND, tierTitle: "Socio Diamante", tierDescription1: "0 servicios cuentan" },
    ],
  ])("%s", (_why, record, locale, expected) => {
    i18n.locale = locale;
    // Only the listed fields are compared, so the Spanish case can leave out the previous target.
    expect(getTierInfo(record)).toMatchObject(expected);
  });
});

describe("bars", () => {
  // Mind the order: current value, previous target, then target. The next rank is required by the
  // type but plays no part in the bars.
  const input = (tier: PartnerTierEnum, currentValue: number, previousTargetValue: number, targetValue: number) => ({
    tier,
    currentValue,
    previousTargetValue,
    targetValue,
    nextRank: "Diamond",
  });
  // Two of the Silver cases reach 0 by different ways: equal targets divide 0 by 0, which is not a
  // number, while 3 from 5 to 9 gives -50 and is raised to 0.
  it.each([
    ["Bronze, 3 of 4", input(BRONZE, 3, 0, 4), [75, 0]],
    ["Bronze above its target stops at 100", input(BRONZE, 9, 0, 4), [100, 0]],
    ["Silver 7 from 5 to 9", input(SILVER, 7, 5, 9), [100, 50]],
    ["Silver without a previous target", input(SILVER, 7, 0, 9), [100, 0]],
    ["Silver with equal targets draws empty", input(SILVER, 5, 5, 5), [100, 0]],
    ["Silver below its previous target draws empty", input(SILVER, 3, 5, 9), [100, 0]],
    ["Diamond", input(DIAMOND, 0, 0, 1), [100, 100]],
  ])("%s", (_why, values, fills) => {
    expect(barFills(values)).toEqual(fills);
  });
});

describe("the sentence under the bars", () => {
  // The locale is set in both places because the words come from i18n and the word order from the
  // argument. Asterisks mark the bold pieces, which also shows which side of the boundary a space
  // falls on.
  const text = (input: ProgressInput, locale: string) => {
    i18n.locale = locale;
    return progressSentence(input, locale)
      .map((piece) => (piece.bold ? `**${piece.text}**` : piece.text))
      .join("");
  };
  // The sentence does not read the previous target, so 0 serves for each case.
  const at = (tier: PartnerTierEnum, currentValue: number, targetValue: number, nextRank: string): ProgressInput => ({
    tier,
    currentValue,
    targetValue,
    previousTargetValue: 0,
    nextRank,
  });

  // Between them the cases cover the singular (8 of 9), a target already passed (5 of 3, so 0 to
  // go), and the place of "more" in each language. The Spanish Silver sentence ends in a space,
  // which is part of the expected text.
  it.each([
    [
      at(BRONZE, 0, 2, "Silver"),
      "en",
      "Complete** 2 more jobs this week **to unlock **Silver Partner **status and enjoy even more perks!",
    ],
    [
      at(SILVER, 8, 9, "Diamond"),
      "en",
      "Just **1 more job this week** to unlock **Diamond Partner** status and enjoy even more perks!",
    ],
    [
      at(BRONZE, 5, 3, "Silver"),
      "en",
      "Complete** 0 more jobs this week **to unlock **Silver Partner **status and enjoy even more perks!",
    ],
    [
      at(BRONZE, 0, 1, "Bronze"),
      "pt",
      "Conclui mais** 1 serviço esta semana **para desbloqueares o estatuto de **Parceiro Bronze**.",
    ],
    [
      at(BRONZE, 0, 2, "Silver"),
      "es",
      "Completa** 2 servicios más esta semana **para desbloquear el estatus de **Socio Silver**.",
    ],
    [
      at(SILVER, 7, 9, "Diamond"),
      "es",
      "Solo te faltan **2 servicios más esta semana** para desbloquear el estatus de **Socio Diamond** ",
    ],
    [at(DIAMOND, 9, 9, "Diamond"), "en", "Diamond status gives you priority access and perks. Don't let it slip!"],
  ])("%j in %s", (input, locale, sentence) => {
    expect(text(input, locale)).toBe(sentence);
  });
});

// Colours are listed in the order of the rows on screen: Diamond, Silver, Bronze. For a Silver
// worker, Diamond ranks higher and stays black, Silver is held and turns blue, and Bronze is black
// for everyone.
it.each([
  [BRONZE, ["black", "black", "black"]],
  [SILVER, ["black", "blue", "black"]],
  [DIAMOND, ["blue", "blue", "black"]],
])("requirements seen by a %s worker", (worker, colours) => {
  expect([DIAMOND, SILVER, BRONZE].map((row) => descriptionTypeOf(row, worker))).toEqual(colours);
});
