import { pendingStepTwoNavigation } from "./pendingStepTwoNavigation";

describe("pendingStepTwoNavigation", () => {
  it.each([
    ["nothing known", null, null, undefined, "PT", ""],
    ["the route's number only", null, null, "912000111", "PT", "912000111"],
    ["a draft's country", null, { country: "ES" }, undefined, "ES", ""],
    ["a record without dial code or number", { id: 1 }, { country: "UK" }, "7400000000", "UK", "7400000000"],
    [
      "a record with both",
      { country_code: "+44", phone_number: "7400123456" },
      { country: "PT" },
      "1",
      "+44",
      "7400123456",
    ],
  ])("%s", (_case, user, draft, phone, countryCode, phoneNumber) => {
    expect(pendingStepTwoNavigation(user, draft, phone)).toEqual({
      countryCode,
      phoneNumber,
      tryDifferentRegion: true,
    });
  });
});
