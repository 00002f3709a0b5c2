import { supportEmailEs, supportEmailPt, supportEmailUk } from "@/config/config";

/** The partner-support address of a worker's country: Spain, the United Kingdom, or any other. */
export function supportEmailFor(country: string | null | undefined): string {
  if (country === "ES") return supportEmailEs;
  if (country === "UK") return supportEmailUk;
  return supportEmailPt;
}

/** An entry's text with its first "${email}" filled in. */
export function fillSupportEmail(text: string, email: string): string {
  // A function, so that "$" patterns in the address are taken as written.
  return text.replace("${email}", () => email);
}
