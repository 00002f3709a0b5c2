import { partnerSupportEmail, partnerSupportEmailES, partnerSupportEmailUK } from "@/config/config";
import { partnerSupportEmailFor } from "./partnerSupportEmail";

describe("partnerSupportEmailFor", () => {
  it.each([
    ["ES", partnerSupportEmailES],
    ["UK", partnerSupportEmailUK],
    ["PT", partnerSupportEmail],
    ["GB", partnerSupportEmail],
    [null, partnerSupportEmail],
    [undefined, partnerSupportEmail],
  ])("%s gives %s", (country, address) => {
    expect(partnerSupportEmailFor(country)).toBe(address);
  });

  it("has three distinct addresses in the build", () => {
    expect(new Set([partnerSupportEmail, partnerSupportEmailES, partnerSupportEmailUK]).size).toBe(3);
  });
});
