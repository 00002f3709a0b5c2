import type { Ref } from "react";
import { Keyboard, View } from "react-native";

import { TextfieldStateEnum } from "@/design-system/enums/fieldEnums";
import { Textfield } from "@/design-system/forms/textfield/Textfield";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { Bottomsheet } from "@/design-system/overlays/sheet/Bottomsheet";
import type { BottomsheetHandle } from "@/design-system/overlays/sheet/BottomsheetHandle";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";
import { CountryCode } from "../countries/CountryCode";
import type { CountryEntry } from "../countries/countryCodesList";

export interface CountryPickerSheetProps {
  ref: Ref<BottomsheetHandle>;
  search: string;
  onSearch: (text: string) => void;
  allowed: readonly string[];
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
          <Textfield
            testID="country-search"
            state={search === "" ? TextfieldStateEnum.RESTING : TextfieldStateEnum.ACTIVE}
            value={search}
            onChangeText={onSearch}
            placeholder={t("search_country")}
            hasLabel={false}
            hasHint={false}
            leadingIcon
            iconType={SystemIcons}
            rep_icon="search"
          />
        </View>
      }
    >
      <CountryCode searchQuery={search} availableCountryCodes={allowed} onSelect={onPick} />
    </Bottomsheet>
  );
}
