import type { JobTaskConfiguration, TaskTypeRequirement } from "@/api/types/jobs";

/** One page of the requirements checklist, in the interface language. */
export interface TaskRequirement {
  taskType: string;
  title: string;
  duties: string[];
  materials: string[];
  notes: string;
  finalNotes: string;
}

type Language = "pt" | "es" | "en";
const languageOf = (locale: unknown): Language => (locale === "pt" || locale === "es" ? locale : "en");

const textOf = (value: unknown) => (typeof value === "string" ? value : "");
const textsOf = (value: unknown) => (Array.isArray(value) ? value.filter((item) => typeof item === "string") : []);

/**
 * The checklist pages of a job: one per task-type requirement, in order; the materials come from the
 * first supply configuration of the same task type, else from the requirement itself.
 */
export function organizeTasksRequirements(
  requirements: TaskTypeRequirement[] | null | undefined,
  configurations: unknown,
  i18n: { locale: unknown },
): TaskRequirement[] {
  const language = languageOf(i18n.locale);
  const configs = Array.isArray(configurations) ? (configurations as JobTaskConfiguration[]) : [];
  return (Array.isArray(requirements) ? requirements : []).map((requirement) => {
    const config = configs.find((entry) => entry?.task_type === requirement.task_type);
    return {
      taskType: textOf(requirement.task_type),
      title: textOf(requirement[`task_title_${language}`]),
      duties: textsOf(requirement[`duties_${language}`]),
      materials: textsOf((config ?? requirement)[`materials_required_${language}`]),
      notes: textOf(requirement[`notes_${language}`]),
      finalNotes: textOf(requirement[`final_notes_${language}`]),
    };
  });
}
