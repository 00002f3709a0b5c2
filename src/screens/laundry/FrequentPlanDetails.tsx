/*
 * Shows the card for a recurring plan's offer. The plan is first turned into ready texts and an
 * average by helper functions, and the card then draws a section for each part that has something
 * to show. The visit list starts folded and a toggle switches it, while the place is left to its
 * own component, which gets the same job. The text formatters and the map opener are also exported
 * from here for callers.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useState, type ComponentProps, type ReactNode } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { FrequentPlan } from "@/api/types/laundry";
import { theme } from "@/design-system/theme";
import { getCurrentLocale, t } from "@/i18n";
import { capitalizeFirstLetter } from "@/utils";
import type { LocalityJob } from "../jobs/blocks/localityModel";
import { FrequentPlanLocality } from "./FrequentPlanLocality";
import { averagePerVisit, formatAllJobs, formatRecurrentService } from "./frequentPlanTexts";

export { formatAllJobs, formatRecurrentService } from "./frequentPlanTexts";
export { openInMaps } from "../jobs/blocks/openInMaps";

/**
 * The added fields are unknown because their values aren't relied on: the currency is checked to
 * be text before printing, and the place fields are tested just for being present.
 */
export interface FrequentPlanJob extends LocalityJob {
  currency_symbol?: unknown;
  job_locality?: unknown;
  /** The offer's parameters name the job's locality so. */
  jobLocality?: unknown;
  job_country?: unknown;
  job_address?: unknown;
  address?: unknown;
}

/**
 * The toggle appears only above this number, so a plan with exactly four visits shows them all
 * without one.
 */
const FOLDED = 4;
/**
 * Anything but a string becomes empty, so an average without a usable currency prints as "30.00"
 * rather than "30.00undefined".
 */
const text = (value: unknown) => (typeof value === "string" ? value : "");
/**
 * Stricter than a truthiness test would be: 0 and false count as known, while undefined, null and
 * empty text don't.
 */
const known = (value: unknown) => value !== undefined && value !== null && value !== "";

/**
 * Places a title and any content beside an icon, so the sections share one alignment.
 */
function Section({
  icon,
  title,
  children,
}: {
  icon: ComponentProps<typeof Ionicons>["name"];
  title: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <Ionicons name={icon} size={24} color={theme.COLORS.black} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {children}
      </View>
    </View>
  );
}

/** A recurring plan's offer: when it recurs, the earnings per visit, its visits and its place. */
export function FrequentPlanDetails({ job, frequentPlan }: { job: FrequentPlanJob; frequentPlan: FrequentPlan }) {
  // Kept above the early return below, so that the hook runs on every render.
  const [unfolded, setUnfolded] = useState(false);
  const recurrence = formatRecurrentService(frequentPlan);
  const visits = formatAllJobs(frequentPlan, getCurrentLocale());
  const average = averagePerVisit(frequentPlan);
  // The locality, country and address can each arrive under more than one name, and one known
  // value is enough to keep the card.
  const hasPlace = [
    job.job_locality,
    job.jobLocality,
    job.locality,
    job.job_country,
    job.country,
    job.job_address,
    job.address,
  ].some(known);
  // The average isn't part of this test, so a plan with a profit but no recurrence, visits or
  // place shows nothing.
  if (!recurrence && visits.length === 0 && !hasPlace) return null;
  // Only the drawn lines are cut. The section title still counts the full list, so five visits
  // read "(5)" while four are shown.
  const shown = unfolded ? visits : visits.slice(0, FOLDED);
  return (
    <View testID="frequent-plan-details" style={styles.card}>
      {recurrence ? (
        <Section icon="refresh" title={t("recurrent_service")}>
          <Text style={styles.text}>{recurrence}</Text>
        </Section>
      ) : null}
      {average > 0 ? (
        <Section icon="cash-outline" title={t("average_per_visit")}>
          <Text style={styles.text}>{`${average.toFixed(2)}${text(job.currency_symbol)}`}</Text>
        </Section>
      ) : null}
      {visits.length > 0 ? (
        <Section icon="calendar-outline" title={`${capitalizeFirstLetter(t("services"))} (${visits.length})`}>
          {shown.map((line, index) => (
            <Text key={`${line}-${index}`} style={styles.text}>
              {line}
            </Text>
          ))}
          {visits.length > FOLDED ? (
            <Pressable
              testID="frequent-plan-toggle"
              accessibilityRole="button"
              onPress={() => setUnfolded((value) => !value)}
            >
              <Text style={styles.link}>{t(unfolded ? "view_less" : "view_more")}</Text>
            </Pressable>
          ) : null}
        </Section>
      ) : null}
      <FrequentPlanLocality job={job} />
    </View>
  );
}

/**
 * The outer space is on the card itself, and gap separates the sections, so one that is left out
 * leaves no hole.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.COLORS.grey.light_4,
    borderRadius: 12,
    padding: 15,
    gap: 14,
    marginHorizontal: theme.MARGINS.horizontal,
    marginTop: theme.MARGINS.between_sections / 1.5,
  },
  section: { flexDirection: "row", gap: 10 },
  texts: { flex: 1, gap: 2 },
  title: { fontFamily: "Poppins_600SemiBold", fontSize: 14, color: theme.COLORS.black },
  text: { fontFamily: "Poppins_400Regular", fontSize: 14, color: theme.COLORS.black },
  link: { fontFamily: "Poppins_400Regular", fontSize: 14, color: theme.COLORS.black, textDecorationLine: "underline" },
});
