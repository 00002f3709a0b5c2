/*
 * Draws one job as a list row and decides where a tap on it leads. The texts, dates and price come
 * from shared helpers; the card picks which of them apply, mostly by the job's status. A small
 * line helper drops empty texts, so a missing value leaves no gap. The tap goes by status first
 * and then by the signed-in worker's role, which is read from the auth context and not passed in.
 */
import { memo } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { Job } from "@/api/types/jobs";
import { useAuthContext } from "@/auth/useAuthContext";
import { Chip } from "@/design-system/components/Chip/Chip";
import { theme } from "@/design-system/theme/legacyTheme";
import { getCurrentLocale, t } from "@/i18n";
import { getBlockColors } from "./getBlockColors";
import type { MainNavigation } from "./jobNavigation";
import { canceledStatus, JobStatus, notActiveStatus, TranslateStatus } from "./jobStatus";
import { listRowStyles } from "./listRowStyles";
import { furtherVisits, rowDate, rowNumber, rowPrice, serviceToString } from "./lists/jobRowTexts";

export { serviceToString } from "./lists/jobRowTexts";

export interface JobListCardProps {
  job: Job;
  navigation: MainNavigation;
}

/**
 * A missing role counts as a worker too. Any other role outside this list, except "Company", can
 * open a job just through the status check in `handleClick`.
 */
const WORKER_ROLES = ["Standard", "Subworker"];

/** Where a tap on a row leads: the job, or for a company choosing a worker, the choice of its workers. */
function handleClick(job: Job, role: unknown, navigation: MainNavigation) {
  const open = () => navigation.navigate("JobDetails", { jobId: job.id });
  // Has to come before the role checks: a job on hold or no longer active opens its details for
  // everyone, including a company or an unknown role.
  if (job.status === JobStatus.on_hold || notActiveStatus.includes(job.status ?? "")) return open();
  if (role !== "Company") {
    // The role is typed unknown, hence the conversion to a string. A role that matches nothing
    // falls through to the return, and the tap does nothing.
    if (role === null || role === undefined || WORKER_ROLES.includes(String(role))) open();
    return;
  }
  // Just a company gets this far. A worker tapping the same job in this status is sent to the
  // details above.
  if (job.status === JobStatus.choosing_worker) navigation.navigate("WorkerSelection", { jobId: job.id });
  else open();
}

/** One job of the search, pending and active lists: tasks, number, status, the dates that matter, price. */
export const JobListCard = memo(function JobListCard({ job, navigation }: JobListCardProps) {
  // The memo compares `job` and `navigation` by reference, so a job changed in place would not
  // redraw. A change of the user still does, since it arrives through the context.
  const { user } = useAuthContext();
  const status = job.status ?? "";
  // Null or anything that is not a list counts as no dates, so the length checks below need no
  // guard of their own.
  const dates = Array.isArray(job.multiple_dates_selected) ? job.multiple_dates_selected : [];
  const visits = furtherVisits(job);
  const statusText = TranslateStatus(job, getCurrentLocale()) ?? "";
  // Worked out at each render from the stop date and used just by the commission pill; the colour
  // moves on to the next day's when the row draws again.
  const label = getBlockColors(job.stopped);

  // Null and empty text both draw nothing. Callers rely on this: `rowDate(...) && prefix + date`
  // passes the null on, so "completed on" never stands there without its date.
  const line = (testID: string, text: string | null) =>
    text ? (
      <Text testID={testID} style={styles.detail} numberOfLines={1}>
        {text}
      </Text>
    ) : null;
  // May hold a date string instead of a boolean, so use it as a condition and do not render it.
  const scheduled = status === JobStatus.scheduled && (job.schedule_date || dates.length > 0);
  // From two client dates on, the first replaces `schedule_date`: with the 14th and two more in
  // the list and the 20th on the job, the 14th is shown. A list of one leaves `schedule_date` in
  // place.
  const shownDate = dates.length > 1 ? dates[0] : job.schedule_date;

  // The completed, paused and scheduled parts exclude each other through the status, while the
  // commission pill depends on its own flag and can stand beside them. One further visit reads
  // "service", three read "+ 3 services". A job requested by a subworker hides its price, but the
  // right column stays in the layout.
  return (
    <Pressable
      testID={`job-row-${job.id}`}
      accessibilityRole="button"
      onPress={() => handleClick(job, user?.role, navigation)}
      style={styles.container}
    >
      <View style={styles.row}>
        <View style={styles.left}>
          <Text style={styles.title} numberOfLines={1}>
            {serviceToString(job.task_titles)}
          </Text>
          {job.waiting_for_comission_payment ? (
            <View testID="job-row-commission" style={[styles.pill, { backgroundColor: label.backgroundColor }]}>
              <Text style={[styles.pillText, { color: label.textColor }]}>{t("past_jobs_missing_proof")}</Text>
            </View>
          ) : null}
          {line("job-row-number", `#${rowNumber(job)}`)}
          {line("job-row-status", statusText.toUpperCase())}
          {status === JobStatus.completed
            ? line(
                "job-row-completed",
                rowDate(job.stopped, "DD/MM/YYYY HH:mm") &&
                  `${t("completed_on")}${rowDate(job.stopped, "DD/MM/YYYY HH:mm")}`,
              )
            : null}
          {canceledStatus.includes(status)
            ? line(
                "job-row-canceled",
                rowDate(job.canceled, "DD/MM/YYYY HH:mm") &&
                  `${t("canceled_on")}${rowDate(job.canceled, "DD/MM/YYYY HH:mm")}`,
              )
            : null}
          {status === JobStatus.paused && job.pause_schedule
            ? line(
                "job-row-return",
                `${t("active_jobs_return")} ${rowDate(job.pause_schedule, "DD/MM/YY HH:mm") ?? ""}`,
              )
            : null}
          {scheduled ? (
            <View style={styles.chips}>
              {line("job-row-date", rowDate(shownDate, "DD/MM/YY HH:mm"))}
              {dates.length > 1 ? (
                <Chip
                  testID="job-row-more-dates"
                  iconFamily="MaterialCommunityIcons"
                  iconName="calendar-multiple"
                  text={t("more_multiple_available_dates")}
                  backgroundColor={theme.COLORS.blue.main}
                />
              ) : null}
              {visits > 0 ? (
                <Chip
                  testID="job-row-visits"
                  text={`+ ${visits} ${t(visits === 1 ? "service" : "services")}`}
                  backgroundColor={theme.COLORS.blue.main}
                />
              ) : null}
            </View>
          ) : null}
          <Text style={styles.more}>{t("last_jobs_screen_see_more")}</Text>
        </View>
        <View style={styles.right}>
          {job.requesting_worker_role === "Subworker" ? null : (
            <Text testID="job-row-price" style={styles.price}>
              {rowPrice(job)}
            </Text>
          )}
        </View>
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
});

/**
 * The shared row styles are spread first, so a key of the same name added below would override
 * them for this card alone.
 */
const styles = StyleSheet.create({
  ...listRowStyles,
  pill: { alignSelf: "flex-start", borderRadius: 100, paddingHorizontal: 10, paddingVertical: 2 },
  pillText: { fontSize: theme.FONT_SIZES.sectionDescription_3 },
  chips: { gap: 4, alignItems: "flex-start" },
});
