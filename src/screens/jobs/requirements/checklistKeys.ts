import type { TaskRequirement } from "../../execution/actions/organizeTasksRequirements";

export type ItemKind = "duty" | "material";

export interface ChecklistItem {
  key: string;
  kind: ItemKind;
  text: string;
}

/**
 * The rows of one page with their tick keys: page index, kind and text. A text repeated within one
 * kind of a page gets a counter after its key, so each row ticks on its own and the page can be
 * completed; the first one keeps the plain key.
 */
export function checklistItems(page: TaskRequirement | undefined, pageIndex: number): ChecklistItem[] {
  if (!page) return [];
  const items: ChecklistItem[] = [];
  const rows: [ItemKind, string[]][] = [
    ["duty", page.duties],
    ["material", page.materials],
  ];
  for (const [kind, texts] of rows) {
    const seen = new Map<string, number>();
    for (const text of texts) {
      const count = (seen.get(text) ?? 0) + 1;
      seen.set(text, count);
      const key = `${pageIndex}-${kind}-${text}`;
      items.push({ key: count === 1 ? key : `${key}#${count}`, kind, text });
    }
  }
  return items;
}
