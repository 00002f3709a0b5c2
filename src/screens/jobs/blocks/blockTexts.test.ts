import dayjs from "dayjs";

import { formatDistance } from "../../laundry/laundryFormatters";
import { chosenByClientTexts } from "./chosenByClientTexts";
import { jobChips } from "./jobChips";
import { localityView, mapsQuery } from "./localityModel";
import { groupOfferedDates } from "./offeredDates";
import { getLocalizedText, getTaskSubtitle } from "./taskTexts";

describe("task texts", () => {
  it.each([
    ["pt", "PT"],
    ["es", "ES"],
    ["en", "EN"],
    ["fr", "EN"],
  ])("getLocalizedText in %s gives %s", (locale, text) => {
    expect(getLocalizedText(locale, "PT", "ES", "EN")).toBe(text);
  });

  it("has no fall-back to another language", () => {
    expect(getLocalizedText("pt", undefined, "ES", "EN")).toBe("");
  });

  const clean = { id: 1, base_task_type: "clean_house", label: "80 m2" };
  it.each([
    ["the task's own description first", { ...clean, description_en: "Own" }, { description_en: "Job" }, "Own"],
    ["then, for a house cleaning, the job's description", clean, { description_en: "Job" }, "Job"],
    ["or the offer's camel-case description", clean, { descriptionEn: "Offer" }, "Offer"],
    ["then the label", clean, {}, "80 m2"],
    ["then, for a house cleaning, the house description", { ...clean, label: "" }, {}, "T2 flat"],
    ["another task never borrows the job's texts", { id: 2, base_task_type: "repair" }, { description_en: "Job" }, ""],
  ])("%s", (_name, task, job, subtitle) => {
    expect(getTaskSubtitle({ task, job, locale: "en", taskHouseDescription: "T2 flat" })).toBe(subtitle);
  });
});

describe("jobChips", () => {
  const keys = (input: Parameters<typeof jobChips>[0]) => jobChips(input).map((chip) => chip.key);
  it.each([
    ["a job in progress shows none", { status: "In progress", custom: true, scheduled: true }, []],
    [
      "a proposal shows Awaiting confirmation and never Imediate",
      { status: "Scheduled", proposed_date: "2025-03-12 10:00:00", scheduled: false, pay_in_cash: false },
      ["propose", "label_pay_with_card"],
    ],
    [
      "an offer in cash, fixed price, on demand, with supplies and a plan",
      {
        status: "On hold",
        custom: false,
        pay_in_cash: true,
        scheduled: false,
        hasConfigurations: true,
        frequentPlan: {},
      },
      [
        "label_service_fixed_type",
        "label_pay_in_cash",
        "label_imediate_service",
        "label_supplies_required",
        "label_recurrent_client",
      ],
    ],
    [
      "an active subscription",
      { status: "active", isSubscription: true, custom: true, partner: true, pay_materials_in_cash: true },
      ["label_service_custom_type", "label_partner", "label_subscription_service", "label_pay_materials_in_cash"],
    ],
    ["a subscription still choosing its worker shows none", { status: "choosing_worker", isSubscription: true }, []],
    ["missing flags give neither chip of their pair", { status: "On hold" }, []],
  ])("%s", (_name, input, expected) => {
    expect(keys(input)).toEqual(expected);
  });
});

describe("formatDistance", () => {
  it.each([
    [850.5, { formatted: "851", unit: "m" }],
    [999.6, { formatted: "1000", unit: "m" }],
    [1000, { formatted: "1.0", unit: "km" }],
    ["1500", { formatted: "1.5", unit: "km" }],
    [" 3400 metres", { formatted: "3.4", unit: "km" }],
    [0, { formatted: "0", unit: "m" }],
    [-1, null],
    ["far", null],
    [undefined, null],
  ])("%p gives %p", (distance, expected) => {
    expect(formatDistance(distance)).toEqual(expected);
  });
});

describe("address block", () => {
  const address = { street: "Rua A", door_number: "5", floor: "2", locality: "Lisboa" };
  it.each([
    [
      "on the way with coordinates",
      { status: "In motion", location_latitude: 38.7, location_longitude: -9.1 },
      "38.7,-9.1",
    ],
    [
      "on the way with zero coordinates",
      { status: "In motion", location_latitude: 0, location_longitude: 0 },
      "Rua A, 5, 2, Lisboa",
    ],
    [
      "scheduled, coordinates ignored",
      { status: "Scheduled", location_latitude: 38.7, location_longitude: -9.1 },
      "Rua A, 5, 2, Lisboa",
    ],
  ])("maps query %s", (_name, fields, query) => {
    expect(mapsQuery({ ...address, ...fields })).toBe(query);
  });

  it.each([
    ["Choosing worker", { title: "scheduling_locality", linesOnly: true, showPicture: false, pressable: false }],
    [
      "In motion",
      { title: "map_address_title", linesOnly: false, showPicture: true, pressable: true, showMapLink: true },
    ],
    ["Completed", { title: "map_address_title", showPicture: false, pressable: false, showMapLink: false }],
    ["On hold", { title: "scheduling_locality", showPicture: false, pressable: false }],
  ])("a job %s", (status, expected) => {
    expect(localityView({ ...address, status })).toMatchObject(expected);
  });
});

describe("chosenByClientTexts", () => {
  const ana = { first_name: "Ana", last_name: "Silva" };
  const rui = { first_name: "Rui", last_name: "Costa" };
  const rita = { first_name: "Rita", last_name: "Lopes" };
  it.each([
    [{ isPreferredWorker: true }, "The client chose you!", "wants to book with you again."],
    [
      { isPreferredWorker: true, preferredSubWorkers: [ana] },
      "The client chose you and one or more of your technicians!",
      "wants to book with you and Ana Silva again.",
    ],
    [
      { isPreferredWorker: true, preferredSubWorkers: [ana, rui] },
      "The client chose you and one or more of your technicians!",
      "wants to book with you, Ana Silva and Rui Costa again.",
    ],
    [
      { preferredSubWorkers: [ana, rui, rita] },
      "The client chose one or more of your technicians!",
      "wants to book with Ana Silva, Rui Costa and Rita Lopes again.",
    ],
    [
      { isPreferredWorker: true, preferredSubWorkers: [], hasPreviousCompletedJob: false },
      "The client chose you!",
      null,
    ],
  ])("%o", (input, title, bodyEnd) => {
    const texts = chosenByClientTexts(input);
    expect(texts.title).toBe(title);
    if (bodyEnd === null) expect(texts.body).toBeNull();
    else expect(texts.body?.endsWith(bodyEnd)).toBe(true);
  });
});

describe("groupOfferedDates", () => {
  const now = dayjs("2025-03-06 12:00:00");
  it("groups by local day, days ascending, times in list order, entries unchanged", () => {
    const days = groupOfferedDates(
      ["2025-03-09 15:00:00", "2025-03-07 18:00:00", "", "2025-03-07 09:30:00", "2025-03-06 20:00:00"],
      "en",
      now,
    );
    expect(days.map((day) => [day.heading, day.entries.map((entry) => entry.time)])).toEqual([
      ["Today, 6 March", ["20:00"]],
      ["Tomorrow, 7 March", ["18:00", "09:30"]],
      ["Sunday, 9 March", ["15:00"]],
    ]);
    expect(days[1].entries[0].entry).toBe("2025-03-07 18:00:00");
  });

  it("writes weekdays and months in the interface language", () => {
    expect(groupOfferedDates(["2025-03-13 10:00:00", "2025-03-13 11:00:00"], "pt", now)[0].heading).toBe(
      "Quinta-feira, 13 março",
    );
  });

  it.each([[["2025-03-07 09:30:00"]], [[]], [undefined]])("draws nothing for %p", (dates) => {
    expect(groupOfferedDates(dates, "en", now)).toEqual([]);
  });
});
