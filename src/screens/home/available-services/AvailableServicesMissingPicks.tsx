/*
 * Draws the part of the feed made of jobs the worker is kept from, with an optional callout above
 * them that names the money missed. Jobs, the missed sum and the filter come from the feed's
 * context, while navigation and the two modal openers come as props. A job's reason is turned into
 * a card type, and that type decides which opener its card receives.
 */
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { memo } from "react";
import { View } from "react-native";

import type { Job } from "@/api/types/jobs";
import { CalloutComponent } from "@/design-system/components/CalloutComponent";
import { CalloutToneEnum } from "@/design-system/enums";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { useThemeContext } from "@/design-system/theme";
import { t } from "@/i18n";
import { useAvailableServicesContext } from "../useAvailableServicesContext";
import { AvailableServicesJobListCard } from "./AvailableServicesJobListCard";
import { AvailableJobTypeEnum } from "./getBadgesToShow";

export interface AvailableServicesMissingPicksProps {
  navigation: NavigationProp<ParamListBase>;
  onOpenConfigurationModal: (job: Job) => void;
  onOpenSuggestDatesModal: (job: Job) => void;
}

/**
 * Maps the reason sent with a job to the card type. A reason without an entry here leaves its job
 * undrawn, so a new reason needs a line in this table.
 */
const TYPES: Record<string, AvailableJobTypeEnum> = {
  configuration: AvailableJobTypeEnum.CONFIGURATION,
  seeking_dates_alternative: AvailableJobTypeEnum.SEEKING_DATES_ALTERNATIVE,
  dimmed: AvailableJobTypeEnum.DIMMED,
};

/** What the worker misses out on, and the locked jobs with what unlocks each. */
export const AvailableServicesMissingPicks = memo(function AvailableServicesMissingPicks({
  navigation,
  onOpenConfigurationModal,
  onOpenSuggestDatesModal,
}: AvailableServicesMissingPicksProps) {
  const { appTheme } = useThemeContext();
  const { availableServicesData, availableJobsFilter } = useAvailableServicesContext();
  const { missing_picks, missing_earnings } = availableServicesData;
  // Besides leaving out the section, this return makes the read of missing_picks[0] below sound.
  if (missing_picks.length === 0) return null;
  // The callout shows on the plain feed; one filter or a chosen sort is enough to hide it, while
  // the cards stay.
  const nothingApplied = availableJobsFilter.filter_by.length === 0 && !availableJobsFilter.sort_by;
  // Two decimals with the first job's currency symbol behind them: 12.5 and "€" give "12.50€". A
  // sum that is missing or NaN counts as 0, since toFixed would throw on undefined.
  const amount = `${(Number.isFinite(missing_earnings) ? missing_earnings : 0).toFixed(2)}${missing_picks[0].currency_symbol ?? ""}`;

  return (
    <View testID="missing-picks" style={{ gap: appTheme.layouts.spacing.md }}>
      {nothingApplied ? (
        <CalloutComponent
          testID="missing-out-callout"
          tone={CalloutToneEnum.ACCENT}
          leadingIcon
          iconType={SystemIcons}
          rep_icon="lock_unlocked"
          title={t("missing_out_callout_title", { amount })}
          description={t("missing_out_callout_description")}
        />
      ) : null}
      {missing_picks.map((job) => {
        const reason = job.missing_pick_reason?.type ?? "";
        // The own-property check keeps out names that plain objects inherit: TYPES["toString"]
        // would yield a function and pass for a card type.
        if (!Object.prototype.hasOwnProperty.call(TYPES, reason)) return null;
        const type = TYPES[reason];
        return (
          <AvailableServicesJobListCard
            key={String(job.id)}
            navigation={navigation}
            job={job}
            type={type}
            onPressConfigurationMissing={
              type === AvailableJobTypeEnum.CONFIGURATION ? onOpenConfigurationModal : undefined
            }
            onPressSuggestDates={
              type === AvailableJobTypeEnum.SEEKING_DATES_ALTERNATIVE ? onOpenSuggestDatesModal : undefined
            }
          />
        );
      })}
    </View>
  );
});
