import type { SelectOption } from "@/design-system/sheets/SelectOption";

/** What step two's one selection sheet shows, and what a save does with the choice. */
export interface SheetRequest {
  visibleModal: boolean;
  title?: string;
  data: SelectOption[];
  prevSelected?: SelectOption | SelectOption[] | null;
  max?: number;
  forceMultiSelect?: boolean;
  save?: (choice: SelectOption | SelectOption[]) => void;
  bottomSheetIdentifier?: string;
}

export const NO_SHEET: SheetRequest = { visibleModal: false, data: [] };
