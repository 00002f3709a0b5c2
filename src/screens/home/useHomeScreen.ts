/*
 * Gathers what the home screen needs from the authentication, settings and job contexts and from
 * the worker settings store, and reduces it to two flags and two actions. On mount it also starts
 * the banner refresh and the help desk, and hands the navigation to the notification chat hook.
 * The screen counts as loading until each of its sources has delivered.
 */
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback, useContext, useEffect } from "react";

import { TovraDirectOnboardingStatus } from "@/api/types/workerAppSettings";
import { useAuthContext } from "@/auth/useAuthContext";
import { sendMixPanelEvent } from "@/frame/analytics";
import { BrazeContext } from "@/frame/engagement/BrazeContext";
import { useBraze } from "@/frame/engagement/useBraze";
import { initializeHelpDesk } from "@/frame/help-desk/openWorkerZendeskChat";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { useSettingsContext } from "@/frame/settings/useSettingsContext";
import { useWorkerAppSettingsStore } from "@/stores/workerAppSettingsStore";
import { useAcceptedServicesContext } from "./useAcceptedServicesContext";
import { useNotificationChat } from "./useNotificationChat";
import { useTaskListsRetry } from "./useTaskListsRetry";

/**
 * Typed wider than its two entries so that `includes` accepts a status that is null or undefined.
 */
const INVITED: readonly (string | null | undefined)[] = [
  TovraDirectOnboardingStatus.NotStarted,
  TovraDirectOnboardingStatus.InProgress,
];

/**
 * What the home screen draws and does: the loading state, the invitation, the pull-to-refresh (which
 * also reads a task catalogue or selected tasks that have not come yet).
 */
export function useHomeScreen(
  navigation: NativeStackNavigationProp<MainStackParamList, "Home">,
  cameFromNotification: boolean,
) {
  const { user, areSelectedTasksSet, isLoadingSelectedTasks } = useAuthContext();
  const { availableTasksLoaded } = useSettingsContext();
  const { refreshBrazeBanners } = useContext(BrazeContext);
  const { refreshHomeScreenJobs } = useAcceptedServicesContext();
  const reportBlock = useWorkerAppSettingsStore((state) => state.reportBlock);
  const numberOfReportsMissing = useWorkerAppSettingsStore((state) => state.numberOfReportsMissing);
  const onboardingStatus = useWorkerAppSettingsStore((state) => state.tovraDirectOnboardingStatus);
  const isTovraDirectEnabled = useWorkerAppSettingsStore((state) => state.isTovraDirectEnabled);

  useBraze(user);
  useNotificationChat(navigation, cameFromNotification);
  const readTaskListsAgain = useTaskListsRetry();
  // Both reads start together and the refresh ends when both have finished. If either rejects, the
  // refresh rejects too. `void` drops their results, so callers get nothing back.
  const refreshHome = useCallback(
    async () => void (await Promise.all([refreshHomeScreenJobs(), readTaskListsAgain()])),
    [refreshHomeScreenJobs, readTaskListsAgain],
  );

  // Once per mount: the refresh operation stays the same for the whole run.
  useEffect(() => {
    refreshBrazeBanners();
    void initializeHelpDesk();
  }, [refreshBrazeBanners]);

  // For the two store values only undefined means not yet read: a count of 0 missing reports ends
  // the wait just as 5 does.
  const loading =
    !availableTasksLoaded ||
    !areSelectedTasksSet ||
    isLoadingSelectedTasks ||
    reportBlock === undefined ||
    numberOfReportsMissing === undefined;

  // An undefined flag does not hold the invitation back; the onboarding status then decides alone.
  const showInvitation = isTovraDirectEnabled !== true && INVITED.includes(onboardingStatus);

  const openInvitation = useCallback(() => {
    sendMixPanelEvent("setup_td_button_clicked", user);
    navigation.navigate("TovraDirectSelfOnboarding");
  }, [navigation, user]);

  // The returned `refreshHomeScreenJobs` is the combined refresh, not the context function of the
  // same name, which reads no task lists here.
  return { loading, showInvitation, openInvitation, refreshHomeScreenJobs: refreshHome };
}
