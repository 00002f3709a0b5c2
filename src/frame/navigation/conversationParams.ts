/** The calling screen's parameters; each has a default when a caller leaves it out. */
export interface InAppCallingParams {
  /** The calling token; a secret, never logged. */
  token?: string;
  userName?: string;
  phone_number?: string;
  /** Handed to the calling module unchanged. */
  clientState?: string;
  /** The calling number; the configured default when absent. */
  telnyxPhoneNumber?: string;
}

/** One help entry, its texts already translated. */
export interface FaqItem {
  title: string;
  /** May hold "${email}", which the details page fills with the support address. */
  text: string;
  /** Entries with false are defined but not listed. */
  show?: boolean;
  /** The listing address of the entry's help videos. */
  video?: string;
}

/** One help video. */
export interface StoryItem {
  url: string;
}
