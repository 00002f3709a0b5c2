/*
 * Maps a country, nationality and document type to what the step offers, shows, requires and
 * accepts. Its functions keep no state and take their input as arguments; the choice lists and
 * captions go through t for their text. Two checks share missingItems: validateForm asks only
 * whether it returns nothing, while validateFormFields first judges formats and then lays the
 * missing items over the result. Conditions for showing a field and for requiring it are written
 * separately, so a change to one has to be matched in the other.
 */
import { createElement, type ReactElement } from "react";
import { Text } from "react-native";

import { criminalRecordUrlPt, criminalRecordUrlUk } from "@/config/config";
import type { SelectOption } from "@/design-system/sheets/SelectOption";
import type { AppTheme } from "@/design-system/theme";
import { t } from "@/i18n";
import { linkKeyActivationProps } from "@/platform/keyActivation";
import {
  NO_STEP_THREE_ERRORS,
  type SignUpDocumentType,
  type SignUpNationality,
  type StepThreeForm,
  type StepThreeFormErrors,
} from "./stepThreeTypes";

// Every rule takes value texts ("british_or_irish"), never the options the screen holds.
type Value = string | null | undefined;

const NATIONALITY_LABELS: Record<SignUpNationality, string> = {
  portuguese: "portuguese_nationality",
  other_nationality: "other_nationality",
  british_or_irish: "british_or_irish",
};

const DOCUMENT_LABELS: Record<SignUpDocumentType, string> = {
  cc: "citizen_card",
  residence_card: "residence_card",
  dni: "dni",
  driver_license: "driver_license",
  passport: "passport",
  nie: "nie",
  brp: "brp",
};

/**
 * t runs on each call, so labels are looked up when a list is asked for and not once at load.
 */
const options = <T extends string>(values: T[], labels: Record<T, string>): SelectOption[] =>
  values.map((value) => ({ value, label: t(labels[value]) }));

/** The nationalities a country asks about; none (no nationality row) outside PT and UK. */
export function getNationalities(country: Value): SelectOption[] | null {
  if (country === "PT") return options(["portuguese", "other_nationality"], NATIONALITY_LABELS);
  if (country === "UK") return options(["british_or_irish", "other_nationality"], NATIONALITY_LABELS);
  return null;
}

export function getDocumentTypes(country: Value, nationality: Value): SelectOption[] {
  if (country === "ES") return options(["dni", "nie", "passport"], DOCUMENT_LABELS);
  if (country === "UK") {
    // Only this nationality narrows the UK list; with none chosen yet the four types below are
    // offered.
    if (nationality === "british_or_irish") return options(["passport"], DOCUMENT_LABELS);
    return options(["cc", "brp", "driver_license", "passport"], DOCUMENT_LABELS);
  }
  return options(["cc", "residence_card", "passport"], DOCUMENT_LABELS);
}

/** The server may call the citizen card "citizen_card". */
export const normalizeDocumentType = (value: string): string => (value === "citizen_card" ? "cc" : value);

/**
 * A value the country does not offer is shown as it is: "portuguese" with ES has no list to search
 * and comes back unchanged.
 */
export function getNationalityLabel(country: Value, value: string): string {
  return getNationalities(country)?.find((option) => option.value === value)?.label ?? value;
}

/**
 * The search uses the normalized value but a miss returns the original text. For PT "citizen_card"
 * is found as "cc"; for ES, which does not offer it, "citizen_card" comes back.
 */
export function getDocumentTypeLabel(country: Value, nationality: Value, value: string): string {
  const wanted = normalizeDocumentType(value);
  return getDocumentTypes(country, nationality).find((option) => option.value === wanted)?.label ?? value;
}

/**
 * Types absent from this set count as two-sided, an unknown one included, so a new single-sided
 * type must be added here or its back photo becomes required.
 */
const SINGLE_SIDED = new Set(["passport", "nie", "brp"]);

/** Whether the document's back is photographed too; yes while no type is chosen. */
export const requiresFrontAndBack = (type: Value): boolean => !type || !SINGLE_SIDED.has(type);

/**
 * missingItems tests the country and nationality itself instead of calling these predicates. If a
 * predicate hid a field that is still required there, validateForm would stay false while that
 * field is empty.
 */
export const shouldShowCriminalRecordSection = (country: Value) => country === "PT" || country === "UK";
export const shouldShowOriginCriminalRecordForPTForeign = (country: Value, nationality: Value) =>
  country === "PT" && nationality === "other_nationality";
export const shouldShowAdditionalDocumentation = (country: Value, nationality: Value, documentType: Value) =>
  country === "PT" && nationality === "other_nationality" && documentType === "passport";
export const shouldShowVATField = (country: Value) => country === "PT";
/**
 * Wider than the requirement: outside PT, ES and UK an IBAN may be left empty, yet
 * validateFormFields still checks one that is typed.
 */
export const shouldShowIBANField = (country: Value) => country !== "UK";
export const shouldShowUKFields = (country: Value) => country === "UK";
export const shouldShowWorkStatusShareCode = (country: Value, nationality: Value) =>
  country === "UK" && nationality === "other_nationality";
export const shouldShowDocumentNumberField = (country: Value) => country === "ES";
export const shouldShowDocumentSelectionWithoutSubHeading = (country: Value) => country === "ES";

export const getIdentificationHeadingLabel = (country: Value) =>
  t(country === "ES" ? "identification_label" : "identification_record_label");
export const getIdentificationDescriptionLabel = (country: Value) =>
  t(country === "ES" ? "add_identification_document_description" : "identification_record_description");
export const getDocumentSelectionLabel = (country: Value) =>
  t(country === "ES" ? "select_your_id_document" : "select_your_document");
export const getDocumentSelectionTitle = getDocumentSelectionLabel;
export const getCriminalRecordHeadingLabel = (country: Value) =>
  t(country === "UK" ? "sign_up_criminal_record_uk" : "sign_up_criminal_record");

const ADDRESS_PROOF_DESCRIPTIONS: Record<string, string> = {
  ES: "address_proof_description_es",
  UK: "address_proof_description_uk",
};
export const getAddressProofDescription = (country: Value) =>
  t(ADDRESS_PROOF_DESCRIPTIONS[country ?? ""] ?? "address_proof_description");

/** The placeholder of a document row that holds no file. */
export function getMissingFileErrorLabel(key: string, country: Value = "PT"): string {
  switch (key) {
    case "address_proof":
      return t("select_address_proof_document");
    case "iban_proof":
      return t("select_iban_proof_document");
    case "criminal_record":
      // The default parameter replaces undefined only, so null is turned into PT here.
      return t((country ?? "PT") === "UK" ? "select_your_dbs" : "select_portuguese_criminal_record");
    case "original_criminal_record":
      return t("select_original_criminal_record");
    case "additional_info":
      return t("add_manifestacao_interesse_cplp");
    default:
      return t("select_adreess_proof_document");
  }
}

const MIME_TYPES: Record<string, string> = {
  png: "image/png",
  pdf: "application/pdf",
  jpeg: "image/jpeg",
  jpg: "image/jpg",
  docx: "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
  doc: "application/msword",
};

/** The accepted document files; none for an extension that is not accepted. */
export function getMimeType(extension: string): string | null {
  const key = extension.toLowerCase();
  // An own-key test keeps inherited names out: for "toString" a plain lookup would return a
  // function, not null.
  return Object.hasOwn(MIME_TYPES, key) ? MIME_TYPES[key] : null;
}

/** The text after the last "." of a file name, case kept; empty without one. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "" : name.slice(dot + 1);
}

/** Digits only, at most six, written as XX-XX-XX while typed. */
export function maskSortCode(text: string): string {
  // Existing dashes are removed first, so masking a masked text changes nothing and a deletion is
  // regrouped: "12-34-5" without its last digit is "12-34-", which becomes "12-34".
  const digits = text.replace(/\D/g, "").slice(0, 6);
  if (digits.length <= 2) return digits;
  if (digits.length <= 4) return `${digits.slice(0, 2)}-${digits.slice(2)}`;
  return `${digits.slice(0, 2)}-${digits.slice(2, 4)}-${digits.slice(4)}`;
}

/** Digits only, at most eight. */
export const maskAccountNumber = (text: string): string => text.replace(/\D/g, "").slice(0, 8);

/** The government page where a criminal-record certificate is requested. */
export const getCriminalRecordLink = (country: Value): string =>
  country === "UK" ? criminalRecordUrlUk : criminalRecordUrlPt;

/** The criminal-record caption, ending in an underlined phrase that opens the country's page. */
export function getCriminalRecordDescription(
  country: Value,
  theme: Pick<AppTheme, "new_colors" | "textStyles">,
  onLink: (url: string) => void,
): ReactElement {
  const uk = country === "UK";
  const link = createElement(
    Text,
    {
      testID: "criminal-record-link",
      accessibilityRole: "link",
      style: { textDecorationLine: "underline" },
      onPress: () => onLink(getCriminalRecordLink(country)),
      ...linkKeyActivationProps(() => onLink(getCriminalRecordLink(country))),
    },
    t(uk ? "criminal_record_second_conector_uk" : "request_one_here"),
  );
  // The link is nested in the caption's Text so that it flows inline; the space ending the
  // template separates the two.
  return createElement(
    Text,
    { style: [theme.textStyles.CAPTION_MD_REGULAR, { color: theme.new_colors.content.neutral_variant }] },
    `${t(uk ? "background_information_description_uk" : "criminal_record_description")} `,
    link,
  );
}

const nationalityOf = (form: StepThreeForm) => (form.nationality ? String(form.nationality.value) : null);
const typeOf = (form: StepThreeForm) => (form.documentType ? String(form.documentType.value) : null);

/** The required items that the form lacks, as error-map keys. */
function missingItems(form: StepThreeForm): (keyof StepThreeFormErrors)[] {
  const missing: (keyof StepThreeFormErrors)[] = [];
  const need = (present: unknown, key: keyof StepThreeFormErrors) => {
    // A text of spaces counts as present, as nothing is trimmed at this point.
    if (present === null || present === undefined || present === "") missing.push(key);
  };
  const country = form.location;
  const nationality = nationalityOf(form);
  need(form.profilePicture, "profilePicture");
  need(form.citizenCardFront, "citizenCardFront");
  need(form.addressProof, "addressProof");
  // Until a type is chosen the back is required, so picking a passport can make a form complete
  // without any other input.
  if (requiresFrontAndBack(typeOf(form))) need(form.citizenCardBack, "citizenCardBack");
  if (country === "PT") {
    need(form.vat, "vat");
    need(form.criminalRecord, "criminalRecord");
    // The error key differs from the form field here: ibanProofText is reported as iban.
    need(form.ibanProofText, "iban");
    need(form.nationality, "nationality");
    // The extra papers build on each other: other_nationality adds originCriminalRecord, and a
    // passport on top of it adds additionalInfo.
    if (nationality === "other_nationality") {
      need(form.originCriminalRecord, "originCriminalRecord");
      if (typeOf(form) === "passport") need(form.additionalInfo, "additionalInfo");
    }
  } else if (country === "UK") {
    need(form.criminalRecord, "criminalRecord");
    need(form.nationality, "nationality");
    need(form.sortCode, "sortCode");
    need(form.accountNumber, "accountNumber");
    if (nationality === "other_nationality") need(form.workStatusShareCode, "workStatusShareCode");
  } else if (country === "ES") {
    need(form.ibanProofText, "iban");
    // Of the three countries only ES requires a chosen type; in PT and UK the type matters through
    // the back photo and, in PT, additionalInfo.
    need(form.documentType, "documentType");
    need(form.documentNumber, "documentNumber");
  }
  return missing;
}

/** Presence only: whether the Continue button may be pressed. */
export const validateForm = (form: StepThreeForm): boolean => missingItems(form).length === 0;

/**
 * Two letters followed by one or more letters or digits, so "PT500002" matches and a space
 * anywhere fails.
 */
const IBAN = /^[A-Za-z]{2}[A-Za-z0-9]+$/;
const SORT_CODE = /^\d{2}-\d{2}-\d{2}$/;

function sortCodeError(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === "") return "sort_code_required";
  // The dashes are taken out to count first: "12-34-5" leaves five characters and is a length
  // error, while "123456" has six and fails below because SORT_CODE wants the dashes.
  const bare = trimmed.replace(/-/g, "");
  if (bare.length !== 6) return "sort_code_length";
  if (/\D/.test(bare) || !SORT_CODE.test(trimmed)) return "sort_code_format";
  return null;
}

function accountNumberError(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === "") return "account_number_required";
  if (/\D/.test(trimmed)) return "account_number_format";
  return trimmed.length === 8 ? null : "account_number_length";
}

/** Presence and formats, flagging each failing field; `vatCheck` judges the Portuguese tax number. */
export function validateFormFields(
  form: StepThreeForm,
  vatCheck: (vat: string) => boolean,
): { isValid: boolean; errors: StepThreeFormErrors } {
  // A copy, since the lines below write to it and NO_STEP_THREE_ERRORS is shared.
  const errors: StepThreeFormErrors = { ...NO_STEP_THREE_ERRORS };
  const country = form.location;
  if (country === "PT" && !vatCheck((form.vat ?? "").trim())) errors.vat = true;
  if (country !== "UK") {
    const iban = (form.ibanProofText ?? "").trim();
    // An empty IBAN is left to missingItems, which knows the countries that require one.
    if (iban !== "" && !IBAN.test(iban)) errors.iban = true;
  }
  if (country === "UK") {
    errors.sortCode = sortCodeError(form.sortCode ?? "");
    errors.accountNumber = accountNumberError(form.accountNumber ?? "");
  }
  // Running last, this overwrites the format result of an absent item: an empty sort code first
  // gets "sort_code_required" and ends as true. A text of spaces is not absent to missingItems and
  // keeps its message.
  for (const key of missingItems(form)) errors[key] = true;
  // null and false mean no error; true or a message text makes the form invalid.
  const isValid = Object.values(errors).every((value) => value === null || value === false);
  return { isValid, errors };
}
