import type { BioOption, TovraDirectProfile } from "@/api/types/publicProfile";
import { getCurrentLocale } from "@/i18n";

/** One bio row of the edit screen: "1", "2" or "3" and its text in the interface language. */
export interface BioRowOption {
  value: "1" | "2" | "3";
  label: string;
}

const OPTIONS: BioOption[] = [1, 2, 3];

/** The three bios in the interface language; a missing text falls back to English, then to nothing. */
export function buildBioOptions(profile: TovraDirectProfile): BioRowOption[] {
  const locale = getCurrentLocale();
  return OPTIONS.map((option) => ({
    value: String(option) as BioRowOption["value"],
    label: profile[`bio_description_${option}_${locale}`] ?? profile[`bio_description_${option}_en`] ?? "",
  }));
}
