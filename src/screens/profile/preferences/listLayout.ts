import type { TaskType } from "@/api/types/profile";
import { ITEM_HEIGHT } from "./Item";
import { firstRowIndexes } from "./preferencesData";
import { TITLE_BLOCK_HEIGHT } from "./TitleItem";

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Fixed row heights, known before any row is drawn: a category's first row carries its title (120),
 * every other row is 60.
 */
export function rowLayouts(tasks: TaskType[]): { firsts: Map<string, number>; layouts: RowLayout[] } {
  const firsts = firstRowIndexes(tasks);
  const titled = new Set(firsts.values());
  let offset = 0;
  const layouts = tasks.map((_task, index) => {
    const length = titled.has(index) ? TITLE_BLOCK_HEIGHT + ITEM_HEIGHT : ITEM_HEIGHT;
    const layout = { length, offset, index };
    offset += length;
    return layout;
  });
  return { firsts, layouts };
}
