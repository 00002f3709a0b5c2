import { changeLanguage, t } from "@/i18n";
import { ErrorHandler, getDefaultFallbackMessage, getErrorCodeMessages, handleAPIError } from "./loginErrors";

afterEach(async () => {
  await changeLanguage("en");
});

describe("ErrorHandler.processErrorResponse", () => {
  it.each([
    ["failed_in_test_mode", "Verification Error (Test)", "error"],
    ["succeeded_in_test_mode", "Test Verification OK", "info"],
    ["missing_verify_log", "Verification Request Not Found", "error"],
    ["sent", "Code Sent", "info"],
    ["expired", "Oops! Your Code Expired", "error"],
    ["failed", "Code Does Not Match", "error"],
    ["verified", "Verification Complete!", "info"],
    ["deleted", "Something Went Wrong", "warning"],
  ])("words verify_status %s whatever the HTTP status", (verifyStatus, title, type) => {
    const response = { status: 500, data: { verify_status: verifyStatus } };
    const result = ErrorHandler.processErrorResponse(response);
    expect(result).toMatchObject({ errorCode: verifyStatus, isKnownError: true, message: { title, type } });
    expect(result.originalResponse).toBe(response);
  });

  it("takes the description and action from the title key's siblings", () => {
    const { message } = handleAPIError({ status: 400, data: { verify_status: "failed" } });
    expect(message.description).toBe(
      "The code you entered is incorrect. Please check the digits, try again or request a new code.",
    );
    expect(message.action).toBe("Try Again");
  });

  it.each([
    [400, "We Couldn't Process Your Request", "error"],
    [401, "You Need to Log In", "error"],
    [403, "Access Denied", "error"],
    [404, "This Page Was Not Found", "error"],
    [409, "Action Conflict", "warning"],
    [429, "Hold On, Too Many Requests", "warning"],
    [500, "Something Went Wrong on Our End", "error"],
    [502, "Service Temporarily Unavailable", "error"],
    [503, "Service Temporarily Unavailable", "error"],
    [418, "Something Unexpected Happened", "error"],
    [0, "Something Unexpected Happened", "error"],
  ])("words HTTP status %i when no verification status matches", (status, title, type) => {
    const result = handleAPIError({ status, data: { verify_status: "not_a_status" } });
    expect(result.isKnownError).toBe(false);
    expect(result).not.toHaveProperty("errorCode");
    expect(result.message).toMatchObject({ title, type });
  });

  it("falls through an empty or missing verification status", () => {
    expect(handleAPIError({ status: 429, data: { verify_status: "" } }).message.title).toBe(
      "Hold On, Too Many Requests",
    );
    expect(handleAPIError({ status: 429 }).message.title).toBe("Hold On, Too Many Requests");
  });

  it("does not match inherited names such as toString", () => {
    expect(handleAPIError({ status: 400, data: { verify_status: "toString" } }).isKnownError).toBe(false);
  });

  it("follows the interface language at each call", async () => {
    const english = getDefaultFallbackMessage().title;
    await changeLanguage("es");
    expect(getDefaultFallbackMessage().title).toBe(t("fallback_default_title"));
    expect(getDefaultFallbackMessage().title).not.toBe(english);
    expect(getErrorCodeMessages().expired.title).toBe(t("verify_sms_expired_status"));
  });
});
