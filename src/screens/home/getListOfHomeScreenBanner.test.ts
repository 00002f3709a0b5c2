/*
 * Checks the home cards as plain data: which are shown to which worker, how the title and colours
 * follow the counts, and which of the two navigation functions each press calls. One helper builds
 * the full list from defaults that a test overrides field by field, and a second reduces it to the
 * ids of the shown cards.
 */
import type { Worker } from "@/auth/types";
import { customerLightTheme } from "@/design-system/theme";
import { getListOfHomeScreenBanner, type HomeScreenBannerInputs } from "./getListOfHomeScreenBanner";

const gatedNavigate = jest.fn();
const navigate = jest.fn();
const cards = (fields: Partial<HomeScreenBannerInputs> = {}) =>
  getListOfHomeScreenBanner({
    user: { id: 1, role: "Standard" },
    activeJobs: [],
    availableJobsTotalCount: 0,
    isTovraDirectEnabled: false,
    appTheme: customerLightTheme,
    gatedNavigate,
    navigation: { navigate },
    ...fields,
  });
/**
 * Keeps the order of the list, so the comparisons below also fix the order: card 8 belongs between
 * 10 and 11.
 */
const shown = (fields: Partial<HomeScreenBannerInputs> = {}) =>
  cards(fields)
    .filter((card) => card.show)
    .map((card) => card.id);

describe("getListOfHomeScreenBanner", () => {
  it.each<[string, Worker, boolean, number[]]>([
    ["a standard worker", { id: 1, role: "Standard" }, false, [6, 9, 10, 11, 12]],
    ["a standard worker with the public profile", { id: 1, role: "Standard" }, true, [6, 9, 10, 8, 11, 12]],
    ["a company", { id: 1, role: "Company" }, false, [6, 9, 10, 11, 12]],
    ["a worker without a role", { id: 1 }, false, [6, 9, 10, 11, 12]],
    ["a subworker", { id: 1, role: "Subworker" }, false, [6, 9, 12]],
    ["a subworker with the public profile", { id: 1, role: "Subworker" }, true, [6, 9, 8, 12]],
  ])("%s sees cards %p", (_case, user, isTovraDirectEnabled, ids) => {
    expect(shown({ user, isTovraDirectEnabled })).toEqual(ids);
  });

  it.each([
    [0, "Available services"],
    [3, "Available services (3)"],
  ])("with %p available services the card reads %p", (availableJobsTotalCount, title) => {
    expect(cards({ availableJobsTotalCount }).find((card) => card.id === 10)?.title).toBe(title);
  });

  it("highlights the active-jobs card only while there are active jobs", () => {
    const primary = customerLightTheme.new_colors.content.primary_variant;
    expect(cards({ activeJobs: [{ id: 3 }] }).find((card) => card.id === 6)?.bgColor).toBe(primary);
    expect(cards().find((card) => card.id === 6)?.bgColor).toBeUndefined();
    // Card 8 is hidden under the defaults, yet it is found here because hidden cards stay in the
    // list, and its highlight does not depend on the active jobs.
    expect(cards().find((card) => card.id === 8)?.bgColor).toBe(primary);
  });

  // The two mocks are shared by the whole file. No earlier test presses a card, so the calls read
  // here come from this loop, in list order.
  it("gates the active jobs, calendar and available services, and opens the rest directly", () => {
    for (const card of cards({ isTovraDirectEnabled: true })) card.onPress();
    expect(gatedNavigate.mock.calls.map(([route]) => route)).toEqual(["ActiveJobs", "Calendar", "AvailableServices"]);
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(["PartnerDirectProfile", "NewPayments", "Faq"]);
  });
});
