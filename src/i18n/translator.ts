/** A plural entry: one text per plural form. */
export type PluralForms = { readonly one?: string; readonly other?: string; readonly zero?: string };
export type TranslationValue = string | PluralForms;
export type TranslationTable = { readonly [key: string]: TranslationValue };

export type TranslateOptions = { count?: number } & { [name: string]: string | number | undefined };

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

/** Readable text made from a key nobody translated: "laundry_service" → "laundry service". */
export function missingKeyText(key: string): string {
  const parts = key.split(".");
  return parts[parts.length - 1].replace(/_/g, " ");
}

function fill(text: string, options: TranslateOptions): string {
  return text.replace(PLACEHOLDER, (_match, name: string) => {
    const value = options[name];
    return value === undefined ? `[missing "{{${name}}}" value]` : String(value);
  });
}

function pluralForm(count: number | undefined, forms: PluralForms): keyof PluralForms {
  if (count === 1) return "one";
  if (count === 0 && forms.zero !== undefined) return "zero";
  return "other";
}

/**
 * The app's translation object: current locale, English fallback, plural forms by `count`,
 * `{{name}}` placeholders. Single-brace and `${name}` placeholders belong to the caller.
 */
export class Translator {
  readonly defaultLocale = "en";
  readonly enableFallback = true;
  private current = "en";
  private tables: Record<string, TranslationTable>;
  private listeners = new Set<() => void>();

  constructor(tables: Record<string, TranslationTable>) {
    this.tables = { ...tables };
  }

  get locale(): string {
    return this.current;
  }

  set locale(code: string) {
    if (code === this.current) return;
    this.current = code;
    this.changed();
  }

  /** Calls `listener` after every change of the locale or of the loaded tables; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Replaces every loaded table; used when the language changes before a reload. */
  store(tables: Record<string, TranslationTable>): void {
    this.tables = { ...tables };
    this.changed();
  }

  /** Adds one language's table beside the loaded ones. */
  add(locale: string, table: TranslationTable): void {
    this.tables = { ...this.tables, [locale]: table };
    this.changed();
  }

  loadedLocales(): string[] {
    return Object.keys(this.tables);
  }

  /** Whether `t` finds a non-empty text for `key` (for a key it does not find, `t` gives readable text). */
  has(key: string): boolean {
    const candidates = this.locale === this.defaultLocale ? [this.locale] : [this.locale, this.defaultLocale];
    for (const locale of candidates) {
      const table = this.tables[locale];
      if (table && Object.prototype.hasOwnProperty.call(table, key)) return Boolean(table[key]);
    }
    return false;
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  t(key: string, options: TranslateOptions = {}): string {
    const candidates = this.locale === this.defaultLocale ? [this.locale] : [this.locale, this.defaultLocale];
    for (const locale of candidates) {
      const table = this.tables[locale];
      if (!table || !Object.prototype.hasOwnProperty.call(table, key)) continue;
      const entry = table[key];
      // An empty text is a real translation: it does not fall back.
      if (typeof entry === "string") return fill(entry, options);
      const form = pluralForm(options.count, entry);
      const text = entry[form];
      return text === undefined ? missingKeyText(form) : fill(text, options);
    }
    return missingKeyText(key);
  }
}
