/*
 * Draws the country picker as a full-screen sheet with a search box in its header and the country
 * list below. The search text is held by the caller: each change goes up through onSearch and
 * comes back as search to narrow the list. The caller opens and closes the sheet through ref.
 */
import type { Ref } from "react";
import { Keyboard, View } from "react-native";

import { Bottomsheet } from "@/design-system/overlays/sheet/Bottomsheet";
import type { BottomsheetHandle } from "@/design-system/overlays/sheet/BottomsheetHandle";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { CountryCode } from "../countries/CountryCode";
import type { CountryEntry } from "../countries/countryCodesList";
import { CountrySearchField } from "./CountrySearchField";

export interface CountryPickerSheetProps {
  ref: Ref<BottomsheetHandle>;
  search: string;
  onSearch: (text: string) => void;
  /**
   * Dial codes such as "+351", not country codes, although the list takes them as
   * availableCountryCodes.
   */
  allowed: readonly string[];
  /**
   * Gets the picked entry; closing the sheet is left to the caller.
   */
  onPick: (entry: CountryEntry) => void;
}

/** The full-screen sheet of the phone step: a country search over the admitted countries. */
export function CountryPickerSheet({ ref, search, onSearch, allowed, onPick }: CountryPickerSheetProps) {
  const { appTheme } = useThemeContext();
  return (
    <Bottomsheet
      ref={ref}
      bottomSheetIdentifier="worker-section-bottomsheet"
      fullscreen
      overlay
      testID="list_id"
      onCloseModal={() => Keyboard.dismiss()}
      Header={
        <View style={{ padding: appTheme.layouts.spacing.md, backgroundColor: appTheme.new_colors.bg_page.default }}>
          <CountrySearchField initial={search} onSearch={onSearch} />
        </View>
      }
    >
      <CountryCode searchQuery={search} availableCountryCodes={allowed} onSelect={onPick} />
    </Bottomsheet>
  );
}
