import { capitalizeFirstLetter } from "./capitalizeFirstLetter";
import { maskPhoneNumber } from "./maskPhoneNumber";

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
