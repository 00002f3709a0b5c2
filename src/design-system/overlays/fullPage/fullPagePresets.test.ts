/*
 * Checks the records that the presets build, mostly through one table. A row holds the preset's
 * name, its finished record, the expected illustration and texts, and the callback that closing
 * should run. The stub callbacks return their own names, so a returned string shows which one was
 * wired in.
 */
import { fullPagePresets } from "./fullPagePresets";

const main = () => "main";
const dismiss = () => "dismiss";

describe("full-page presets", () => {
  // The rows with a single callback expect closing to run "main" and have no dismiss label; the
  // others expect "dismiss". Where `expect.any(String)` stands, the wording is left open and can
  // change without failing the test.
  it.each([
    [
      "connectionError",
      fullPagePresets.connectionError(main, dismiss),
      ["connection_error", "You're offline", "Check your internet connection and try again.", "Try again", "Cancel"],
      "dismiss",
    ],
    [
      "tooManyAttempts",
      fullPagePresets.tooManyAttempts(main),
      [
        "time_exceeded",
        "Too many attempts",
        "You have exceeded the number of attempts. Please try again later.",
        "Got it",
        undefined,
      ],
      "main",
    ],
    [
      "emailAlreadyInUse",
      fullPagePresets.emailAlreadyInUse(main),
      ["email_duplicated", "This email is already registered.", expect.any(String), "Go back", undefined],
      "main",
    ],
    [
      "genericError",
      fullPagePresets.genericError(main, dismiss),
      ["generic_error", "Something went wrong", "Something went wrong. Please try again.", "Try again", "Go back"],
      "dismiss",
    ],
    [
      "fileTypeNotAllowed",
      fullPagePresets.fileTypeNotAllowed(main, dismiss),
      ["generic_error", "File type not allowed", expect.any(String), "Try again", "Go back"],
      "dismiss",
    ],
    [
      "paymentError",
      fullPagePresets.paymentError(main, dismiss),
      ["alert", expect.any(String), expect.any(String), "Change payment method", "Try again"],
      "dismiss",
    ],
    [
      "addressChangedSuccess",
      fullPagePresets.addressChangedSuccess(main),
      ["success", "Address changed successfully", "", "See job details", undefined],
      "main",
    ],
    [
      "phonePermissionError",
      fullPagePresets.phonePermissionError(main, dismiss),
      ["alert", expect.any(String), expect.any(String), "Grant permission", "Cancel"],
      "dismiss",
    ],
    [
      "calendarPermissionError",
      fullPagePresets.calendarPermissionError(main, dismiss),
      [
        "alert",
        "Permission missing",
        "We need permission to access your calendar. Give permissions in your device settings.",
        "Grant permission",
        "Cancel",
      ],
      "dismiss",
    ],
    [
      "deleteAccountLinkedProfessionalError",
      fullPagePresets.deleteAccountLinkedProfessionalError(true, dismiss),
      ["support", expect.any(String), expect.any(String), "Chat with us", "Cancel"],
      "dismiss",
    ],
    [
      "deleteAccountJobsInProgressError",
      fullPagePresets.deleteAccountJobsInProgressError(false, dismiss),
      ["support", expect.any(String), expect.any(String), "Chat with us", "Cancel"],
      "dismiss",
    ],
  ])("%s", (_name, params, [illustration, title, message, mainCta, dismissLabel], closeRuns) => {
    // A partial match, so a preset may carry further fields without failing here.
    expect(params).toMatchObject({ illustrationType: illustration, title, message, mainCta });
    // Compared apart from the rest because toMatchObject wants a key expected as undefined to be
    // present, while this passes whether the label is absent or undefined.
    expect(params.dismissLabel).toEqual(dismissLabel);
    // The optional call does not hide a missing handler: it would give undefined, which equals
    // neither "main" nor "dismiss".
    expect(params.onClose?.()).toBe(closeRuns);
    // Rows without a dismiss label have no second button to test, so their `onDismiss` is not
    // looked at.
    if (dismissLabel) expect(params.onDismiss?.()).toBe("dismiss");
    // The two "Chat with us" rows are built without the `main` stub, so their main action has no
    // "main" to return and is not run here.
    if (mainCta !== "Chat with us") expect(params.onMainCTAPress?.()).toBe("main");
  });

  it("the success preset hides the navigation bar and its close item", () => {
    // Just the two flags are compared; the table row above covers this preset's texts and
    // callbacks.
    expect(fullPagePresets.addressChangedSuccess(main)).toMatchObject({
      hasCloseButton: false,
      showNavigationBar: false,
    });
  });
});
