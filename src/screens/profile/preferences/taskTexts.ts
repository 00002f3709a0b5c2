import type { TaskConfiguration, TaskType } from "@/api/types/profile";

type Suffix = "pt" | "es" | "en";

/** "_pt" for Portuguese, "_es" for Spanish, "_en" for any other language; no fallback when a text is empty. */
const suffixOf = (locale: string): Suffix => (locale === "pt" || locale === "es" ? locale : "en");

const textOf = (value: unknown) => (typeof value === "string" ? value : "");

export const taskTitle = (task: TaskType, locale: string) => textOf(task[`title_${suffixOf(locale)}`]);

export const taskDescription = (task: TaskType, locale: string) =>
  textOf(task[`worker_description_${suffixOf(locale)}`]);

export const configurationTitle = (configuration: TaskConfiguration, locale: string) =>
  textOf(configuration[`title_${suffixOf(locale)}`]);

export const configurationDescription = (configuration: TaskConfiguration, locale: string) =>
  textOf(configuration[`description_${suffixOf(locale)}`]);

/** The language's list of materials when it is a list, else the English one when it is, else none. */
export function configurationMaterials(configuration: TaskConfiguration, locale: string): string[] {
  const own = configuration[`materials_required_${suffixOf(locale)}`];
  const list = Array.isArray(own) ? own : configuration.materials_required_en;
  return Array.isArray(list) ? list.filter((item): item is string => typeof item === "string") : [];
}
