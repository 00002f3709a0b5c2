/*
 * Checks the texts that laundry cards show: distances, addresses, titles, prices, days and time
 * windows. The pure formatters are called directly, and the card rules are read through
 * organizeLaundryTasks, one row at a time. The day tests depend on a pinned clock and on the
 * interface language, which is shared state that has to be put back after a change.
 */
import { changeLanguage } from "@/i18n";

import {
  formatDistance,
  formatJobLocation,
  formatLocalizedDate,
  formatTimeSlot,
  getCollectionDeliveryData,
  organizeLaundryTasks,
  type LaundryRow,
} from "./laundryFormatters";

// The unit is chosen before rounding, so 999.7 stays in metres and reads "1000" m, while 1000
// becomes "1.0" km. Text counts by its leading number: " 1200 metres" is read as 1200, and "far
// away" has none and gives null.
describe("formatDistance", () => {
  it.each<[unknown, ReturnType<typeof formatDistance>]>([
    [null, null],
    [undefined, null],
    ["far away", null],
    [-1, null],
    [0, { formatted: "0", unit: "m" }],
    [999.4, { formatted: "999", unit: "m" }],
    [999.7, { formatted: "1000", unit: "m" }],
    ["1500", { formatted: "1.5", unit: "km" }],
    [" 1200 metres", { formatted: "1.2", unit: "km" }],
    [1000, { formatted: "1.0", unit: "km" }],
  ])("%p", (value, expected) => {
    expect(formatDistance(value)).toEqual(expected);
  });
});

describe("formatJobLocation", () => {
  const address = { locality: "Lisboa", street: "Rua Augusta", door_number: "12" };
  it.each([
    [false, "Lisboa, Rua Augusta, 12"],
    [true, "Lisboa, Rua Augusta"],
  ])("hiding the door number: %p", (hide, text) => {
    expect(formatJobLocation(address, hide)).toBe(text);
  });
  it("leaves out empty parts and gives nothing without an address", () => {
    expect(formatJobLocation({ locality: "", street: "Rua Augusta" })).toBe("Rua Augusta");
    expect(formatJobLocation(null)).toBe("");
  });
});

describe("organizeLaundryTasks", () => {
  // Formats a single row and returns its card; a test's own fields are spread after the default
  // id.
  const card = (row: Partial<LaundryRow>) => organizeLaundryTasks([{ id: 1, ...row }])[0];

  // With English as the language, a Spanish title alone counts as no title, so the card falls back
  // to the readable form of the key. Only empty titles are dropped: two blanks are truthy and stay
  // in the joined text.
  it.each<[string, Partial<LaundryRow>, string]>([
    ["the task titles", { task_titles: ["Wash", "Iron"], tasks: [{ id: 1, title_en: "Other" }] }, "Wash, Iron"],
    ["the tasks in English without a Portuguese title", { tasks: [{ id: 1, title_en: "Wash" }] }, "Wash"],
    ["the missing-key text without any title", { tasks: [{ id: 1, title_es: "Lavar" }] }, "laundry service"],
    [
      "a title of blanks, which is a title",
      {
        tasks: [
          { id: 1, title_en: "  " },
          { id: 2, title_en: "Iron" },
        ],
      },
      "  , Iron",
    ],
  ])("titles from %s", (_case, row, title) => {
    expect(card(row).title).toBe(title);
  });

  // A profit is printed as the text it came as, so "12.50" keeps its last zero. A missing profit
  // and "0" both become "0.00".
  it.each<[Partial<LaundryRow>, string]>([
    [{ currency_symbol: "€" }, "€0.00"],
    [{ currency_symbol: "£", worker_profit: "12.50" }, "£12.50"],
    [{ currency_symbol: "€", worker_profit: "0" }, "€0.00"],
    [{ worker_profit: "9.00" }, "€9.00"],
  ])("price of %p", (row, price) => {
    expect(card(row).price).toBe(price);
  });

  // Here the number is taken as kilometres with two decimals, unlike in formatDistance, and the
  // zero text begins with a space.
  it.each<[Partial<LaundryRow>, string]>([
    [{ job_distance: 3.256 }, "3.26 km"],
    [{ distance: 1 }, "1.00 km"],
    [{}, " 0 km"],
  ])("distance of %p", (row, distance) => {
    expect(card(row).distance).toBe(distance);
  });

  // The first row holds two localities and the one in job_address wins; the second has no id, so
  // job_id stands in.
  it("reads the address object before the row and keeps the order of the rows", () => {
    const cards = organizeLaundryTasks(
      [
        { id: 2, job_address: { locality: "Porto", street: "Rua A", door_number: "3" }, locality: "Lisboa" },
        { job_id: 5, locality: "Faro", street: "Rua B", door_number: "4" },
      ],
      true,
    );
    expect(cards.map(({ jobId, location }) => [jobId, location])).toEqual([
      [2, "Porto, Rua A"],
      [5, "Faro, Rua B"],
    ]);
    expect(organizeLaundryTasks(undefined)).toEqual([]);
  });
});

describe("dates and windows", () => {
  beforeAll(() => {
    // "Today" and "Tomorrow" are measured from the current time, so the clock must stand still for
    // the expected texts to hold.
    jest.useFakeTimers({ now: new Date(2025, 2, 5, 15, 0) }); // Wednesday 5 March 2025
  });
  afterAll(() => {
    jest.useRealTimers();
  });

  // Calendar days are compared, not spans of 24 hours: 00:01 on 6 March is only about nine hours
  // after the pinned 15:00, yet it is tomorrow.
  it.each([
    ["today", new Date(2025, 2, 5, 9, 0), "Today"],
    ["tomorrow one minute after midnight", new Date(2025, 2, 6, 0, 1), "Tomorrow"],
    ["yesterday", new Date(2025, 2, 4, 18, 0), "Tuesday, 04 Mar 25"],
    ["another day", new Date(2025, 2, 10, 9, 0), "Monday, 10 Mar 25"],
  ])("%s", (_case, date, text) => {
    expect(formatLocalizedDate(date.toISOString())).toBe(text);
  });

  it("writes the day in the interface language", async () => {
    // The language outlives this test, so the finally block restores English even when an
    // expectation fails.
    await changeLanguage("pt");
    try {
      expect(formatLocalizedDate(new Date(2025, 2, 10, 9, 0).toISOString())).toBe("Segunda-feira, 10 mar 25");
      expect(formatLocalizedDate(new Date(2025, 2, 6, 9, 0).toISOString())).toBe("Amanhã");
    } finally {
      await changeLanguage("en");
    }
  });

  // The window lasts 150 minutes, and 150 / 60 = 2.5 is floored to 2 hours.
  it("tells a window's whole hours", () => {
    expect(formatTimeSlot("2025-03-05 10:00:00", "2025-03-05 12:30:00")).toBe("10:00 - 12:30 (2 hours)");
    expect(formatTimeSlot("2025-03-05 10:00:00", undefined)).toBe("");
  });

  // A missing count becomes "0" and a missing distance 0, while missing dates give empty texts.
  // Without laundry_express_context the job has no card data, hence the null.
  it("gives empty delivery texts to a job without a delivery window", () => {
    const data = getCollectionDeliveryData({
      id: 1,
      locality: "Lisboa",
      laundry_express_context: {
        pickup_slot_start_date: "2025-03-06 09:00:00",
        pickup_slot_end_date: "2025-03-06 11:00:00",
      },
    });
    expect(data).toMatchObject({
      collection_date: "Thursday, 6 March",
      collection_time_slot: "09:00 - 11:00 (2 hours)",
      delivery_date: "",
      delivery_time_slot: "",
      delivery_for_that_time_slot: "0",
      location: "Lisboa",
      distance_from_location: 0,
    });
    expect(getCollectionDeliveryData({ id: 1 })).toBeNull();
  });
});
