import type { TaskConfiguration, TaskType } from "@/api/types/profile";

/** The order of the category tabs and of the title rows. */
export const CATEGORY_ORDER = [
  "assemble",
  "repair",
  "homefix",
  "moving",
  "beauty",
  "gardening",
  "cleaning",
  "laundry",
  "auto",
  "decoration",
  "installation",
  "maintenance",
  "pets",
  "energy_efficiency",
  "waterproofing",
  "custom",
] as const;

/** The groups of `getPreferencesData`; "homefix" is not among them. */
const GROUP_ORDER = CATEGORY_ORDER.filter((category) => category !== "homefix");

const isListed = (category: string) => (CATEGORY_ORDER as readonly string[]).includes(category);

/** The distinct categories in order of first appearance. */
function distinctCategories(tasks: TaskType[]): string[] {
  const seen: string[] = [];
  for (const task of tasks) {
    if (typeof task.category === "string" && !seen.includes(task.category)) seen.push(task.category);
  }
  return seen;
}

/** The category tabs: categories outside the fixed order first, as they appear, then the fixed order. */
export function getFilteredCategories(tasks: TaskType[]): string[] {
  const categories = distinctCategories(tasks);
  const others = categories.filter((category) => !isListed(category));
  const listed = CATEGORY_ORDER.filter((category) => categories.includes(category));
  return [...others, ...listed];
}

/** The price of a task's first option as a number; a task without one sorts last. */
function firstOptionPrice(task: TaskType): number {
  const option = task.options?.[0];
  const price = option === undefined ? undefined : task.pricing?.[option];
  const value = typeof price === "number" ? price : typeof price === "string" ? parseFloat(price) : NaN;
  return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
}

/** Task types grouped by category in the fixed order, each group by price, suspended repairs last. */
export function getPreferencesData(tasks: TaskType[]): { category: string; tasks: TaskType[] }[] {
  return GROUP_ORDER.map((category) => {
    const group = tasks
      .filter((task) => task.category === category)
      .sort((a, b) => firstOptionPrice(a) - firstOptionPrice(b));
    const ordered =
      category === "repair"
        ? [...group.filter((task) => !task.suspended), ...group.filter((task) => task.suspended)]
        : group;
    return { category, tasks: ordered };
  }).filter((group) => group.tasks.length > 0);
}

/** For each listed category, the index of its first task in the catalogue; these rows carry a title. */
export function firstRowIndexes(tasks: TaskType[]): Map<string, number> {
  const firsts = new Map<string, number>();
  tasks.forEach((task, index) => {
    const { category } = task;
    if (typeof category === "string" && isListed(category) && !firsts.has(category)) firsts.set(category, index);
  });
  return firsts;
}

/** The configurations to confirm: of the selected tasks in catalogue order, the first of each type. */
export function configurationsToConfirm(tasks: TaskType[], selection: string[]): TaskConfiguration[] {
  const kept: TaskConfiguration[] = [];
  for (const task of tasks) {
    if (!selection.includes(task.type)) continue;
    for (const configuration of task.configurations ?? []) {
      if (!configuration.type || kept.some((item) => item.type === configuration.type)) continue;
      kept.push(configuration);
    }
  }
  return kept;
}

/** One switch: the key leaves the selection when it is there, else it is appended. */
export function toggleTask(selection: string[], key: string): string[] {
  return selection.includes(key) ? selection.filter((item) => item !== key) : [...selection, key];
}

/** Toggle all: a category with any selected task is cleared, else all its tasks are appended. */
export function toggleCategory(tasks: TaskType[], selection: string[], category: string): string[] {
  const keys = tasks.filter((task) => task.category === category).map((task) => task.type);
  if (keys.some((key) => selection.includes(key))) return selection.filter((key) => !keys.includes(key));
  return [...selection, ...keys.filter((key) => !selection.includes(key))];
}

/** The saved configurations a selected task shows as chips. */
export function savedConfigurationsOf(task: TaskType, saved: TaskConfiguration[]): TaskConfiguration[] {
  const savedTypes = saved.map((item) => item.type);
  return (task.configurations ?? []).filter((configuration) => savedTypes.includes(configuration.type));
}
