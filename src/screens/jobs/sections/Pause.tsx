/*
 * Shows the return date proposed for a paused job next to the client's answer. The stored answer
 * drives everything: its text and color, the message after a refusal and the action for proposing
 * another date. That action opens a separate screen with the job's id, so no proposal is edited
 * here.
 */
import { StyleSheet, Text, View } from "react-native";

import type { Job } from "@/api/types/jobs";
import { useAuthContext } from "@/auth/useAuthContext";
import { SectionContainer } from "@/design-system/components/SectionContainer/SectionContainer";
import { theme } from "@/design-system/theme/legacyTheme";
import { t } from "@/i18n";
import { JobStatus } from "../jobStatus";
import type { MainNavigation } from "../jobNavigation";
import { formatJobDate } from "./sectionText";

/**
 * Maps the three known answers to a translated text and a color. Waiting and accepted share the
 * light green; only a refusal is red.
 */
function answerOf(accepted: unknown) {
  if (accepted === null) return { text: t("scheduling_waiting_for_response"), color: theme.COLORS.green.light };
  if (accepted === true) return { text: t("scheduling_job_accepted"), color: theme.COLORS.green.light };
  if (accepted === false) return { text: t("scheduling_job_rejected"), color: theme.COLORS.red.main };
  // An undefined answer ends here, and the date is then shown without any answer text.
  return null;
}

/** The return date proposed for a paused job and the client's answer; after a refusal, a new proposal. */
export function Pause({ job, navigation }: { job?: Job | null; navigation: MainNavigation }) {
  const { user } = useAuthContext();
  // Both the paused status and a proposed date are needed: a job paused without a date shows no
  // section.
  if (!job || job.status !== JobStatus.paused || !job.pause_scheduling) return null;
  // Compared with false, because null means the client is still deciding and must not bring up the
  // refusal message.
  const rejected = job.pause_scheduling_accepted === false;
  const answer = answerOf(job.pause_scheduling_accepted);
  // After a refusal a company still sees the message but gets no action; other roles get both.
  // While the answer is pending or positive, nobody can propose a new date from here.
  const canPropose = rejected && user?.role !== "Company";
  return (
    <SectionContainer
      testID="job-pause"
      title={t("scheduling_map_title")}
      actionText={canPropose ? t("scheduling_map_new_proposal") : undefined}
      handleAction={canPropose ? () => navigation.navigate("ProposeScheduleDate", { job_id: job.id }) : undefined}
    >
      <View style={styles.row}>
        <Text style={styles.date}>{formatJobDate(job.pause_scheduling, "DD/MM/YY HH:mm")}</Text>
        {answer ? (
          <Text testID="job-pause-answer" style={[styles.answer, { color: answer.color }]}>
            {answer.text}
          </Text>
        ) : null}
      </View>
      {rejected ? <Text style={styles.message}>{t("pause_scheduling_rejected_message")}</Text> : null}
    </SectionContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  date: { fontFamily: "Poppins_400Regular", fontSize: 15, color: theme.COLORS.black },
  answer: { fontFamily: "Poppins_600SemiBold", fontSize: 14 },
  message: { fontFamily: "Poppins_400Regular", fontSize: 13, color: theme.COLORS.grey.medium, marginTop: 8 },
});
