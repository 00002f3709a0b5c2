import { i18n } from "@/i18n";

export interface TasksTitleInput {
  isSubscription?: boolean;
  title_pt?: string;
  title_es?: string;
  title_en?: string;
  taskTitlePt?: string;
  taskTitleEs?: string;
  taskTitleEn?: string;
}

/** A task row's title in the interface language: the subscription's own title on a subscription, else the task's. */
export function getTasksTitle(input: TasksTitleInput): string {
  // Read at each call: the language may have changed since the module loaded.
  const locale = i18n.locale;
  const [pt, es, en] = input.isSubscription
    ? [input.title_pt, input.title_es, input.title_en]
    : [input.taskTitlePt, input.taskTitleEs, input.taskTitleEn];
  const text = locale === "pt" ? pt : locale === "es" ? es : en;
  return text ?? "";
}
