import type { SourceItem } from "@/api/types/settings";
import type { SelectOption } from "@/design-system/sheets/SelectOption";
import { t } from "@/i18n";

/** The shown text of a choice: its id as translation key; the ads site depends on the worker's country. */
export function sourceLabel(id: string, country: unknown): string {
  if (id === "worker_ads") return t(country === "PT" ? "worker_ads_pt" : "worker_ads_es");
  return t(id);
}

/** The sheet's options for the request layer's items, each with its shown text. */
export function sourceChoices(items: SourceItem[], country: unknown): SelectOption[] {
  return items.map((item) => ({ value: item.value, label: sourceLabel(String(item.value), country) }));
}
