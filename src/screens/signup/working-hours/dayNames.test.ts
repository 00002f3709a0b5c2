import { dayLetters, fullDayNames, rowDayName } from "./dayNames";

describe("day names", () => {
  it.each([
    ["pt", "STQQSSD"],
    ["es", "LMXJVSD"],
    ["en", "MTWTFSS"],
    ["fr", "MTWTFSS"],
  ])("the one-letter labels in %s", (language, letters) => {
    expect(dayLetters(language).join("")).toBe(letters);
  });

  it.each([
    ["en", "Monday", "Sunday"],
    ["es", "Lunes", "Domingo"],
    ["pt", "Segunda-feira", "Domingo"],
  ])("full names in %s run from Monday to Sunday, capitalised", (language, monday, sunday) => {
    const names = fullDayNames(language);
    expect(names).toHaveLength(7);
    expect(names[0]).toBe(monday);
    expect(names[6]).toBe(sunday);
  });

  it("rows read the Portuguese weekdays without -feira and the weekend unchanged", () => {
    expect(fullDayNames("pt").map(rowDayName)).toEqual([
      "Segunda",
      "Terça",
      "Quarta",
      "Quinta",
      "Sexta",
      "Sábado",
      "Domingo",
    ]);
  });
});
