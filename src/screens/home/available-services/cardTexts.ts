import type { FeedConfiguration } from "@/api/types/feed";
import type { Job } from "@/api/types/jobs";
import { getCurrentLocale, t } from "@/i18n";

/** The card title from the task titles: one, "A and B", or "A + n services". */
export function cardTitle(job: Job): string {
  const titles = Array.isArray(job.task_titles) ? job.task_titles : [];
  if (titles.length === 0) return "";
  if (titles.length === 1) return titles[0];
  if (titles.length === 2) return `${titles[0]} ${t("and")} ${titles[1]}`;
  return `${titles[0]} + ${titles.length - 1} ${t("services")}`;
}

/** The price exactly as received, right after the currency symbol; a plan's price is the plan's. */
export function cardPrice(job: Job): string {
  const amount = job.frequent_plan ? (job.frequent_plan.plan_worker_profit ?? 0) : (job.worker_profit ?? "");
  return `${job.currency_symbol ?? ""}${String(amount)}`;
}

/** Whole minutes since the job was created, truncated toward zero; 0 without a readable date. */
export function minutesSinceCreated(job: Job, now: number = Date.now()): number {
  const created = typeof job.created_date === "string" ? Date.parse(job.created_date) : NaN;
  if (Number.isNaN(created)) return 0;
  return Math.trunc((now - created) / 60000);
}

/** "5m ago" for a job created 1 to 10 minutes ago; nothing otherwise, also for a date slightly ahead. */
export function createdLabel(job: Job, now: number = Date.now()): string | null {
  const minutes = minutesSinceCreated(job, now);
  return minutes >= 1 && minutes <= 10 ? `${minutes}${t("m_ago")}` : null;
}

/** How many cleaning plans unlock a dimmed job, and the word that goes with the count. */
export function unlockTexts(job: Job): { count: number; cleaning_plan: string } {
  const count = job.missing_pick_reason?.min_frequent_plan_jobs || 3;
  return { count, cleaning_plan: count > 1 ? t("plans") : t("plan") };
}

/** A configuration's title in the interface language, else the first present of English, Portuguese, Spanish. */
export function configurationBadgeLabel(configuration: FeedConfiguration): string {
  const locale = getCurrentLocale();
  if (locale === "pt" && configuration.title_pt) return configuration.title_pt;
  if (locale === "es" && configuration.title_es) return configuration.title_es;
  return configuration.title_en || configuration.title_pt || configuration.title_es || "";
}

/** The ids of the configurations the worker lacks, as texts so numbers and numeric texts match. */
export function missingConfigurationIds(job: Job): Set<string> {
  const ids = job.missing_pick_reason?.configurations;
  return new Set(Array.isArray(ids) ? ids.map(String) : []);
}
