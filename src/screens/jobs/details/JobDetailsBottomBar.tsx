/*
 * Draws the bottom bar of a job's details: an optional button for suggesting other dates, the main
 * button and the sheet for picking the suggested slots. The bar keeps no state of its own; the
 * open flag comes from the parent, while the chosen slots, the loading flags and the handlers come
 * from actions. canSuggestDates decides only whether the suggest button appears, and the sheet
 * stays mounted either way.
 */
import { StyleSheet, View } from "react-native";

import type { Job } from "@/api/types/jobs";
import ButtonComponent from "@/design-system/overlays/legacy/ButtonComponent";
import { bottomViewStyle } from "@/design-system/overlays/legacy/legacyStyles";
import { theme } from "@/design-system/theme/legacyTheme";
import { t } from "@/i18n";
import { JobStatus } from "../jobStatus";
import { BottomDetailsButton } from "../sections/BottomDetailsButton";
import { SuggestedDatesModal } from "../suggested-dates/SuggestedDatesModal";
import type { JobDetailsActions } from "./jobDetailsActions";

/**
 * Typed as plain strings so that includes accepts whatever status text a job carries.
 */
const SUGGESTABLE_IN: readonly string[] = [JobStatus.scheduled, JobStatus.on_hold];

/** Whether the worker may suggest other dates for a job nobody holds. */
export const canSuggestDates = (job: Job) =>
  !job.frequent_plan && !job.laundry_express_context && SUGGESTABLE_IN.includes(job.status ?? "") && !job.worker;

/**
 * The parent owns suggestOpen, so the button and the sheet both report through setSuggestOpen and
 * the sheet follows the value that comes back.
 */
export interface JobDetailsBottomBarProps {
  job: Job;
  actions: JobDetailsActions;
  suggestOpen: boolean;
  setSuggestOpen: (open: boolean) => void;
}

/** Suggest other dates, then accept or start. */
export function JobDetailsBottomBar({ job, actions, suggestOpen, setSuggestOpen }: JobDetailsBottomBarProps) {
  // isSuggesting disables the suggest button while its request runs, and isAccepting is passed
  // separately to the main button, so one action does not show as the other's loading state.
  return (
    <View testID="job-details-bottom-bar" style={[bottomViewStyle, styles.bar]}>
      {canSuggestDates(job) ? (
        <ButtonComponent
          testID="job-details-suggest-dates"
          buttonText={t("reply_reschedule_button")}
          backgroundColor={theme.COLORS.white}
          borderColor={theme.COLORS.grey.light_2}
          textColor={theme.COLORS.black}
          loading={actions.isSuggesting}
          disabled={actions.isSuggesting}
          onPress={() => setSuggestOpen(true)}
        />
      ) : null}
      <BottomDetailsButton
        job={job}
        isLoading={actions.isAccepting}
        onPress={(fromSwipe) => actions.handleAcceptSwipe(fromSwipe)}
      />
      <SuggestedDatesModal
        job={job}
        openSuggestDatesModal={suggestOpen}
        setOpenSuggestDatesModal={setSuggestOpen}
        selectedSlots={actions.selectedSlots}
        setSelectedSlots={actions.setSelectedSlots}
        rejectJob={actions.onJobDatesSuggest}
      />
    </View>
  );
}

const styles = StyleSheet.create({ bar: { gap: 8 } });
