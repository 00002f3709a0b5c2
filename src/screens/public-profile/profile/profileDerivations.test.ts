/*
 * Pins down the pure functions that turn a profile record into display rows, calling them directly
 * with small hand-made records and no rendering. The cases concentrate on the edges: empty against
 * missing values, zeros, ties, and prices that come as numbers or as strings. Expected texts such
 * as "(37 services)" are the English translations, so the suite relies on English being the active
 * interface language.
 */
import type { TovraDirectProfile } from "@/api/types/publicProfile";
import { bioText, categoryItems, feedbackBadges, profileStats, reviewItems, serviceItems } from "./profileDerivations";

describe("profileStats", () => {
  it("writes the rating as its number and keeps a follower count of 0", () => {
    // A follower count of 0 is a real value and must still give a row, unlike a missing count. The
    // rating comes as the string "4.80" and loses its trailing zero on the way through Number.
    const stats = profileStats({ area: "Lisboa", rating: "4.80", number_of_jobs: 37, follower_count: 0 }, "#E0");
    expect(stats.map(({ id, primaryText, secondaryText }) => [id, primaryText, secondaryText])).toEqual([
      ["location", "Lisboa", undefined],
      ["rating", "4.8", "(37 services)"],
      ["followers", "0", "followers"],
    ]);
  });

  it("gives no stats for a profile without area, rating and followers", () => {
    // An empty rating string counts as no rating. Without that check Number("") would show a
    // rating of 0.
    expect(profileStats({ first_name: "Ana", rating: "" }, "#E0")).toEqual([]);
  });
});

describe("bioText", () => {
  // Option 2 is chosen, its Portuguese text is present but empty and its Spanish text is missing.
  // The Spanish text of option 1 is there to show that the fallback changes the language, never
  // the option.
  const profile: TovraDirectProfile = {
    selected_bio: 2,
    bio_description_2_pt: "",
    bio_description_2_en: "English bio",
    bio_description_1_es: "Bio uno",
  };
  it.each([
    ["a present but empty own text hides the bio", profile, "pt", undefined],
    ["a missing own text falls back to English", profile, "es", "English bio"],
    ["no option chosen", { ...profile, selected_bio: null }, "en", undefined],
    ["a blank text is no bio", { selected_bio: 1, bio_description_1_en: "  " }, "en", undefined],
  ] as const)("%s", (_case, record, locale, text) => {
    expect(bioText(record, locale)).toBe(text);
  });
});

describe("serviceItems", () => {
  // The original price is printed as it came, while the discounted one gets two decimals, so 21.5
  // reads €21.50. The third row has a discount amount but no discounted price and therefore gets
  // no label. In the last row "off" holds no digits and reads as 0.
  it.each([
    [{ price: 25.5, price_after_discount: "21.5", discount_amount: "15%" }, ["€25.5", "€21.50", "15% off"]],
    [{ price: 25.5, price_after_discount: 21.5, discount_amount: 0 }, ["€25.5", "€21.50", undefined]],
    [{ price: "40", discount_amount: 20 }, ["€40", undefined, undefined]],
    [{ price: 10, price_after_discount: 8, discount_amount: "off", currency_symbol: "£" }, ["£10", "£8.00", "0% off"]],
  ])("%p", (prices, [original, discounted, label]) => {
    const [item] = serviceItems([{ title_en: "Deep cleaning", ...prices }], "en");
    // toEqual treats a property set to undefined like a missing one, so rows without a discount
    // match although the item never gets those keys.
    expect(item).toEqual({
      id: 0,
      title: "Deep cleaning",
      originalPrice: original,
      discountedPrice: discounted,
      discountLabel: label,
    });
  });

  it("leaves out services without a title in the language and keeps the others' positions", () => {
    const items = serviceItems(
      [
        { title_en: "Only English", price: 1 },
        { title_pt: "Limpeza", price: 2 },
      ],
      "pt",
    );
    // The id is the position in the input list, so the second service keeps id 1 after the first
    // is dropped.
    expect(items.map(({ id, title }) => [id, title])).toEqual([[1, "Limpeza"]]);
  });
});

describe("categoryItems", () => {
  it("counts from 1, reads handyman as repair and ends with custom work", () => {
    // The custom row comes from the flag and not from the category list, and its label key breaks
    // the usual prefix pattern.
    expect(categoryItems({ task_categories: ["handyman", "babysitting"], has_custom_task: true })).toEqual([
      { id: 1, category: "repair", labelKey: "partner_profile_category_repair" },
      { id: 2, category: "babysitting", labelKey: "partner_profile_category_babysitting" },
      { id: 3, category: "custom", labelKey: "label_service_custom_type" },
    ]);
  });

  it("gives one custom row when only custom work is done", () => {
    expect(categoryItems({ has_custom_task: true }).map(({ labelKey }) => labelKey)).toEqual([
      "label_service_custom_type",
    ]);
  });
});

describe("feedbackBadges", () => {
  it("keeps the six most given labels, ties in the server's order, and drops zeros", () => {
    // Seven labels have a positive count, so the cut at six drops f, the lowest, and first4 stays
    // ahead of second4 because it comes first in the record.
    const positive = { a: 5, first4: 4, second4: 4, c: 3, d: 2, e: 2, f: 1, zero: 0 };
    expect(feedbackBadges({ positive }).map((badge) => badge.label)).toEqual(["a", "first4", "second4", "c", "d", "e"]);
  });

  // Case, outer spaces and runs of inner spaces do not matter for a known label. "Clean and tidy"
  // normalises to clean_and_tidy, which is not a known key, so the original text is shown
  // untranslated.
  it.each([
    ["Detail Oriented", { labelKey: "partner_profile_badge_detail_oriented" }],
    ["detail_oriented", { labelKey: "partner_profile_badge_detail_oriented" }],
    ["  detail   oriented ", { labelKey: "partner_profile_badge_detail_oriented" }],
    ["CLEAN", { labelKey: "partner_profile_badge_clean_and_tidy" }],
    ["Clean and tidy", { label: "Clean and tidy" }],
  ])("%p", (label, badge) => {
    expect(feedbackBadges({ positive: { [label]: 2 } })).toEqual([{ id: "0", ...badge }]);
  });

  // An empty array is accepted here as well as null, and both mean no feedback.
  it.each([[[]], [null], [{}]])("%p gives no badges", (feedback) => {
    expect(feedbackBadges(feedback as TovraDirectProfile["latest_client_feedbacks"])).toEqual([]);
  });
});

describe("reviewItems", () => {
  it("keeps reviews with a text and a first name, numbered without gaps", () => {
    const items = reviewItems([
      { message: "Great", client_first_name: "Rita", area_name: "Lisboa", country_name: "Portugal", rating: 5 },
      { message: "No name", client_first_name: "" },
      { message: "", client_first_name: "Joana" },
      { message: "Quick", client_first_name: "João", area_name: "Sintra", rating: 4 },
    ]);
    // Ids are given after filtering, so João has id 1 although he was fourth in the input. Without
    // a country the location is the area alone, with no trailing comma.
    expect(items).toEqual([
      { id: "0", reviewLabel: "Great", username: "Rita", location: "Lisboa, Portugal", rating: 5 },
      { id: "1", reviewLabel: "Quick", username: "João", location: "Sintra", rating: 4 },
    ]);
  });
});
