import type { SelectOption } from "../../sheets/SelectOption";

/** The pick of the older selection sheet: the option itself in single choice, a list otherwise. */
export type LegacyPick = SelectOption | SelectOption[];

// The older sheet never holds more than three picks, whatever its `max` says.
const LEGACY_PICK_LIMIT = 3;

/** The pick after a press on `option`. */
export function toggleLegacyPick(
  pick: LegacyPick | undefined,
  option: SelectOption,
  max: number | undefined,
): LegacyPick {
  if (max === 1) return option;
  const list = Array.isArray(pick) ? pick : [];
  if (list.some((picked) => picked.value === option.value)) {
    return list.filter((picked) => picked.value !== option.value);
  }
  return list.length < LEGACY_PICK_LIMIT ? [...list, option] : list;
}

/** Whether a row is marked. */
export function isLegacyPicked(pick: LegacyPick | undefined, option: SelectOption): boolean {
  if (!pick) return false;
  if (Array.isArray(pick)) return pick.some((picked) => picked.value === option.value);
  return pick.value === option.value;
}

/** Saving needs a pick: a missing one or an empty list keeps the button disabled. */
export function canSaveLegacyPick(pick: LegacyPick | undefined): pick is LegacyPick {
  return !!pick && !(Array.isArray(pick) && pick.length === 0);
}
