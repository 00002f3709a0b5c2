import type { Table } from "./types";

/**
 * Where each language's table comes from: each loads when its language is the one the app starts in or
 * is chosen, each from a file of its own on the web.
 */
export const tableLoaders: { readonly [locale in "pt" | "en" | "es"]: () => Promise<Table> } = {
  pt: async () => (await import("./pt")).pt,
  en: async () => (await import("./en")).en,
  es: async () => (await import("./es")).es,
};
