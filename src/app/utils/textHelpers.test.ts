import { capitalizeFirstLetter } from "./capitalizeFirstLetter";
import { maskPhoneNumber } from "./maskPhoneNumber";
import { transformSelectedConfigurations } from "./transformSelectedConfigurations";

describe("capitalizeFirstLetter", () => {
  it.each([
    ["services", "Services"],
    ["", ""],
    ["ébano", "Ébano"],
    ["already Upper", "Already Upper"],
  ])("%j → %j", (input, output) => {
    expect(capitalizeFirstLetter(input)).toBe(output);
  });
});

describe("maskPhoneNumber", () => {
  it.each([
    [{ countryCode: "+351", phoneNumber: "912345678" }, "+351 ******678"],
    [{ countryCode: "+351", phoneNumber: "  912345678 " }, "+351 ******678"],
    [{ countryCode: "+44", phoneNumber: "123" }, "+44 123"],
    [{ countryCode: "", phoneNumber: "912345678" }, ""],
    [{ countryCode: "+34", phoneNumber: "" }, ""],
  ])("%j → %j", (input, output) => {
    expect(maskPhoneNumber(input)).toBe(output);
  });
});

describe("transformSelectedConfigurations", () => {
  it("gives two empty lists for an empty reply", () => {
    expect(transformSelectedConfigurations({})).toEqual({ task_types: [], configuration_types: [] });
  });

  it("keeps every key and concatenates the non-empty lists without merging", () => {
    const shared = { type: "products" };
    const reply = {
      cleaning: [shared, { type: "vacuum" }],
      repairs: [],
      gardening: null,
      ironing: [shared],
    };
    expect(transformSelectedConfigurations(reply)).toEqual({
      task_types: ["cleaning", "repairs", "gardening", "ironing"],
      configuration_types: [shared, { type: "vacuum" }, shared],
    });
  });
});
