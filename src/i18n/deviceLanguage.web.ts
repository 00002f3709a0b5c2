/**
 * The browser's first preferred language, found as the localization library finds it, without the number
 * formatting it works out for every locale: the first such call costs tens of milliseconds of the start on
 * a slow phone, and the start needs only the language.
 */
export function firstDeviceLanguage(): string | null | undefined {
  const tag =
    (navigator.languages?.length ? navigator.languages[0] : navigator.language) ||
    Intl.DateTimeFormat().resolvedOptions().locale ||
    "en-US";
  let language: string | undefined;
  try {
    language = new Intl.Locale(tag).language;
  } catch {
    // A tag the browser cannot parse ("en-GB-oed") still names its language first.
  }
  return language || tag.split("-")[0] || "en";
}
