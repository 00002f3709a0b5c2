import { CalloutLayoutEnum, CalloutToneEnum } from "../../enums/headingEnums";
import type { NewColors } from "../../theme/newColors";

export interface CalloutColors {
  fill: string;
  title: string;
  description: string;
  border: string;
}

/** Colour set of a tone; `ACCENT` is teal in the laundry layouts. A tone outside the enum looks like a disclaimer. */
export function calloutColors(
  tone: CalloutToneEnum | string | undefined,
  layout: CalloutLayoutEnum | string | undefined,
  colors: NewColors,
): CalloutColors {
  const { bg_container: bg, content, border } = colors;
  switch (tone) {
    case CalloutToneEnum.PRIMARY:
      return {
        fill: bg.primary_light,
        title: content.primary_default,
        description: content.primary_default,
        border: "transparent",
      };
    case CalloutToneEnum.SECONDARY:
      return {
        fill: bg.default,
        title: content.neutral_default,
        description: content.neutral_variant,
        border: border.default,
      };
    case CalloutToneEnum.ACCENT:
      if (layout === CalloutLayoutEnum.LAUNDRY || layout === CalloutLayoutEnum.JOURNEY_PROGRESSION) {
        return {
          fill: bg.accent_2_light,
          title: content.accent_2_default,
          description: content.accent_2_default,
          border: "transparent",
        };
      }
      return {
        fill: bg.accent_light,
        title: content.accent_default,
        description: content.accent_default,
        border: "transparent",
      };
    default:
      return {
        fill: "transparent",
        title: content.neutral_variant,
        description: content.neutral_variant,
        border: "transparent",
      };
  }
}

export interface CalloutCounter {
  current: number;
  total: number;
}

/** The step pill shows only while the count is under way: above 0 and below a positive total. */
export function showsCalloutCounter(counter: CalloutCounter | undefined): counter is CalloutCounter {
  return !!counter && counter.total > 0 && counter.current > 0 && counter.current < counter.total;
}

const MIN_FILL_PERCENT = 3;

/** Width of the journey bar's fill; an empty journey still shows a sliver. */
export function journeyFillPercent(progressPercent: number | undefined): number {
  return progressPercent ? progressPercent : MIN_FILL_PERCENT;
}
