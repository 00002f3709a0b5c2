export enum ToastMessageToneEnum {
  SUCCESS = "success",
  NEUTRAL = "neutral",
  CRITICAL = "critical",
  // Both spellings are what callers pass and compare; keep them letter for letter.
  NEUTRAl_DARK = "neutraL_dark",
}
