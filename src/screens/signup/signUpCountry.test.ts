import { stepOneCountry, stepTwoInitialCountry } from "./signUpCountry";

describe("sign-up countries", () => {
  it.each([
    ["a device in France", undefined, "FR", "FR"],
    ["a device without a region", undefined, null, "PT"],
    ["a region outside the list", undefined, "JP", "PT"],
    ["a device in the United Kingdom", undefined, "GB", "GB"],
    ["the route's code over the device", "ES", "FR", "ES"],
  ])("step one, %s", (_case, code, region, country) => {
    expect(stepOneCountry(code, region)).toBe(country);
  });

  it.each([
    ["the United Kingdom", "GB", "UK"],
    ["Spain", "ES", "ES"],
    ["France", "FR", "PT"],
    ["no region", null, "PT"],
  ])("step two starts a device in %s on %s", (_case, region, country) => {
    expect(stepTwoInitialCountry(region)).toBe(country);
  });
});
