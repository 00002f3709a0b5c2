import { getDesiredTasks } from "./desiredTasks";

describe("getDesiredTasks", () => {
  it.each([
    ["no language: English", undefined, "Home Cleaning", "Pest control"],
    ["en", "en", "Home Cleaning", "Pest control"],
    ["es", "es", "Limpieza Doméstica", "Control de plagas"],
    ["pt", "pt", "Limpeza Doméstica", "Controle de pragas"],
    ["another language: Portuguese", "fr", "Limpeza Doméstica", "Controle de pragas"],
  ])("%s", (_case, language, homeCleaning, pestControl) => {
    const tasks = getDesiredTasks(language);
    expect(tasks).toHaveLength(20);
    expect(tasks[1]).toEqual({ value: "home_cleaning", label: homeCleaning });
    expect(tasks[11]).toEqual({ value: "pest_control", label: pestControl });
  });

  it("keeps the fixed order of the keys in every language", () => {
    const keys = getDesiredTasks().map((task) => task.value);
    expect(keys[0]).toBe("sofa_carpet_cleaning");
    expect(keys[19]).toBe("auto");
    expect(getDesiredTasks("es").map((task) => task.value)).toEqual(keys);
    expect(new Set(keys).size).toBe(20);
  });
});
