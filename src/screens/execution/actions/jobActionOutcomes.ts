import type { RefObject } from "react";

import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import type { TranslationKey } from "@/i18n";
import { t } from "@/i18n";
import type { JobActionContext } from "./jobActionTypes";

/** Shows one of the screen's modals, when the screen mounts it. */
export const show = (handle: RefObject<LegacyModalHandle | null> | undefined) => handle?.current?.showModal();

/** The JSON record of an answer; an unreadable body counts as empty. */
export async function bodyOrEmpty(response: Response): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await response.json();
    return body && typeof body === "object" ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The single-button modal shows the texts set last, so all three are set before it shows. */
export function showSingleButton(context: JobActionContext, title: TranslationKey, description: TranslationKey) {
  context.setSingleButtonModalTitle?.(t(title));
  context.setSingleButtonModalDescription?.(t(description));
  context.setSingleButtonModalButtonText?.(t("ok"));
  show(context.modals._singleButtonCustomModal);
}

/** A positive amount the server sent (number or decimal text) with two decimals; null otherwise. */
export function positiveAmount(value: unknown): string | null {
  if (value === null || value === undefined || value === "" || typeof value === "boolean") return null;
  const amount = Number(value);
  return Number.isFinite(amount) && amount > 0 ? amount.toFixed(2) : null;
}

export const currencyOf = (symbol: unknown) => (typeof symbol === "string" && symbol !== "" ? symbol : "€");
