/*
 * Holds the state of the phone step and turns typing, picking, tapping and Continue into changes
 * of it. The step opens with a country from the route params or the device region, and a saved
 * entry replaces it once storage has answered. The field's look is separate state rather than
 * derived, so each path that changes the number or the country must set the look as well.
 */
import { getLocales } from "expo-localization";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Keyboard } from "react-native";

import { CombinedFieldStateEnum } from "@/design-system/enums/fieldEnums";
import { sendMixPanelEvent } from "@/frame/analytics";
import { useSettingsContext } from "@/frame/settings/useSettingsContext";
import { i18n } from "@/i18n";
import { safeZendeskLogout } from "@/platform/help-desk";
import { allowedDialCodes, countryCodesList, type CountryEntry } from "../countries/countryCodesList";
import { defaultCountry } from "../countries/countryFilters";
import { numberToSend, phoneText, restingHint, UK_DIAL_CODE, validatePhone, type FieldLook } from "./phoneRules";
import { loadSavedEntry, removeSavedEntry, saveCountry, savePhone, type SelectedCountry } from "./savedEntry";
import { useSendSmsCode } from "./useSendSmsCode";

export interface FirstStepParams {
  /**
   * A dial code such as "+351", which becomes the selection's dial_code.
   */
  countryCode?: string;
  /**
   * The country's two-letter code, such as "GB"; the number is checked against this country's
   * plan.
   */
  code?: string;
  flag?: string;
}

/**
 * How long Continue stays blocked after a request has ended.
 */
const SENDING_TAIL_MS = 500;

/**
 * null, for no region or a failed lookup, matches no entry, so defaultCountry goes on to the first
 * allowed one.
 */
function deviceRegion(): string | null {
  try {
    return getLocales()[0]?.regionCode ?? null;
  } catch {
    return null;
  }
}

/** The selection the screen opens with: each of the three params falls back on the default on its own. */
function initialCountry(params: FirstStepParams | undefined, allowed: readonly string[]): SelectedCountry {
  const fallback: CountryEntry = defaultCountry(countryCodesList(i18n), allowed, deviceRegion());
  return {
    code: params?.code ?? fallback.code,
    flag: params?.flag ?? fallback.flag,
    dial_code: params?.countryCode ?? fallback.dial_code,
  };
}

/** Everything the phone step holds and does; the screen only draws it. */
export function useLoginFirstStep(params: FirstStepParams | undefined) {
  const { globalAppSettings } = useSettingsContext();
  const allowed = useMemo(() => allowedDialCodes(globalAppSettings?.country_codes), [globalAppSettings]);
  // The initializer runs on the first render only: settings that arrive later change the allowed
  // list, not the selected country.
  const [country, setCountry] = useState<SelectedCountry>(() => initialCountry(params, allowed));
  const [phone, setPhone] = useState("");
  const [look, setLook] = useState<FieldLook>(() => ({
    state: CombinedFieldStateEnum.RESTING,
    hint: restingHint(country.dial_code),
  }));
  const [sending, setSending] = useState(false);
  const [notAvailable, setNotAvailable] = useState(false);
  const [search, setSearch] = useState("");

  // The last entry comes back once, when the screen first shows, and only when both keys exist.
  const restored = useRef(false);
  useEffect(() => {
    if (restored.current) return;
    restored.current = true;
    void loadSavedEntry().then((saved) => {
      if (!saved) return;
      setPhone(phoneText(saved.phone));
      if (saved.country) setCountry(saved.country);
      // Without a readable country the selection stays, and so does its hint.
      setLook((current) => ({
        state: CombinedFieldStateEnum.ACTIVE,
        hint: saved.country ? restingHint(saved.country.dial_code) : current.hint,
      }));
    });
  }, []);

  const onTextChange = useCallback(
    (typed: string) => {
      const text = phoneText(typed);
      setPhone(text);
      const hint = restingHint(country.dial_code);
      // Input of white space alone also ends here, since phoneText has already removed it.
      if (text === "") {
        setLook({ state: CombinedFieldStateEnum.RESTING, hint });
        removeSavedEntry();
      } else {
        setLook({ state: CombinedFieldStateEnum.ACTIVE, hint });
        savePhone(typed);
        // Stored with each change of the number, because loadSavedEntry gives nothing when either
        // key is missing.
        saveCountry(country);
      }
    },
    [country],
  );

  // Any "+44" entry rests the field so that the UK hint shows, even with a number typed. Other
  // countries keep the field's state and only clear the hint.
  const pickCountry = useCallback(
    (entry: CountryEntry) => {
      setCountry(entry);
      if (entry.dial_code === UK_DIAL_CODE)
        setLook({ state: CombinedFieldStateEnum.RESTING, hint: restingHint(UK_DIAL_CODE) });
      else setLook((current) => ({ ...current, hint: "" }));
      // With no number yet, a country key alone would be useless; the next typed character stores
      // the country anyway.
      if (phone !== "") saveCountry(entry);
    },
    [phone],
  );

  const onFlagPress = useCallback(() => {
    sendMixPanelEvent("change_country_code_input_clicked", null, false);
    Keyboard.dismiss();
  }, []);

  const onTapOutside = useCallback(() => {
    // Keeps the hint, so one that was hidden while typing shows again.
    setLook((current) => ({ ...current, state: CombinedFieldStateEnum.RESTING }));
    Keyboard.dismiss();
  }, []);

  const send = useSendSmsCode(country.dial_code, () => setNotAvailable(true));

  const onContinue = useCallback(async () => {
    try {
      void safeZendeskLogout();
      const { valid, look: checked } = validatePhone(phone, country.code, look);
      setLook(checked);
      if (valid) {
        setSending(true);
        // Only the sent number loses its zero: with "+44", "07400123456" goes out as "7400123456"
        // while the field keeps what was typed.
        await send(numberToSend(phone, country.dial_code));
      }
    } catch (error) {
      console.error("Error sending SMS code: ", error);
    } finally {
      // Runs after failures too, so an error cannot leave the button loading.
      setTimeout(() => setSending(false), SENDING_TAIL_MS);
    }
  }, [phone, country, look, send]);

  return {
    allowed,
    country,
    phone,
    look,
    sending,
    notAvailable,
    hideNotAvailable: useCallback(() => setNotAvailable(false), []),
    search,
    setSearch,
    onTextChange,
    onFlagPress,
    pickCountry,
    onTapOutside,
    onContinue,
  };
}
