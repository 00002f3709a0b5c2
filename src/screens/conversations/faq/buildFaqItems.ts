import { jsonPath } from "@/config/config";
import type { FaqItem } from "@/frame/navigation/routes";
import { t, type AppLocale, type TranslationKey } from "@/i18n";

/** One help entry: its translation keys' prefix, whether it is listed, and its video folder. */
interface FaqEntry {
  prefix: string;
  show: boolean;
  /** The folder of the entry's videos in the bucket; `LANG` stands for the interface language. */
  videoFolder?: string;
}

const ENTRIES: FaqEntry[] = [
  { prefix: "payment_methods_faq", show: true },
  { prefix: "comission_payment_faq", show: true },
  { prefix: "receipt_issue_faq", show: true, videoFolder: "receipt_issue/LANG/" },
  { prefix: "client_not_added_receipt_faq", show: false },
  { prefix: "value_to_receipt_faq", show: true, videoFolder: "value_to_receipt/LANG/" },
  { prefix: "where_to_add_receipt_faq", show: false, videoFolder: "where_to_add_receipt/LANG/" },
  { prefix: "when_can_receipt_be_added_faq", show: false },
  { prefix: "received_less_than_expected_faq", show: true },
  { prefix: "iban_faq", show: true },
];

// Only workers in Spain, and last.
const CREATE_INVOICE: FaqEntry = { prefix: "create_invoice_faq", show: true, videoFolder: "create_invoice/" };

/** The listing address of a folder of help videos. */
export const helpVideoListing = (folder: string) => `${jsonPath}o?prefix=${folder}`;

function itemOf({ prefix, show, videoFolder }: FaqEntry, locale: AppLocale): FaqItem {
  const item: FaqItem = {
    title: t(`${prefix}_title` as TranslationKey),
    text: t(`${prefix}_text` as TranslationKey),
    show,
  };
  if (videoFolder) item.video = helpVideoListing(videoFolder.replace("LANG", locale.toUpperCase()));
  return item;
}

/** The help entries listed for a worker's country ("PT" when unknown), in the interface language. */
export function buildFaqItems(country: string | null | undefined, locale: AppLocale): FaqItem[] {
  const entries = (country ?? "PT") === "ES" ? [...ENTRIES, CREATE_INVOICE] : ENTRIES;
  return entries.map((entry) => itemOf(entry, locale)).filter((item) => item.show !== false);
}
