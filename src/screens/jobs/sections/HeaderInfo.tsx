/*
 * Draws at most one status block at the top of a job: a colored banner, the running timer or the
 * finished header. A single condition value, worked out once per render, selects both the block
 * and the divider below it. An ended job gets the tall divider, the other states the thin one.
 */
import { StyleSheet, Text, View } from "react-native";

import type { Job } from "@/api/types/jobs";
import { useAuthContext } from "@/auth/useAuthContext";
import { SectionContainer } from "@/design-system/components/SectionContainer/SectionContainer";
import { theme } from "@/design-system/theme/legacyTheme";
import { t, type TranslationKey } from "@/i18n";
import { FinishedJobHeader } from "./FinishedJobHeader";
import { headerCondition } from "./jobConditions";
import { Timer } from "./Timer";

/**
 * `text` is a translation key, not finished wording; it is translated here.
 */
function StatusBanner({ text, color, testID }: { text: TranslationKey; color: string; testID: string }) {
  return (
    <View testID={testID} style={[styles.banner, { backgroundColor: color }]}>
      <Text style={styles.bannerText}>{t(text)}</Text>
    </View>
  );
}

/** What state the job is in at a glance: on the way, running, paused or finished. Companies see none of it. */
export function HeaderInfo({ job }: { job?: Job | null }) {
  const { user } = useAuthContext();
  if (user?.role === "Company") return null;
  // With no job, a record holding only an empty id takes its place, so the condition helper and
  // the blocks below need no null checks.
  const record = job ?? ({ id: "" } as Job);
  // A value matching none of the cases draws no block, and an empty one draws no divider either,
  // though the container itself is still rendered.
  const condition = headerCondition(record);
  return (
    <SectionContainer>
      <View testID="header-info">
        {condition === "on-the-way" ? (
          <StatusBanner testID="header-on-the-way" text="on_demand_warning" color="#7BC2D5" />
        ) : null}
        {condition === "running" ? <Timer started={record.started} /> : null}
        {condition === "paused" ? <StatusBanner testID="header-paused" text="service_paused" color="#FFD064" /> : null}
        {condition === "ended" ? <FinishedJobHeader job={record} /> : null}
        {condition === "ended" ? (
          <View style={[styles.divider, styles.endedDivider]} />
        ) : condition ? (
          <View style={[styles.divider, styles.thinDivider]} />
        ) : null}
      </View>
    </SectionContainer>
  );
}

const styles = StyleSheet.create({
  banner: { width: "100%", paddingVertical: 12, paddingHorizontal: theme.MARGINS.horizontal },
  bannerText: { color: theme.COLORS.white, textAlign: "center", fontFamily: "Poppins_600SemiBold", fontSize: 15 },
  divider: { backgroundColor: "#EEEEF0", width: "100%" },
  thinDivider: { height: 4 },
  endedDivider: { height: 10, marginTop: 16 },
});
