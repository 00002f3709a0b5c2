/*
 * Lists the tasks the client wants removed and sends the worker's answer for each one. A press on
 * accept or reject stores the question and opens one shared dialog; confirming there sends the
 * reply. While a reply is under way that task shows a spinner in place of its buttons. The tasks
 * are a local copy, refreshed both by the reply itself and by later reloads of the job.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useRef, useState } from "react";
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { handleTaskRemovalReply } from "@/api/jobAcceptance";
import type { CommissionToast } from "@/api/types/jobActions";
import type { Job, JobTask } from "@/api/types/jobs";
import { SectionContainer } from "@/design-system/components/SectionContainer/SectionContainer";
import TwoButtonsModal from "@/design-system/overlays/legacy/alerts/TwoButtonsModal";
import SpinnerComponent from "@/design-system/overlays/legacy/SpinnerComponent";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { theme } from "@/design-system/theme/legacyTheme";
import { getCurrentLocale, t } from "@/i18n";
import { getLocalizedText } from "../blocks/taskTexts";
import { notActiveStatus } from "../jobStatus";
import { refundAmount } from "./refundAmount";

export interface RemoveServiceProposalProps {
  job: Job;
  /** Reloads the job on the screen. */
  updateJob: () => unknown;
  /**
   * Called only when the reply carries a refund; without this callback the refund is simply not
   * announced.
   */
  onCommissionToast?: (toast: CommissionToast) => void;
}

/**
 * The task and the answer waiting for confirmation in the dialog.
 */
interface Question {
  taskId: number | string;
  accepted: boolean;
}

/** The client's proposals to remove tasks, each answered by the worker with a confirmation. */
export function RemoveServiceProposal({ job, updateJob, onCommissionToast }: RemoveServiceProposalProps) {
  // Local copy, so that the tasks returned by a reply can be shown before the reloaded job
  // arrives.
  const [tasks, setTasks] = useState<JobTask[] | undefined>(job.tasks ?? undefined);
  // The list last seen in the props, compared by reference to notice a reload.
  const [jobTasks, setJobTasks] = useState(job.tasks);
  // A set and not a single id, because replies for several tasks can be under way at once.
  const [inFlight, setInFlight] = useState<ReadonlySet<number | string>>(new Set());
  // Not cleared after a reply; the next press overwrites it.
  const [question, setQuestion] = useState<Question | null>(null);
  const dialog = useRef<LegacyModalHandle>(null);

  // Every reload that brings a task list replaces the copy.
  if (job.tasks !== jobTasks) {
    // Remembering the new list at once is what ends the cycle: setting state during render makes
    // React render again, and this time the two references match.
    setJobTasks(job.tasks);
    // A reload without a task list keeps the tasks already on display.
    if (Array.isArray(job.tasks)) setTasks(job.tasks);
  }

  // Placed after the hooks, which must run on every render.
  if (notActiveStatus.includes(job.status ?? "")) return null;
  // Only tasks with an open removal proposal are listed; once the last one is gone the section
  // disappears.
  const proposed = (Array.isArray(tasks) ? tasks : []).filter((task) => task.active_remove_proposal);
  if (proposed.length === 0) return null;

  // Sends nothing yet: it records the choice, which the dialog's accept button later passes to
  // `onRemoveProposalReply`.
  const ask = (taskId: number | string, accepted: boolean) => {
    setQuestion({ taskId, accepted });
    dialog.current?.showModal();
  };

  async function onRemoveProposalReply(taskId: number | string, accepted: boolean) {
    // Builds a new set, because React would not see a change made inside the old one. It runs
    // before the request, so the buttons give way to the spinner while waiting.
    setInFlight((ids) => new Set(ids).add(taskId));
    const answer = await handleTaskRemovalReply(taskId, job.id, accepted);
    // Starts from the latest set, not the one seen when the request began. If tasks 3 and 5 are
    // both waiting and 3 is answered, 5 stays in the set.
    setInFlight((ids) => {
      const next = new Set(ids);
      next.delete(taskId);
      return next;
    });
    // The reload is started but not awaited, so the reply's own result is applied without waiting
    // for it.
    void updateJob();
    // Replaces the whole copy, so a task whose proposal is no longer open leaves the list right
    // away.
    if (Array.isArray(answer?.tasks)) setTasks(answer.tasks as JobTask[]);
    // Null means there is no refund to announce. Otherwise the toast gets the amount with the
    // job's currency symbol, or "€" when the job has none.
    const amount = refundAmount(answer?.refunded_commission);
    if (amount !== null && onCommissionToast) {
      onCommissionToast({
        type: "task_removed_commission_refund",
        amount,
        currencySymbol: job.currency_symbol || "€",
      });
    }
  }

  const locale = getCurrentLocale();
  // Before any press there is no question, and the dialog then holds the accept wording. Only an
  // explicit false switches it to the reject texts.
  const accepting = question?.accepted !== false;
  return (
    <SectionContainer testID="task-removal-proposals" title={t("task_removal_requests")}>
      {proposed.map((task) => (
        <View key={task.id} testID={`task-removal-row-${task.id}`} style={styles.row}>
          <View style={styles.texts}>
            <Text style={styles.label}>{task.label}</Text>
            <Text style={styles.title}>{getLocalizedText(locale, task.title_pt, task.title_es, task.title_en)}</Text>
          </View>
          <View style={styles.answers}>
            {inFlight.has(task.id) ? (
              <View testID={`task-removal-busy-${task.id}`}>
                <SpinnerComponent size="small" color={theme.COLORS.blue.main} />
              </View>
            ) : (
              <>
                <TouchableOpacity
                  testID={`task-removal-accept-${task.id}`}
                  accessibilityRole="button"
                  accessibilityLabel={t("accept_task_removal_title")}
                  onPress={() => ask(task.id, true)}
                >
                  <Ionicons name="checkmark" size={30} color="#4A9888" aria-hidden />
                </TouchableOpacity>
                <TouchableOpacity
                  testID={`task-removal-reject-${task.id}`}
                  accessibilityRole="button"
                  accessibilityLabel={t("reject_task_removal_title")}
                  onPress={() => ask(task.id, false)}
                >
                  <Ionicons name="close" size={30} color="#CC0000" aria-hidden />
                </TouchableOpacity>
              </>
            )}
          </View>
        </View>
      ))}
      <TwoButtonsModal
        ref={dialog}
        title={t(accepting ? "accept_task_removal_title" : "reject_task_removal_title")}
        description={t(accepting ? "accept_task_removal_description" : "reject_task_removal_description")}
        onAccept={() => (question ? onRemoveProposalReply(question.taskId, question.accepted) : undefined)}
      />
    </SectionContainer>
  );
}

/**
 * `answers` has a minimum height equal to the 30-point icons, so a row doesn't shrink when the
 * small spinner replaces them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 8 },
  texts: { flex: 2 },
  label: { fontFamily: "Poppins_600SemiBold", fontSize: 15, color: theme.COLORS.black },
  title: { fontFamily: "Poppins_400Regular", fontSize: 14, color: theme.COLORS.black },
  answers: { flex: 1, flexDirection: "row", justifyContent: "flex-end", alignItems: "center", gap: 12, minHeight: 30 },
});
