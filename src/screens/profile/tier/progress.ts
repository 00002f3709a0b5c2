/*
 * Holds the progress card's calculations and wording, apart from any drawing. The same input feeds
 * both: barFills turns the counts into two percentages, and progressSentence turns them into
 * pieces of text marked bold or plain. Both branch on the tier first, since Bronze counts from
 * zero, Silver from its previous target, and Diamond has nothing left to reach.
 */
import { PartnerTierEnum } from "@/design-system/enums";
import { i18n, t } from "@/i18n";
import { rankName } from "./getTierInfo";

export interface ProgressInput {
  tier: PartnerTierEnum;
  /**
   * Only Silver's bar reads it; 0 stands for a record without one.
   */
  previousTargetValue: number;
  currentValue: number;
  targetValue: number;
  nextRank: string;
}

/** A share in per cent, held to 0–100; a ratio that is not a number draws an empty bar. */
function percent(ratio: number): number {
  // 9 of 4 gives 225 and stops at 100. Both 0 / 0 and 5 / 0 fail the finite check and give 0.
  const value = ratio * 100;
  return Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
}

/** The fill of the two bars, in per cent of their width. */
export function barFills({ tier, previousTargetValue, currentValue, targetValue }: ProgressInput): [number, number] {
  switch (tier) {
    case PartnerTierEnum.DIAMOND:
      return [100, 100];
    case PartnerTierEnum.SILVER:
      // Silver has the first bar behind it. The second covers only the stretch between targets: 7
      // from 5 to 9 is 2 / 4, so 50. Without a previous target it stays empty.
      return [
        100,
        previousTargetValue > 0
          ? percent((currentValue - previousTargetValue) / (targetValue - previousTargetValue))
          : 0,
      ];
    // Bronze measures from zero: 3 of 4 fills 75 per cent of the first bar.
    default:
      return [percent(currentValue / targetValue), 0];
  }
}

/**
 * A count past its target leaves 0, not a negative number: 5 done of 3 gives 0.
 */
export const remainingServices = ({ currentValue, targetValue }: ProgressInput) =>
  Math.max(0, targetValue - currentValue);

export interface SentencePiece {
  text: string;
  bold: boolean;
}

const plain = (text: string): SentencePiece => ({ text, bold: false });
const bold = (text: string): SentencePiece => ({ text, bold: true });

/**
 * Appended in English only; the other languages end with their own punctuation or a space.
 */
const PERKS_TAIL = "status and enjoy even more perks!";

/** The sentence under the bars: the services still needed, built from translated pieces, some bold. */
export function progressSentence(input: ProgressInput, locale: string = i18n.locale): SentencePiece[] {
  // The locale argument decides word order and endings only. It is not handed to t, so a caller
  // that passes one must keep i18n.locale in step.
  if (input.tier === PartnerTierEnum.DIAMOND) return [plain(t("diamond_status_description"))];
  const remaining = remainingServices(input);
  // Only exactly 1 takes the singular; 0 reads as "0 more jobs this week".
  const jobs = remaining === 1 ? t("job_this_week") : t("jobs_this_week");
  const rank = rankName(input.nextRank, locale);
  const english = locale === "en";
  // The pieces are joined without separators, so each space belongs to a piece. English puts
  // "more" between the number and the noun.
  if (input.tier === PartnerTierEnum.SILVER) {
    return [
      plain(`${t("just_more_jobs_this_week")} `),
      bold(english ? `${remaining} ${t("more")} ${jobs}` : `${remaining} ${jobs}`),
      plain(` ${t("to_unlock")} `),
      bold(rank),
      plain(english ? ` ${PERKS_TAIL}` : " "),
    ];
  }
  // Portuguese has "more" before the number, so for Bronze it joins the opening piece.
  const portuguese = locale === "pt";
  return [
    plain(portuguese ? `${t("complete_more_jobs_this_week")} ${t("more")}` : t("complete_more_jobs_this_week")),
    bold(english ? ` ${remaining} ${t("more")} ${jobs} ` : ` ${remaining} ${jobs} `),
    plain(`${t("to_unlock")} `),
    bold(english ? `${rank} ` : rank),
    plain(english ? PERKS_TAIL : "."),
  ];
}

const CARD_TITLES = {
  [PartnerTierEnum.BRONZE]: "push_a_little_more_to_move_up",
  [PartnerTierEnum.SILVER]: "youyre_climbing_ranks",
  [PartnerTierEnum.DIAMOND]: "keep_going_to_stay_on_top",
} as const;

export const cardTitle = (tier: PartnerTierEnum) => t(CARD_TITLES[tier]);

/** The card's translucent wash. */
export const CARD_WASHES: Record<PartnerTierEnum, string> = {
  [PartnerTierEnum.SILVER]: "rgba(34, 34, 34, 0.50)",
  [PartnerTierEnum.DIAMOND]: "rgba(11, 42, 108, 0.30)",
  [PartnerTierEnum.BRONZE]: "rgba(85, 53, 28, 0.50)",
};
