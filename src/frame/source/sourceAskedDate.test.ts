import AsyncStorage from "@react-native-async-storage/async-storage";

import { openAttributesModal, readSourceAskedDate, storeSourceAskedDate } from "./sourceAskedDate";

const NOW = new Date(2024, 5, 15, 12, 0, 0).getTime();
const daysAgo = (days: number) => new Date(2024, 5, 15 - days, 12, 0, 0).getTime();

describe("the 28-day rule", () => {
  it.each([
    ["nothing stored", null, false, true],
    ["27 days ago", daysAgo(27), false, false],
    ["exactly 28 calendar days ago", daysAgo(28), false, false],
    ["28 days and a minute ago", daysAgo(28) - 60_000, false, true],
    ["29 days ago", daysAgo(29), false, true],
    ["29 days ago, but settled on the server", daysAgo(29), true, false],
    ["nothing stored, settled on the server", null, true, false],
    ["nothing stored, a text true is not settled", null, "true", true],
  ])("%s: ask = %s", (_case, stored, sourceControl, ask) => {
    expect(openAttributesModal(stored, sourceControl, NOW)).toBe(ask);
  });
});

describe("the stored date", () => {
  beforeEach(() => AsyncStorage.clear());

  it("is a JSON string of the UTC instant with milliseconds", async () => {
    await storeSourceAskedDate(new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)));
    expect(await AsyncStorage.getItem("source_asked_date")).toBe('"2024-01-02T03:04:05.006Z"');
    expect(await readSourceAskedDate()).toBe(Date.UTC(2024, 0, 2, 3, 4, 5, 6));
  });

  it.each([["not json"], ['"yesterday"'], ["42"]])("%p cannot be read", async (stored) => {
    await AsyncStorage.setItem("source_asked_date", stored);
    await expect(readSourceAskedDate()).rejects.toThrow();
  });
});
