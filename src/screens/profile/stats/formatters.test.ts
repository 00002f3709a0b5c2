import { i18n, loadLanguage } from "@/i18n";
import { formatMonthYear, getCategoryIconAndLabel } from "./formatters";

beforeAll(async () => {
  await Promise.all([loadLanguage("pt"), loadLanguage("es")]);
});

afterEach(() => {
  i18n.locale = "en";
});

describe("formatMonthYear", () => {
  it.each([
    ["a date alone, in Lisbon", "Europe/Lisbon", "2023-03-01", "March 2023"],
    ["a date alone, behind UTC", "America/New_York", "2023-03-01", "February 2023"],
    ["a date-time without offset is local", "America/New_York", "2023-03-01T00:30:00", "March 2023"],
    ["a date-time with offset", "Europe/Lisbon", "2022-12-31T23:30:00-02:00", "January 2023"],
    ["a Date", "Europe/Lisbon", new Date(Date.UTC(2024, 6, 15, 12)), "July 2024"],
    ["missing", "Europe/Lisbon", undefined, ""],
    ["empty", "Europe/Lisbon", "", ""],
    ["not a date", "Europe/Lisbon", "yesterday", ""],
    ["an impossible date", "Europe/Lisbon", "2023-13-45", ""],
    ["29 February outside a leap year", "Europe/Lisbon", "2023-02-29", ""],
    ["31 April with a time", "Europe/Lisbon", "2024-04-31T10:00:00", ""],
    ["29 February in a leap year", "Europe/Lisbon", "2024-02-29", "February 2024"],
  ])("%s", (_why, tz, value, text) => {
    expect(formatMonthYear(value, tz)).toBe(text);
  });

  it("reads the device's own zone when given none", () => {
    expect(formatMonthYear(new Date(2024, 6, 15))).toBe("July 2024");
  });

  it("names the month in the interface language", () => {
    i18n.locale = "pt";
    expect(formatMonthYear("2023-03-15", "Europe/Lisbon")).toBe("Março 2023");
  });
});

it.each([
  ["assemble", "category_build", "Assemble"],
  ["beauty", "category_selfcare", "Beauty"],
  ["covid", "category_custom", "COVID-19"],
  ["homefix", "category_custom", "Custom"],
  ["toString", "category_custom", "Custom"],
  ["disinfestation", "category_disinfestation", "disinfestation"],
])("category %s", (category, icon, label) => {
  expect(getCategoryIconAndLabel(category)).toEqual({ rep_icon: icon, label });
});
