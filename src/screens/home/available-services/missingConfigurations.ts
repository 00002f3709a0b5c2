import type { FeedConfiguration } from "@/api/types/feed";
import type { Job } from "@/api/types/jobs";
import { i18n } from "@/i18n";
import { missingConfigurationIds } from "./cardTexts";

type Entry = FeedConfiguration | null | undefined;

/** The job's configurations that the worker lacks, in the job's order. */
export function getMissingConfigurations(job: Job | null | undefined): FeedConfiguration[] {
  if (!job || !Array.isArray(job.configurations)) return [];
  const missing = missingConfigurationIds(job);
  return job.configurations.filter((entry) => missing.has(String(entry.id)));
}

export function getCurrentConfiguration(list: FeedConfiguration[], position: number): FeedConfiguration | undefined {
  return list[position];
}

// No fallback between languages: a missing field gives the empty text.
function localized(entry: Entry, field: "title" | "description"): string {
  if (!entry) return "";
  const locale = i18n.locale;
  const suffix = locale === "es" ? "es" : locale === "pt" ? "pt" : "en";
  const value = entry[`${field}_${suffix}`];
  return typeof value === "string" ? value : "";
}

export const getConfigurationTitle = (entry: Entry): string => localized(entry, "title");

export const getConfigurationDescription = (entry: Entry): string => localized(entry, "description");

/** The materials in the interface language, the English list when that one is not a list. */
export function getConfigurationMaterials(entry: Entry): string[] {
  if (!entry) return [];
  const locale = i18n.locale;
  const own = locale === "es" ? entry.materials_required_es : locale === "pt" ? entry.materials_required_pt : undefined;
  if (Array.isArray(own)) return own;
  return Array.isArray(entry.materials_required_en) ? entry.materials_required_en : [];
}
