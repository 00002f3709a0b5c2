// A generic person drawn inline, so a profile without a picture needs no download.
export const PLACEHOLDER_AVATAR =
  "data:image/svg+xml;utf8," +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 88 88"><rect width="88" height="88" fill="#D0DCE5"/><circle cx="44" cy="34" r="16" fill="#FFFFFF"/><path d="M14 82c4-18 16-26 30-26s26 8 30 26z" fill="#FFFFFF"/></svg>',
  );
