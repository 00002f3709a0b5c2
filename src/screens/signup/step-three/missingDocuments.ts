/*
 * Translates between the server's list of documents it asks for again and the fields of the
 * documents form. One table maps server keys to form fields, and flagging, emptying and the final
 * check that everything is supplied again go through it. The server's own files reach the form as
 * a patch that skips whatever is asked for again and whatever already holds a server address. The
 * functions leave their arguments untouched and hand back new objects, or the same ones when there
 * is nothing to apply.
 */
import { extensionOf, requiresFrontAndBack } from "./documentRules";
import type {
  SignUpDocumentFile,
  SignUpStepThreeDraft,
  StepThreeDocumentField,
  StepThreeFormErrors,
  StepThreePhotoField,
} from "./stepThreeTypes";

/** A field of both the form and its error map. */
export type MissingField =
  | "profilePicture"
  | "citizenCardFront"
  | "citizenCardBack"
  | "addressProof"
  | "criminalRecord"
  | "ibanProof"
  | "originCriminalRecord"
  | "additionalInfo"
  | "sortCode"
  | "accountNumber"
  | "vat";

/** What each server key of a missing-documents list stands for in the form. */
export const MISSING_DOCS_BACKEND_TO_ERROR_FIELDS: Record<string, MissingField[]> = {
  profile_picture: ["profilePicture"],
  identification: ["citizenCardFront", "citizenCardBack"],
  address_proof: ["addressProof"],
  criminal_record: ["criminalRecord"],
  iban_proof: ["ibanProof"],
  original_criminal_record: ["originCriminalRecord"],
  residence_title: ["additionalInfo"],
  background_check: ["criminalRecord"],
  bank_details: ["sortCode", "accountNumber"],
  tax_registration: ["vat"],
  additional_info: ["additionalInfo"],
};

/**
 * The own-property check keeps a key such as "constructor" from resolving to something inherited
 * from Object.prototype; unknown keys give undefined.
 */
const fieldsOf = (key: string): MissingField[] | undefined =>
  Object.hasOwn(MISSING_DOCS_BACKEND_TO_ERROR_FIELDS, key) ? MISSING_DOCS_BACKEND_TO_ERROR_FIELDS[key] : undefined;

/** Whether the server asks for a key again, directly or through a key of the same field. */
export function isBackendKeyMissing(key: string, missing: ReadonlySet<string>): boolean {
  if (missing.has(key)) return true;
  const fields = fieldsOf(key);
  if (!fields) return false;
  // Two keys are the same request when their fields overlap: with "background_check" listed,
  // "criminal_record" counts as missing too, because both map to criminalRecord.
  for (const listed of missing) {
    if (fieldsOf(listed)?.some((field) => fields.includes(field))) return true;
  }
  return false;
}

/**
 * Collects into a set, so "criminal_record" and "background_check" together yield criminalRecord
 * once, while "identification" yields both card sides. Entries that are not text and unknown keys
 * add nothing.
 */
export function getErrorFieldsFromMissingDocuments(list: readonly unknown[]): Set<MissingField> {
  const fields = new Set<MissingField>();
  for (const entry of list) {
    if (typeof entry !== "string") continue;
    for (const field of fieldsOf(entry.trim()) ?? []) fields.add(field);
  }
  return fields;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const asAddress = (value: unknown): string | null => (typeof value === "string" && value !== "" ? value : null);

/** A server file's address: the text itself, or an object's `url`, else its `uri`. */
export function getFileUrlFromBackend(value: unknown): string | null {
  if (typeof value === "string") return asAddress(value);
  if (!isRecord(value)) return null;
  // The presence of `url` decides, not its value: an object with an empty or null `url` gives null
  // and its `uri` is not consulted.
  if ("url" in value) return asAddress(value.url);
  if ("uri" in value) return asAddress(value.uri);
  return null;
}

/**
 * Without an address there is no file at all. A file given as plain text, or an object without a
 * name, still counts, with an empty name.
 */
export function getFileInfoFromBackend(value: unknown): SignUpDocumentFile | null {
  const uri = getFileUrlFromBackend(value);
  if (!uri) return null;
  const name = isRecord(value) && value.name !== undefined && value.name !== null ? String(value.name) : "";
  return { uri, name, extension: extensionOf(name) };
}

/**
 * An address on the device, as opposed to one from the server; the patch below may replace such a
 * value.
 */
export const isLocalOrTemporaryUri = (address: unknown): boolean =>
  typeof address === "string" && (address.startsWith("file://") || address.startsWith("content://"));

function nameOf(value: unknown): string | null {
  if (typeof value === "string") return value;
  if (isRecord(value) && "name" in value && value.name !== undefined && value.name !== null) return String(value.name);
  return null;
}

/** The name a document row shows for a file the server holds; none while the server asks for it again. */
export function getBackendFileName(files: unknown, key: string, missing: ReadonlySet<string>): string | null {
  if (isBackendKeyMissing(key, missing) || !isRecord(files)) return null;
  const value = files[key];
  // A key may hold a list of files; the first one stands for the row, and an empty list shows no
  // name.
  if (Array.isArray(value)) return value.length > 0 ? nameOf(value[0]) : null;
  return nameOf(value);
}

/**
 * Pairs each key of the server's files with its form field. The photos are left out because their
 * form values are plain addresses, not file objects.
 */
export const SERVER_DOCUMENT_KEYS: [string, StepThreeDocumentField][] = [
  ["address_proof", "addressProof"],
  ["criminal_record", "criminalRecord"],
  ["original_criminal_record", "originCriminalRecord"],
  ["iban_proof", "ibanProof"],
  ["additional_info", "additionalInfo"],
];

export type StepThreeFilesPatch = Partial<Pick<SignUpStepThreeDraft, StepThreePhotoField | StepThreeDocumentField>>;

/** The server's files that replace empty or local values of the form. */
export function getStepThreeFilesStatePatch(
  files: unknown,
  missing: ReadonlySet<string>,
  current: SignUpStepThreeDraft,
): StepThreeFilesPatch {
  const record = isRecord(files) ? files : {};
  const patch: StepThreeFilesPatch = {};
  const photo = (key: string, field: StepThreePhotoField) => {
    const address = getFileUrlFromBackend(record[key]);
    const now = current[field];
    if (address && !(now && !isLocalOrTemporaryUri(now))) patch[field] = address;
  };
  if (!missing.has("profile_picture")) photo("profile_picture", "profilePicture");
  // The list names the card as one item, "identification", while the files carry each side under
  // its own key, so one entry holds back both sides.
  if (!missing.has("identification")) {
    photo("citizen_card_front", "citizenCardFront");
    photo("citizen_card_back", "citizenCardBack");
  }
  for (const [key, field] of SERVER_DOCUMENT_KEYS) {
    const file = getFileInfoFromBackend(record[key]);
    // A file the server asks for again must not come back into the form, or the emptied field
    // would look supplied.
    if (!file || isBackendKeyMissing(key, missing)) continue;
    const now = current[field];
    if (!now || isLocalOrTemporaryUri(now.uri)) patch[field] = file;
  }
  return patch;
}

const FILE_FIELDS = new Set<MissingField>([
  "profilePicture",
  "citizenCardFront",
  "citizenCardBack",
  "addressProof",
  "criminalRecord",
  "ibanProof",
  "originCriminalRecord",
  "additionalInfo",
]);

/** Flags and empties what the server asks for again; the bank fields and the tax number keep their text. */
export function applyMissingDocumentsErrors(
  list: readonly unknown[],
  form: SignUpStepThreeDraft,
  errors: StepThreeFormErrors,
): { form: SignUpStepThreeDraft; errors: StepThreeFormErrors } {
  const fields = getErrorFieldsFromMissingDocuments(list);
  // Returning the same objects lets the form hook, which compares by identity, see that nothing
  // changed and skip a state update.
  if (fields.size === 0) return { form, errors };
  const nextErrors = { ...errors };
  const nextForm = { ...form };
  for (const field of fields) {
    // The bank fields carry a translation key instead of true, which the field's look then shows
    // as its hint.
    nextErrors[field] = field === "sortCode" || field === "accountNumber" ? "bank_details_generic" : true;
    if (FILE_FIELDS.has(field)) (nextForm as Record<string, unknown>)[field] = null;
  }
  return { form: nextForm, errors: nextErrors };
}

const hasValue = (value: unknown) => value !== null && value !== undefined && value !== "";

/** Whether every item the server asks for holds a value again. */
export function areMissingDocumentsProvided(list: readonly unknown[], form: SignUpStepThreeDraft): boolean {
  // The back side is not demanded when the chosen document type needs only one side; otherwise
  // "identification" could not be satisfied by the front alone.
  const backExcused = !requiresFrontAndBack(form.documentType ? String(form.documentType.value) : null);
  for (const key of list) {
    if (typeof key !== "string") continue;
    // Unknown keys map to no field and so demand nothing; an empty list is satisfied at once.
    for (const field of fieldsOf(key) ?? []) {
      if (field === "citizenCardBack" && backExcused) continue;
      if (!hasValue(form[field])) return false;
    }
  }
  return true;
}
