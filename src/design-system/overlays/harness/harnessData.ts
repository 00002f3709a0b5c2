/*
 * Fixed list of options shared by the harness sections, with values that are unique within it.
 */
import type { SelectOption } from "../../sheets/SelectOption";

export const CITIES: SelectOption[] = [
  { value: "lisboa", label: "Lisboa" },
  { value: "porto", label: "Porto" },
  { value: "braga", label: "Braga" },
  { value: "faro", label: "Faro" },
];
