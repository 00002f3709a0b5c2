import { getLocales } from "expo-localization";

/** The language of the device's first preferred locale ("pt" of "pt-PT"), or undefined when none is named. */
export function firstDeviceLanguage(): string | null | undefined {
  return getLocales()[0]?.languageCode;
}
