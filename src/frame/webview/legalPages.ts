import { webSiteUrl } from "@/config/config";
import { getCurrentLocale } from "@/i18n";

/** The partner terms in the interface language ("en" for any other). */
export const partnerTermsUrl = () => `${webSiteUrl}/${getCurrentLocale()}/partner-terms-and-conditions`;

export const partnerPrivacyPolicyUrl = () => `${webSiteUrl}/${getCurrentLocale()}/partner-privacy-policy`;

export const legalPageUrl = () => `${webSiteUrl}/legal`;
