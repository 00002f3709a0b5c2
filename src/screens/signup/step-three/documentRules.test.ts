/*
 * Runs the step's rules over tables of cases that vary the country, nationality, document type or
 * typed text. The form tests start from a complete form and change only what a row names, so a
 * changed verdict can be traced to that item. Later tables cover the choices, MIME types,
 * placeholders and masks, and the final test renders the criminal-record caption and operates its
 * link.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { customerLightTheme } from "@/design-system/theme";
import { validatePortugalVAT } from "@/utils/validatePortugalVAT";
import {
  getCriminalRecordDescription,
  getCriminalRecordLink,
  getDocumentTypes,
  getMimeType,
  getMissingFileErrorLabel,
  maskAccountNumber,
  maskSortCode,
  requiresFrontAndBack,
  validateForm,
  validateFormFields,
} from "./documentRules";
import { EMPTY_STEP_THREE_DRAFT, type StepThreeForm } from "./stepThreeTypes";

// The browser's keys: on a phone a link is pressed by touch and by the screen reader's activation.
jest.mock("@/platform/keyActivation", () => jest.requireActual("@/platform/keyActivation.web"));

const file = { uri: "file:///doc.pdf", name: "doc.pdf", extension: "pdf" };
const option = (value: string) => ({ value, label: value });

/** A form with every item any country asks for. */
const full: StepThreeForm = {
  ...EMPTY_STEP_THREE_DRAFT,
  location: "PT",
  vat: "123456789",
  ibanProofText: "PT50000201231234567890154",
  sortCode: "12-34-56",
  accountNumber: "12345678",
  documentNumber: "X1234567",
  workStatusShareCode: "9RG-123-45X",
  nationality: option("portuguese"),
  documentType: option("cc"),
  profilePicture: "file:///p.png",
  citizenCardFront: "file:///f.png",
  citizenCardBack: "file:///b.png",
  addressProof: file,
  criminalRecord: file,
  originCriminalRecord: file,
  ibanProof: file,
  additionalInfo: file,
};

describe("validateForm", () => {
  // A row may name just the items that its combination adds, as the second does with
  // originCriminalRecord and additionalInfo.
  it.each([
    [
      "PT",
      "portuguese",
      "cc",
      [
        "profilePicture",
        "citizenCardFront",
        "citizenCardBack",
        "addressProof",
        "vat",
        "criminalRecord",
        "ibanProofText",
        "nationality",
      ],
    ],
    ["PT", "other_nationality", "passport", ["originCriminalRecord", "additionalInfo"]],
    ["UK", "british_or_irish", "passport", ["criminalRecord", "nationality", "sortCode", "accountNumber"]],
    ["UK", "other_nationality", "brp", ["workStatusShareCode"]],
    ["ES", null, "dni", ["ibanProofText", "documentType", "documentNumber"]],
    ["FR", null, null, ["profilePicture", "citizenCardFront", "citizenCardBack", "addressProof"]],
  ])("%s %s %s needs each of its items", (location, nationality, type, required) => {
    const form: StepThreeForm = {
      ...full,
      location,
      nationality: nationality ? option(nationality) : null,
      documentType: type ? option(type) : null,
    };
    // The untouched form must pass first, or the failures below would prove nothing about the
    // emptied item.
    expect(validateForm(form)).toBe(true);
    for (const item of required) {
      // Emptying follows the field's type: texts become an empty text, files and options become
      // null, and the presence check counts both as missing.
      const empty = typeof form[item as keyof StepThreeForm] === "string" ? "" : null;
      expect([item, validateForm({ ...form, [item]: empty })]).toEqual([item, false]);
    }
  });

  it.each([
    ["PT", "portuguese", "ibanProof"],
    ["PT", "portuguese", "workStatusShareCode"],
    ["ES", null, "nationality"],
    ["UK", "british_or_irish", "ibanProofText"],
    ["UK", "british_or_irish", "citizenCardBack"],
    ["PT", "portuguese", "documentType"],
  ])("%s %s does not need %s", (location, nationality, item) => {
    // The UK row for citizenCardBack needs a single-sided type, since the passport is what makes
    // the back optional; "dni" and "cc" would still require it.
    const type = location === "UK" ? "passport" : location === "ES" ? "dni" : "cc";
    const form = {
      ...full,
      location,
      nationality: nationality ? option(nationality) : null,
      documentType: option(type),
    };
    const empty = typeof form[item as keyof StepThreeForm] === "string" ? "" : null;
    // A Portuguese form without a type still needs both photos, which it has.
    expect(validateForm({ ...form, [item]: empty })).toBe(true);
  });
});

describe("validateFormFields", () => {
  const uk = { ...full, location: "UK", nationality: option("british_or_irish"), documentType: option("passport") };

  // Length is judged before format: "12-34-5" has five digits, while "123456" has the right six
  // and fails only for lack of dashes.
  it.each([
    ["12-34-5", "sort_code_length"],
    ["123456", "sort_code_format"],
    ["12-34-56", null],
  ])("sort code %s gives %s", (sortCode, error) => {
    expect(validateFormFields({ ...uk, sortCode }, () => true).errors.sortCode).toBe(error);
  });

  // Here a wrong character is reported before a wrong length; "1234567a" has eight characters and
  // so can show only the format error.
  it.each([
    ["1234567", "account_number_length"],
    ["1234567a", "account_number_format"],
    ["12345678", null],
  ])("account number %s gives %s", (accountNumber, error) => {
    expect(validateFormFields({ ...uk, accountNumber }, () => true).errors.accountNumber).toBe(error);
  });

  // Lower case is accepted and outer spaces are trimmed, but the space inside "PT50 0002" fails
  // the pattern.
  it.each([
    ["pt50000201231234567890154", null],
    ["PT50 0002", true],
    [" PT500002 ", null],
  ])("IBAN %j flags %s", (ibanProofText, flag) => {
    expect(validateFormFields({ ...full, ibanProofText }, () => true).errors.iban).toBe(flag);
  });

  it("an empty IBAN outside PT, ES and UK raises no flag", () => {
    // FR requires no IBAN, so the empty text passes both the presence and the format step.
    const result = validateFormFields({ ...full, location: "FR", ibanProofText: "" }, () => true);
    expect(result).toMatchObject({ isValid: true, errors: { iban: null } });
  });

  // The empty number is flagged by the presence step whatever the check returns; the other flags
  // come from the check itself.
  it.each([
    ["123456789", null],
    ["123456780", true],
    ["999999990", true],
    ["", true],
  ])("tax number %j flags %s with the Portuguese check", (vat, flag) => {
    const result = validateFormFields({ ...full, vat }, validatePortugalVAT);
    expect(result.errors.vat).toBe(flag);
    expect(result.isValid).toBe(flag === null);
  });
});

describe("document choices and files", () => {
  it.each([
    ["ES", null, ["dni", "nie", "passport"]],
    ["UK", "british_or_irish", ["passport"]],
    ["UK", null, ["cc", "brp", "driver_license", "passport"]],
    ["PT", "portuguese", ["cc", "residence_card", "passport"]],
    ["FR", null, ["cc", "residence_card", "passport"]],
  ])("%s %s offers %j", (country, nationality, types) => {
    // Comparing values in order also fixes the order in which the choices are offered, without
    // depending on translated labels.
    expect(getDocumentTypes(country, nationality).map((entry) => entry.value)).toEqual(types);
  });

  it.each([
    [null, true],
    ["cc", true],
    ["driver_license", true],
    ["passport", false],
    ["nie", false],
    ["brp", false],
  ])("requiresFrontAndBack(%s) is %s", (type, both) => {
    expect(requiresFrontAndBack(type)).toBe(both);
  });

  // "toString" exists on a plain object through its prototype; expecting null proves that only the
  // map's own keys count.
  it.each([
    ["PDF", "application/pdf"],
    ["jpg", "image/jpg"],
    ["JPEG", "image/jpeg"],
    ["docx", "application/vnd.openxmlformats-officedocument.wordprocessingml.document"],
    ["gif", null],
    ["", null],
    ["toString", null],
  ])("getMimeType(%j) is %s", (extension, type) => {
    expect(getMimeType(extension)).toBe(type);
  });

  it.each([
    ["criminal_record", "UK", "Select your DBS certificate"],
    ["criminal_record", undefined, "Select your Portuguese criminal record"],
    ["address_proof", "ES", "Select your proof of address"],
  ])("the placeholder of %s in %s", (key, country, text) => {
    expect(getMissingFileErrorLabel(key, country)).toBe(text);
  });

  // The mask starts again from the digits: "12-34-56-78" becomes 12345678, is cut to 123456 and is
  // then written as "12-34-56".
  it.each([
    ["1", "1"],
    ["123", "12-3"],
    ["12-34-56-78", "12-34-56"],
    ["12a345", "12-34-5"],
  ])("maskSortCode(%j) is %j", (typed, masked) => {
    expect(maskSortCode(typed)).toBe(masked);
  });

  it("maskAccountNumber keeps eight digits", () => {
    expect(maskAccountNumber("12 34-5678 90")).toBe("12345678");
  });
});

it.each(["PT", "UK"])("the criminal-record link (%s) opens its page on a press and on Enter", (country) => {
  const onLink = jest.fn();
  render(getCriminalRecordDescription(country, customerLightTheme, onLink));
  fireEvent.press(screen.getByRole("link"));
  // The hand-made event carries its own preventDefault, so a handler that calls it does not throw.
  fireEvent(screen.getByRole("link"), "keyDown", { key: "Enter", preventDefault: () => {} });
  // Exactly two calls are expected, one per gesture, so a press or key that fired twice would
  // fail.
  expect(onLink.mock.calls).toEqual([[getCriminalRecordLink(country)], [getCriminalRecordLink(country)]]);
});
