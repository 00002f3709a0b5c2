/*
 * Converts between a saved draft and the form. Restoring treats the draft as unknown data: the
 * tables pair form fields with their server names, pick takes the first of the two that holds a
 * value, and a photo, file or option of the wrong shape is left out of the patch. The document
 * type is restored with the nationality in hand, because the types on offer depend on it.
 * stepThreeDraftRecord goes the other way and writes form names, which pick reads first.
 */
import type { SelectOption } from "@/design-system/sheets/SelectOption";
import {
  extensionOf,
  getDocumentTypeLabel,
  getDocumentTypes,
  getNationalityLabel,
  normalizeDocumentType,
} from "./documentRules";
import type { SignUpDocumentFile, SignUpStepThreeDraft } from "./stepThreeTypes";

type Draft = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** A field under its own name, else under the server's. */
function pick(draft: Draft, own: string, server: string): unknown {
  // Only null and undefined fall through; an empty text under the form's own name hides the
  // server's value.
  const value = draft[own];
  return value === undefined || value === null ? draft[server] : value;
}

export function parseDraftUri(draft: Draft, own: string, server: string): string | null {
  const value = pick(draft, own, server);
  if (value === undefined || value === null) return null;
  if (typeof value === "string") return value;
  if (!isRecord(value)) return null;
  // uri wins over url, and since ?? passes over only null and undefined, an empty uri is not
  // replaced by url.
  const address = value.uri ?? value.url;
  return typeof address === "string" ? address : null;
}

export function parseDraftDocumentFile(draft: Draft, own: string, server: string): SignUpDocumentFile | null {
  const value = pick(draft, own, server);
  // Unlike a photo, a document given as a bare text is refused: it has to be a record with an
  // address.
  if (!isRecord(value)) return null;
  const address = value.uri ?? value.url;
  const uri = typeof address === "string" ? address : "";
  const name = typeof value.name === "string" ? value.name : "";
  // A stored extension is used as it is, else it is cut from the name: "a.PDF" gives "PDF".
  const extension = typeof value.extension === "string" ? value.extension : extensionOf(name);
  return uri === "" ? null : { uri, name, extension };
}

const TEXTS: [keyof SignUpStepThreeDraft, string][] = [
  ["vat", "vat_number"],
  ["ibanProofText", "iban_proof_text"],
  ["sortCode", "sort_code"],
  ["accountNumber", "account_number"],
  ["documentNumber", "document_number"],
  ["workStatusShareCode", "work_status_share_code"],
];
const PHOTOS: [keyof SignUpStepThreeDraft, string][] = [
  ["profilePicture", "profile_picture"],
  ["citizenCardFront", "citizen_card_front"],
  ["citizenCardBack", "citizen_card_back"],
];
const DOCUMENTS: [keyof SignUpStepThreeDraft, string][] = [
  ["addressProof", "address_proof"],
  ["criminalRecord", "criminal_record"],
  ["originCriminalRecord", "original_criminal_record"],
  ["ibanProof", "iban_proof"],
  ["additionalInfo", "additional_info"],
];

const optionValue = (value: Record<string, unknown>): string | null => {
  const chosen = value.value ?? value.label;
  return chosen === undefined || chosen === null ? null : String(chosen);
};

function restoredNationality(value: unknown, country: string): SelectOption | null {
  if (isRecord(value)) {
    const chosen = optionValue(value);
    if (chosen === null) return null;
    // A label equal to the value carries no wording of its own, so it is looked up instead.
    const label = typeof value.label === "string" && value.label !== chosen ? value.label : null;
    return { value: chosen, label: label ?? getNationalityLabel(country, chosen) };
  }
  if (typeof value === "string" && value !== "") return { value, label: getNationalityLabel(country, value) };
  return null;
}

function restoredDocumentType(draft: Draft, country: string, nationality: string | null): SelectOption | null {
  const offered = getDocumentTypes(country, nationality).map((option) => String(option.value));
  const own = draft.documentType;
  if (isRecord(own) && optionValue(own) !== null) {
    const chosen = optionValue(own) as string;
    // The own type decides once it has a value: if the country and nationality do not offer it,
    // the result is null without trying id_type. A UK draft with british_or_irish and "brp" loses
    // its type this way.
    if (!offered.includes(chosen)) return null;
    const label = typeof own.label === "string" && own.label !== chosen ? own.label : null;
    return { value: chosen, label: label ?? getDocumentTypeLabel(country, nationality, chosen) };
  }
  const server = draft.id_type;
  if (typeof server === "string" && server !== "") {
    // Only the server's name is normalized, so "citizen_card" becomes "cc" before the check
    // against the offer.
    const chosen = normalizeDocumentType(server);
    if (offered.includes(chosen)) return { value: chosen, label: getDocumentTypeLabel(country, nationality, chosen) };
  }
  return null;
}

/** The form values a saved draft gives back; fields it lacks are left out. */
export function restoreStepThreeDraft(draft: Draft, country: string): Partial<SignUpStepThreeDraft> {
  const patch: Partial<SignUpStepThreeDraft> = {};
  // The same object under a looser type, so that the loops can assign by a field name held in a
  // variable.
  const values = patch as Record<string, unknown>;
  for (const [own, server] of TEXTS) {
    const value = pick(draft, own, server);
    if (value !== undefined && value !== null) values[own] = String(value);
  }
  const nationality = restoredNationality(draft.nationality, country);
  if (nationality) patch.nationality = nationality;
  const rawNationality = draft.nationality;
  const lookup =
    typeof rawNationality === "string" ? rawNationality : isRecord(rawNationality) ? optionValue(rawNationality) : null;
  const documentType = restoredDocumentType(draft, country, lookup);
  if (documentType) patch.documentType = documentType;
  for (const [own, server] of PHOTOS) {
    const address = parseDraftUri(draft, own, server);
    // An empty address is dropped here, as parseDraftUri returns an empty text unchanged.
    if (address) values[own] = address;
  }
  for (const [own, server] of DOCUMENTS) {
    const file = parseDraftDocumentFile(draft, own, server);
    if (file) values[own] = file;
  }
  return patch;
}

/** The form as it is saved for a later visit: options as value and label, files as they are. */
export function stepThreeDraftRecord(form: SignUpStepThreeDraft): Record<string, unknown> {
  const option = (value: SelectOption | null) => (value ? { value: value.value, label: value.label } : null);
  return { ...form, nationality: option(form.nationality), documentType: option(form.documentType) };
}
