import type { SelectOption } from "../../sheets/SelectOption";

/** The choice of a selection sheet: none, one option (single) or a list (multi). */
export type SheetSelection = SelectOption | SelectOption[] | undefined;

export function isMultiSelect(max: number, forceMultiSelect: boolean): boolean {
  return max > 1 || forceMultiSelect;
}

/** The selection a sheet starts from, in the shape its mode needs. */
export function startSelection(prevSelected: SheetSelection | null, multi: boolean): SheetSelection {
  if (multi) {
    if (!prevSelected) return [];
    return Array.isArray(prevSelected) ? prevSelected : [prevSelected];
  }
  if (Array.isArray(prevSelected)) return prevSelected[0];
  return prevSelected ?? undefined;
}

/** The selection after a press on `option`. */
export function toggleSelection(
  selection: SheetSelection,
  option: SelectOption,
  multi: boolean,
  max: number,
): SheetSelection {
  if (!multi) return option;
  const list = Array.isArray(selection) ? selection : [];
  if (list.some((picked) => picked.value === option.value))
    return list.filter((picked) => picked.value !== option.value);
  return list.length >= max ? list : [...list, option];
}

export function isSelected(selection: SheetSelection, option: SelectOption): boolean {
  if (Array.isArray(selection)) return selection.some((picked) => picked.value === option.value);
  return selection?.value === option.value;
}

/**
 * Whether the confirm button is enabled. In single choice an option whose value is empty (0 or the
 * empty text) counts as nothing picked, on purpose: such values stand for "no choice" in the lists.
 */
export function canConfirm(selection: SheetSelection): boolean {
  if (Array.isArray(selection)) return selection.length > 0;
  return !!selection && !!selection.value;
}

/** The counter of a multi-select sheet: picked/max without spaces. */
export function selectionCounter(selection: SheetSelection, max: number): string {
  return `${Array.isArray(selection) ? selection.length : 0}/${max}`;
}
