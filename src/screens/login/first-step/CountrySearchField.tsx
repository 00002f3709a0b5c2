import { useState } from "react";

import { TextfieldStateEnum } from "@/design-system/enums/fieldEnums";
import { Textfield } from "@/design-system/forms/textfield/Textfield";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { t } from "@/i18n";

export interface CountrySearchFieldProps {
  /** The search when the field appears. */
  initial: string;
  onSearch: (text: string) => void;
}

/**
 * The picker's search box. It keeps the text it shows itself: the sheet draws its content through a
 * portal, which hands a new value from the screen down a moment late, and a typed key that landed in
 * between would be undone.
 */
export function CountrySearchField({ initial, onSearch }: CountrySearchFieldProps) {
  const [text, setText] = useState(initial);
  return (
    <Textfield
      testID="country-search"
      state={text === "" ? TextfieldStateEnum.RESTING : TextfieldStateEnum.ACTIVE}
      value={text}
      onChangeText={(next) => {
        setText(next);
        onSearch(next);
      }}
      placeholder={t("search_country")}
      hasLabel={false}
      hasHint={false}
      leadingIcon
      iconType={SystemIcons}
      rep_icon="search"
    />
  );
}
