import type { FrequentPlan } from "@/api/types/laundry";

/** "1 month plan - 3 hours", framed in the interface language; fixed texts of the section, not keys. */
export function planLabel(hours: unknown, locale: string): string {
  const [before, after] =
    locale === "pt"
      ? ["Plano de 1 mês - ", " horas"]
      : locale === "es"
        ? ["Plan de 1 mes - ", " horas"]
        : ["1 month plan - ", " hours"];
  return `${before}${hours ?? ""}${after}`;
}

const filled = (value: unknown): value is string => typeof value === "string" && value !== "";

/** The plan's own text in the interface language, else its plain description. */
export function planText(plan: FrequentPlan, locale: string): string {
  if (locale === "pt" && filled(plan.description_pt)) return plan.description_pt;
  if (locale === "es" && filled(plan.description_es)) return plan.description_es;
  if (locale === "en" && filled(plan.description_en)) return plan.description_en;
  return filled(plan.description) ? plan.description : "";
}

/** A quantity with "m2" split so the caller can raise the 2: ["120", " m"], or null without "m2". */
export function squareMetres(label: unknown): { before: string; after: string } | null {
  if (typeof label !== "string") return null;
  const at = label.indexOf("m2");
  if (at < 0) return null;
  return { before: `${label.slice(0, at)} m`, after: label.slice(at + 2) };
}
