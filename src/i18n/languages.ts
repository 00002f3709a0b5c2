import { en } from "./en";
import type { Table } from "./types";

/**
 * Where each language's table comes from. English is always in, as the fallback of every lookup;
 * the others load when their language is chosen, each from a file of its own on the web.
 */
export const tableLoaders: { readonly [locale in "pt" | "en" | "es"]: () => Promise<Table> } = {
  pt: async () => (await import("./pt")).pt,
  en: async () => en,
  es: async () => (await import("./es")).es,
};
