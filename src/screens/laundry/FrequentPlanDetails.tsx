import Ionicons from "@expo/vector-icons/Ionicons";
import { useState, type ComponentProps, type ReactNode } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { FrequentPlan } from "@/api/types/laundry";
import { theme } from "@/design-system/theme";
import { getCurrentLocale, t } from "@/i18n";
import { capitalizeFirstLetter } from "@/utils";
import { averagePerVisit, formatAllJobs, formatRecurrentService } from "./frequentPlanTexts";

export interface FrequentPlanJob {
  currency_symbol?: unknown;
  area_proxy_display?: unknown;
  locality?: unknown;
  jobLocality?: unknown;
  country?: unknown;
  street?: unknown;
}

const FOLDED = 4;
const text = (value: unknown) => (typeof value === "string" ? value : "");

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
  const [unfolded, setUnfolded] = useState(false);
  const recurrence = formatRecurrentService(frequentPlan);
  const visits = formatAllJobs(frequentPlan, getCurrentLocale());
  const average = averagePerVisit(frequentPlan);
  const place = text(job.area_proxy_display) || text(job.locality) || text(job.jobLocality);
  if (!recurrence && visits.length === 0 && !place && !text(job.country) && !text(job.street)) return null;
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
      {place ? (
        <Section icon="location-outline" title={place}>
          {text(job.street) ? <Text style={styles.text}>{text(job.street)}</Text> : null}
        </Section>
      ) : null}
    </View>
  );
}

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
