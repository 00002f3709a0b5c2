import type { FastifyRequest } from "fastify";

import type { WorkerRecord } from "../workers.js";

/** A region whose step three the marketplace refuses, so the region-not-served road can be walked. */
export const UNSERVED_REGION = "Beja";

export interface StepThreeParts {
  /** Part names in the order they arrived. */
  order: string[];
  fields: Record<string, string>;
  /** File parts: name of the file sent, its type and size. */
  files: Record<string, { filename: string; mimetype: string; size: number }>;
}

/** Reads every part of the documents form; file contents are counted, not kept. */
export async function readStepThreeParts(request: FastifyRequest): Promise<StepThreeParts> {
  const parts: StepThreeParts = { order: [], fields: {}, files: {} };
  for await (const part of request.parts()) {
    parts.order.push(part.fieldname);
    if (part.type === "field") {
      parts.fields[part.fieldname] = String(part.value);
    } else {
      const content = await part.toBuffer();
      parts.files[part.fieldname] = { filename: part.filename, mimetype: part.mimetype, size: content.length };
    }
  }
  // The request log shows the texts and the part names, never the file contents.
  (request as { body: unknown }).body = { parts: parts.order, ...parts.fields };
  return parts;
}

const PHOTOS = ["citizen_card_front", "citizen_card_back", "profile_picture"];

/** The parts a country needs, leaving out what the server already holds. */
export function missingParts(parts: StepThreeParts, worker: WorkerRecord): string[] {
  const country = String(worker.country ?? "");
  const held = new Set(Object.keys((worker.signup_step_three_files as Record<string, unknown> | null) ?? {}));
  const needed = [...PHOTOS, "address_proof"];
  if (country === "PT") needed.push("vat_number", "criminal_record", "iban_proof_text", "nationality");
  if (country === "UK") needed.push("criminal_record", "nationality", "sort_code", "account_number");
  if (country === "ES") needed.push("iban_proof_text", "id_type", "document_number");
  return needed.filter((name) => {
    const file = parts.files[name];
    if (file) return file.size === 0 && !held.has(name);
    return !parts.fields[name]?.trim();
  });
}
