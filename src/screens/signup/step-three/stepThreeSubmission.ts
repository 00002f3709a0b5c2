/*
 * Turns the values of the documents form into the request sent to the server. The fields sent in
 * every case are set first; the others are worked out from country, nationality and document type,
 * with undefined meaning "leave out", and are then copied over if they have a value. Photos and
 * documents become file parts with random names, so the names on the device are not passed on.
 */
import { randomUUID } from "expo-crypto";

import type { FilePart, SignUpStepThreeRequest } from "@/api/signup";
import { getMimeType, requiresFrontAndBack } from "./documentRules";
import type { SignUpDocumentFile, SignUpStepThreeDraft } from "./stepThreeTypes";

export interface SubmissionInput extends SignUpStepThreeDraft {
  phone_number: string;
  location: string;
  platform: string;
}

/** A bare Android path as the client reads it: "file://" in front, "%" escaped. */
export function getDocumentURI(address: string, platform: string): string {
  if (platform !== "android" || !address.startsWith("/")) return address;
  return `file://${address}`.replace(/%/g, "%25");
}

// Every photo is declared as PNG, whatever it holds; each part gets a fresh name.
const photoPart = (address: string | null): FilePart => ({
  name: `${randomUUID()}.png`,
  type: "image/png",
  uri: address ?? "",
});

/**
 * An extension without a known type is declared as PDF, while the name keeps the original
 * extension.
 */
function documentPart(file: SignUpDocumentFile | null, platform: string): FilePart | undefined {
  if (!file) return undefined;
  return {
    name: `${randomUUID()}.${file.extension}`,
    type: getMimeType(file.extension) ?? "application/pdf",
    uri: getDocumentURI(file.uri, platform),
  };
}

const nonEmpty = (text: string): string | undefined => (text === "" ? undefined : text);

/** The request of the documents step, from the form's values. */
export function buildSubmissionParams(input: SubmissionInput): SignUpStepThreeRequest {
  const { location: country, platform } = input;
  const nationality = input.nationality ? String(input.nationality.value) : undefined;
  const type = input.documentType ? String(input.documentType.value) : undefined;
  const front = input.citizenCardFront;
  // The request needs a back in every case. A one-sided document sends its front again, even if a
  // back photo is still in the form; a two-sided one falls back to the front when its back is
  // empty.
  const back = requiresFrontAndBack(type) ? (input.citizenCardBack ?? front) : front;
  const foreign = nationality === "other_nationality";

  const request: SignUpStepThreeRequest = {
    phone_number: input.phone_number,
    vat_number: input.vat,
    citizen_card_front: photoPart(front),
    citizen_card_back: photoPart(back),
    profile_picture: photoPart(input.profilePicture),
    iban_proof_text: input.ibanProofText,
  };
  // Undefined and false differ here: in the UK, "british_or_irish" answers true,
  // "other_nationality" answers false, and no or another nationality leaves the question out. The
  // origin record and the share code are likewise dropped when the country or nationality does not
  // call for them, even if the form still holds them.
  const optional: Partial<SignUpStepThreeRequest> = {
    address_proof: documentPart(input.addressProof, platform),
    criminal_record: documentPart(input.criminalRecord, platform),
    iban_proof: documentPart(input.ibanProof, platform),
    id_type: type,
    document_number: country === "ES" ? nonEmpty(input.documentNumber) : undefined,
    nationality,
    portuguese_citizen: country === "PT" && nationality ? nationality === "portuguese" : undefined,
    english_citizen:
      country === "UK" && (nationality === "british_or_irish" || foreign)
        ? nationality === "british_or_irish"
        : undefined,
    work_status_share_code: country === "UK" && foreign ? nonEmpty(input.workStatusShareCode) : undefined,
    original_criminal_record:
      (country === "PT" || country === "UK") && foreign
        ? documentPart(input.originCriminalRecord, platform)
        : undefined,
    sort_code: nonEmpty(input.sortCode),
    account_number: nonEmpty(input.accountNumber),
    additional_info: documentPart(input.additionalInfo, platform),
  };
  for (const [field, value] of Object.entries(optional)) {
    // Tests for undefined rather than for a falsy value, since a citizenship answer of false has
    // to be sent.
    if (value !== undefined) (request as unknown as Record<string, unknown>)[field] = value;
  }
  return request;
}
