import type { en } from "./en";
import type { TranslationValue } from "./translator";

export type TranslationKey = keyof typeof en;

/** Every table holds exactly the keys of the English one. */
export type Table = { readonly [K in TranslationKey]: TranslationValue };

/**
 * A key as a caller writes it: a literal must be a known key (a typo does not compile),
 * while a key built from data (typed `string`) is allowed and shows its missing-key text.
 */
export type KeyArg<K extends string> = string extends K ? K : K extends TranslationKey ? K : TranslationKey;
