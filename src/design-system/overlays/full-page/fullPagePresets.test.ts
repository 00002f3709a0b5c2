/*
 * Checks the ready-made parameter sets for the full-page message: their picture, texts and
 * callback wiring. The first block compares with literal English texts and calls the callbacks to
 * see which one each button was given. The second rebuilds the presets in three languages and
 * compares every text with its translation key. No component is rendered, as the presets are plain
 * functions that return parameters.
 */
import { changeLanguage, t } from "@/i18n";
import { fullPagePresets } from "./fullPagePresets";

/**
 * Each stub returns its own name, so calling a preset's callback reveals which of them was wired
 * to it.
 */
const main = () => "main";
const dismiss = () => "dismiss";
const openHelpDesk = async () => undefined;

describe("full-page presets", () => {
  // A row holds the preset's name, its built parameters, the expected picture and texts, and the
  // callback that closing should run. The presets are built while the table is, so these rows use
  // the language active at load time and expect it to be English. `expect.any(String)` marks texts
  // whose wording is left to the second block.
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
      fullPagePresets.deleteAccountLinkedProfessionalError(openHelpDesk, true, dismiss),
      ["support", expect.any(String), expect.any(String), "Chat with us", "Cancel"],
      "dismiss",
    ],
    [
      "deleteAccountJobsInProgressError",
      fullPagePresets.deleteAccountJobsInProgressError(openHelpDesk, false, dismiss),
      ["support", expect.any(String), expect.any(String), "Chat with us", "Cancel"],
      "dismiss",
    ],
  ])("%s", (_name, params, [illustration, title, message, mainCta, dismissLabel], closeRuns) => {
    expect(params).toMatchObject({ illustrationType: illustration, title, message, mainCta });
    // Kept out of the object match above, where an expected undefined would demand that the key
    // exist; here a missing key passes as well.
    expect(params.dismissLabel).toEqual(dismissLabel);
    expect(params.onClose?.()).toBe(closeRuns);
    if (dismissLabel) expect(params.onDismiss?.()).toBe("dismiss");
    // The support presets are skipped because their main button calls the help-desk opener, not
    // `main`; the next test covers them.
    if (mainCta !== "Chat with us") expect(params.onMainCTAPress?.()).toBe("main");
  });

  it.each([
    ["deleteAccountLinkedProfessionalError", true],
    ["deleteAccountJobsInProgressError", false],
  ] as const)("%s opens the help desk through the opener it was given, logging in: %s", async (preset, logIn) => {
    // The rows use different `logIn` values, so a preset that passed a constant instead of its
    // argument would fail one of them if the constant were the wrong one.
    const opener = jest.fn(async () => undefined);
    await fullPagePresets[preset](opener, logIn, dismiss).onMainCTAPress?.();
    expect(opener).toHaveBeenCalledWith(logIn);
  });

  // Hiding the bar already removes the close item in FullPageContent; the preset is still expected
  // to turn off both flags.
  it("the success preset hides the navigation bar and its close item", () => {
    expect(fullPagePresets.addressChangedSuccess(main)).toMatchObject({
      hasCloseButton: false,
      showNavigationBar: false,
    });
  });
});

// Catches a wrong key that reads the same in one language. For example, `search_cancel` and
// `cancel` both give "Cancel" in the English rows above, so a mix-up between them would pass
// there.
describe("full-page presets take every text from its own key", () => {
  type Preset = keyof typeof fullPagePresets;
  // preset, title key, message key (null: empty message), main key, dismiss key (null: none)
  it.each<[Preset, string, string | null, string, string | null]>([
    ["connectionError", "offline_title", "offline_message", "retry", "search_cancel"],
    ["tooManyAttempts", "too_many_attempts_title", "too_many_attempts_message", "got_it", null],
    ["emailAlreadyInUse", "same_email_error_title", "same_email_error_message", "go_back", null],
    ["genericError", "generic_error_title", "generic_error_message", "retry", "go_back"],
    ["fileTypeNotAllowed", "file_type_not_allowed_title", "file_type_not_allowed_message", "retry", "go_back"],
    ["paymentError", "payment_error_title", "payment_error_message", "change_payment_method", "retry"],
    ["addressChangedSuccess", "address_changed_success_title", null, "see_job_details", null],
    [
      "deleteAccountLinkedProfessionalError",
      "delete_account_linked_professional_title",
      "delete_account_linked_professional_description",
      "chat_with_us",
      "cancel",
    ],
    [
      "deleteAccountJobsInProgressError",
      "delete_account_jobs_in_progress_title",
      "delete_account_jobs_in_progress_description",
      "chat_with_us",
      "cancel",
    ],
    [
      "phonePermissionError",
      "phone_permission_error_title",
      "phone_permission_error_message",
      "grant_permission",
      "cancel",
    ],
    [
      "calendarPermissionError",
      "calendar_permission_title",
      "calendar_permission_description",
      "grant_permission",
      "cancel",
    ],
  ])("%s", async (preset, titleKey, messageKey, mainKey, dismissKey) => {
    // The presets take different arguments, so the union is cast to one loose signature that the
    // loop can call.
    const build = fullPagePresets[preset] as (...args: unknown[]) => ReturnType<typeof fullPagePresets.genericError>;
    // The support presets take an opener, the login flag and `dismiss`; the rest take `main` and
    // perhaps `dismiss`. A preset with one parameter ignores the extra argument.
    const args = preset.startsWith("deleteAccount") ? [openHelpDesk, false, dismiss] : [main, dismiss];
    // English comes last, so the language is back to English when a row ends.
    for (const locale of ["pt", "es", "en"] as const) {
      await changeLanguage(locale);
      // Built anew after each language change, since a preset's texts are plain strings fixed when
      // it is built.
      const params = build(...args);
      const text = (key: string) => t(key as Parameters<typeof t>[0]);
      expect(params.title).toBe(text(titleKey));
      // A null key means the message must be exactly an empty string in each language, not merely
      // absent.
      expect(params.message).toBe(messageKey ? text(messageKey) : "");
      expect(params.mainCta).toBe(text(mainKey));
      expect(params.dismissLabel).toBe(dismissKey ? text(dismissKey) : undefined);
    }
  });
});
