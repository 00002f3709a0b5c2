import type { AppTheme } from "@/design-system/theme";
import { isTypeBlockedDisabled, type AvailableJobTypeEnum } from "./getBadgesToShow";

/** The plain and emphasised colours of a card's rows; both disabled on a locked card. */
export function rowColours(appTheme: AppTheme, type: AvailableJobTypeEnum) {
  const { content } = appTheme.new_colors;
  if (isTypeBlockedDisabled(type)) return { plain: content.on_disabled, emphasis: content.on_disabled };
  return { plain: content.neutral_variant, emphasis: content.primary_variant };
}
