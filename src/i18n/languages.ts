import { en } from "./en";
import { es } from "./es";
import { pt } from "./pt";
import type { TranslationKey, Table } from "./types";

export const languages: { readonly pt: Table; readonly en: Table; readonly es: Table } = { pt, en, es };
export type { TranslationKey };
