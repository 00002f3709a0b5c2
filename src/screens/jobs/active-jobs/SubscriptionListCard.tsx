/*
 * Draws a subscription bundle as one row of the active list and opens it on a tap. Small pure
 * helpers turn the record into its title, ordered visits and amount, and two of them are exported
 * for use outside the card. The title follows the current locale, and the bundle's status decides
 * which screen a tap leads to.
 */
import dayjs from "dayjs";
import { memo } from "react";
import { Pressable, Text, View } from "react-native";

import type { JobVisit, SubscriptionBundle } from "@/api/types/jobs";
import { getCurrentLocale, t } from "@/i18n";
import { formatAmount } from "@/utils/amounts";
import type { MainNavigation } from "../jobNavigation";
import { SubscriptionStatus } from "../jobStatus";
import { listRowStyles } from "../listRowStyles";
import { rowDate } from "../lists/jobRowTexts";

export interface SubscriptionListCardProps {
  job: SubscriptionBundle;
  navigation: MainNavigation;
}

/**
 * Every locale other than "pt" and "es" takes the English title. A title missing in the chosen
 * language gives an empty text, not the title of another language.
 */
const titleOf = (bundle: SubscriptionBundle) => {
  const locale = getCurrentLocale();
  return (locale === "pt" ? bundle.title_pt : locale === "es" ? bundle.title_es : bundle.title_en) ?? "";
};

/** The visits earliest first; visits of one date keep the server's order. */
export const visitsInOrder = (visits: JobVisit[] | undefined): JobVisit[] =>
  [...(Array.isArray(visits) ? visits : [])].sort(
    (a, b) => dayjs(a.schedule_date).valueOf() - dayjs(b.schedule_date).valueOf(),
  );

/** "0,0.00" then the symbol, with no space and no symbol when the record has none. */
export const subscriptionAmount = (bundle: SubscriptionBundle): string =>
  `${formatAmount(bundle.worker_profit_total)}${bundle.currency_symbol ?? ""}`;

/** One subscription of the active list: title, reference, its visits and the earnings. */
export const SubscriptionListCard = memo(function SubscriptionListCard({ job, navigation }: SubscriptionListCardProps) {
  const open = () => {
    // The worker choice is opened with a subscription id here, whereas a job row opens the same
    // screen with a job id; the parameter name tells the two apart.
    const subscriptionId = job.subscription_id;
    if (job.subscription_status === SubscriptionStatus.choosing_worker) {
      navigation.navigate("WorkerSelection", { subscriptionId });
    } else navigation.navigate("SubscriptionDetails", { subscriptionId });
  };
  // Sorting works on a copy, so the bundle's own list keeps its order across renders. The visit
  // key joins id and position, which keeps keys distinct even when an id repeats. A date that
  // yields no text leaves an empty line, so the number of lines still matches the visits. The
  // amount is left out when a subworker made the request.
  return (
    <Pressable
      testID={`subscription-row-${job.subscription_id}`}
      accessibilityRole="button"
      onPress={open}
      style={styles.container}
    >
      <View style={styles.row}>
        <View style={styles.left}>
          <Text style={styles.title} numberOfLines={1}>
            {titleOf(job)}
          </Text>
          <Text style={styles.detail} numberOfLines={1}>
            {`#${job.friendly_id ?? ""}`.toUpperCase()}
          </Text>
          <Text style={styles.detail}>{t("label_subscription_service").toUpperCase()}</Text>
          {visitsInOrder(job.jobs).map((visit, index) => (
            <Text key={`${visit.id}-${index}`} testID="subscription-row-visit" style={styles.detail}>
              {rowDate(visit.schedule_date, "DD/MM/YY HH:mm") ?? ""}
            </Text>
          ))}
          <Text style={styles.more}>{t("last_jobs_screen_see_more")}</Text>
        </View>
        <View style={styles.right}>
          {job.requesting_worker_role === "Subworker" ? null : (
            <Text testID="subscription-row-price" style={styles.price} numberOfLines={1}>
              {subscriptionAmount(job)}
            </Text>
          )}
        </View>
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
});

/**
 * The shared object itself, not a copy: a change to it also reaches the job rows that build on it.
 */
const styles = listRowStyles;
