/*
 * Lists the countries a sheet offers and hands the tapped entry to its caller. The full list is
 * built in the interface language and then narrowed by dial code and search text. Nothing is kept
 * here: the search text and the choice belong to the parent.
 */
import { useMemo } from "react";

import { ListItemStateEnum, ListItemSuffixEnum } from "@/design-system/enums/fieldEnums";
import { ListItem } from "@/design-system/forms/list/ListItem";
import { SelectionList } from "@/design-system/forms/list/SelectionList";
import { i18n } from "@/i18n";
import { countryCodesList, DEFAULT_DIAL_CODES, type CountryEntry } from "./countryCodesList";
import { filterSheetCountries } from "./countryFilters";

export interface CountryCodeProps {
  searchQuery: string;
  onSelect: (entry: CountryEntry) => void;
  /** The admitted dial codes; an explicitly empty list admits nothing. */
  availableCountryCodes?: readonly string[];
}

/** The picker sheet's list of admitted countries, filtered by name. */
export function CountryCode({ searchQuery, onSelect, availableCountryCodes = DEFAULT_DIAL_CODES }: CountryCodeProps) {
  // Recomputed when the codes or the search text change. A caller that passes a new array on each
  // render defeats the memo; the default is a shared constant and does not.
  const rows = useMemo(
    () => filterSheetCountries(countryCodesList(i18n), availableCountryCodes, searchQuery),
    [availableCountryCodes, searchQuery],
  );
  return (
    <SelectionList>
      {rows.map((entry) => (
        <ListItem
          key={entry.code}
          testID={`country-row-${entry.code}`}
          label={`${entry.flag} ${entry.name}`}
          suffix={ListItemSuffixEnum.LABEL}
          suffixLabel={entry.dial_code}
          state={ListItemStateEnum.RESTING}
          divider
          onPress={() => onSelect(entry)}
        />
      ))}
    </SelectionList>
  );
}
