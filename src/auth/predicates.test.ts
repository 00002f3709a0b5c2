/*
 * Checks the record predicates against tables that pair an input with its expected answer,
 * including null and values that are not objects.
 */
import { hasSignupFlags, hasUserId, isStaffUser } from "./predicates";

describe("record predicates", () => {
  it.each([
    [{ id: 1 }, true],
    [{ id: null }, true],
    [{}, false],
    [null, false],
    ["id", false],
  ])("hasUserId(%p) is %p", (value, expected) => expect(hasUserId(value)).toBe(expected));

  it.each([
    [{ worker_is_doing_onboarding_training: null }, true],
    [{ id: 1 }, false],
    [undefined, false],
  ])("hasSignupFlags(%p) is %p", (value, expected) => expect(hasSignupFlags(value)).toBe(expected));

  // Only the boolean true counts as staff: "true" and 1 are truthy, yet both are refused.
  it.each([
    [{ is_staff: true }, true],
    [{ is_staff: "true" }, false],
    [{ is_staff: 1 }, false],
    [null, false],
  ])("isStaffUser(%p) is %p", (value, expected) => expect(isStaffUser(value)).toBe(expected));
});
