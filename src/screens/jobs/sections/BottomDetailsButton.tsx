/*
 * Shows the one action a job offers at the bottom of its details: a start button, a swipe control
 * or nothing. bottomDetailsChoice decides from the job and the user's role; this component only
 * draws the result and reports the gesture through onPress.
 */
import type { Job } from "@/api/types/jobs";
import { useAuthContext } from "@/auth/useAuthContext";
import ButtonComponent from "@/design-system/overlays/legacy/ButtonComponent";
import SwipeButton from "@/design-system/overlays/swipe/SwipeButton";
import { theme } from "@/design-system/theme/legacyTheme";
import { t } from "@/i18n";
import { bottomDetailsChoice } from "./bottomDetailsChoice";

export interface BottomDetailsButtonProps {
  job?: Job | null;
  isLoading?: boolean;
  /** true after a completed swipe, false from the start button. */
  onPress: (fromSwipe: boolean) => unknown;
}

/** Accept a record nobody holds, start the journey to one the worker holds, or nothing. */
export function BottomDetailsButton({ job, isLoading = false, onPress }: BottomDetailsButtonProps) {
  const { user } = useAuthContext();
  const choice = bottomDetailsChoice(job, user?.role);
  // Loading also disables the button, so a second tap cannot start the job twice. The result of
  // onPress is dropped here.
  if (choice.kind === "start") {
    return (
      <ButtonComponent
        testID="bottom-details-start"
        buttonText={t("start_scheduled_job")}
        backgroundColor={theme.COLORS.blue.main}
        borderColor={theme.COLORS.blue.main}
        textColor={theme.COLORS.white}
        loading={isLoading}
        disabled={isLoading}
        onPress={() => void onPress(false)}
      />
    );
  }
  // Unlike the start button, the swipe control gets back what onPress returns, and its text comes
  // from the choice.
  if (choice.kind === "swipe") {
    return (
      <SwipeButton
        testID="bottom-details-swipe"
        buttonText={t(choice.text)}
        isLoading={isLoading}
        onToggle={() => onPress(true)}
      />
    );
  }
  return null;
}
