import type { TovraDirectProfile } from "@/api/types/publicProfile";
import { i18n } from "@/i18n";

/** One of the three bios step 2 offers, in the three interface languages. */
export interface SelfOnboardingBioOption {
  id: 1 | 2 | 3;
  text_pt: string;
  text_es: string;
  text_en: string;
}

const IDS = [1, 2, 3] as const;

/** The profile's three bio options; a text the profile lacks is empty. */
export function buildBioOptionsFromProfile(profile: TovraDirectProfile): SelfOnboardingBioOption[] {
  return IDS.map((id) => ({
    id,
    text_pt: profile[`bio_description_${id}_pt`] ?? "",
    text_es: profile[`bio_description_${id}_es`] ?? "",
    text_en: profile[`bio_description_${id}_en`] ?? "",
  }));
}

/** The option's text in the interface language, English for any other. */
export function resolveBioText(option: SelfOnboardingBioOption): string {
  if (i18n.locale === "pt") return option.text_pt;
  if (i18n.locale === "es") return option.text_es;
  return option.text_en;
}
