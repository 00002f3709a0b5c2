import { i18n } from "@/i18n";
import { feedbackItems, ratingBreakdown } from "./ratingBreakdown";
import {
  formatDateOnly,
  formatFeedbackLabel,
  getRatingReasonsOptions,
  NEGATIVE_RATING_REASONS,
  POSITIVE_RATING_REASONS,
} from "./ratingReasons";

afterEach(() => {
  i18n.locale = "en";
});

it.each([
  ["en", "excellent_conversation", "Excellent conversation"],
  ["es", "excellent_conversation", "Gran chat"],
  ["es-ES", "excellent_conversation", "Gran chat"],
  ["pt-BR", "appearence", "Aparência"],
  ["fr", "late_arrived", "Late arrived"],
  ["en", "friendly", ""],
])("formatFeedbackLabel in %s: %s reads %p", (locale, key, label) => {
  i18n.locale = locale;
  expect(formatFeedbackLabel(key)).toBe(label);
});

it.each([
  ["a date alone, in Lisbon", "2024-05-03", "Europe/Lisbon", "03-05-2024"],
  ["a date alone, behind UTC", "2024-05-03", "America/Sao_Paulo", "02-05-2024"],
  ["a date-time with offset", "2024-05-03T23:30:00Z", "Europe/Lisbon", "04-05-2024"],
  ["a date-time without offset, local", "2024-05-03T23:30:00", "America/Sao_Paulo", "03-05-2024"],
  ["missing", undefined, "Europe/Lisbon", ""],
  ["not a date", "next week", "Europe/Lisbon", ""],
  ["29 February outside a leap year", "2023-02-29", "Europe/Lisbon", ""],
  ["31 April", "2024-04-31", "Europe/Lisbon", ""],
  ["31 December with a time", "2024-12-31T10:00:00Z", "Europe/Lisbon", "31-12-2024"],
])("formatDateOnly: %s", (_why, value, zone, text) => {
  expect(formatDateOnly(value, zone)).toBe(text);
});

it("reason options keep the table's order, in English unless told", () => {
  expect(getRatingReasonsOptions(POSITIVE_RATING_REASONS).slice(0, 2)).toEqual([
    { id: "excellent_service", label: "Excellent service" },
    { id: "economic", label: "Economic" },
  ]);
  expect(getRatingReasonsOptions(NEGATIVE_RATING_REASONS, "es").map((option) => option.label)).toHaveLength(8);
});

describe("rating breakdown", () => {
  it.each([
    ["no ratings at all, whatever the star counts", { total_ratings: 0, "5_star": 3 }, "0", 0],
    ["no total", { "5_star": 3 }, "0", 0],
    ["3 of 7", { total_ratings: 7, "5_star": 3 }, "42.9", 3],
    ["more than the total", { total_ratings: 2, "5_star": 3 }, "150.0", 3],
  ])("%s", (_why, distribution, percentage, count) => {
    expect(ratingBreakdown(distribution).fiveStars).toEqual({ percentage, count });
  });

  it("writes one decimal and counts missing stars as 0", () => {
    const breakdown = ratingBreakdown({ total_ratings: 4, "4_star": 1, "3_star": 2 });
    expect(breakdown.fourStars).toEqual({ percentage: "25.0", count: 1 });
    expect(breakdown.threeStars).toEqual({ percentage: "50.0", count: 2 });
    expect(breakdown.oneStar).toEqual({ percentage: "0.0", count: 0 });
  });
});

it("feedback keeps the server's order and only its own table's keys", () => {
  const positive = { fast: 2, friendly: 4, late_arrived: 1, clean: 1 };
  expect(feedbackItems(positive, POSITIVE_RATING_REASONS)).toEqual([
    { label: "Fast and efficient", count: 2 },
    { label: "Clean and tidy", count: 1 },
  ]);
  expect(feedbackItems(undefined, NEGATIVE_RATING_REASONS)).toEqual([]);
});
