/*
 * Draws the calendar page from the state and actions that useCalendarScreen returns, and adds the
 * header and the navigation. The chosen day is shared: the month grid sets it and the agenda list
 * shows its rows. A tap on a row either goes back to the hook, for blocked time, or leads to
 * another screen through agendaRowTarget. Failures of loading appear in a notice above the list,
 * while deletion is confirmed and its errors told in two dialogs.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { useCallback, useLayoutEffect } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { ScreenWrapper } from "@/design-system/components/ScreenWrapper";
import { LoadFailureNotice } from "@/design-system/feedback/load-failure/LoadFailureNotice";
import { iconType, LeftIcon } from "@/design-system/icons/LeftIcon";
import { ThemedSingleButtonModal } from "@/design-system/overlays/dialog/ThemedSingleButtonModal";
import { ThemedTwoButtonModal } from "@/design-system/overlays/dialog/ThemedTwoButtonModal";
import { headerTitleStyle } from "@/design-system/overlays/legacy/legacyStyles";
import { theme } from "@/design-system/theme/legacyTheme";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { t } from "@/i18n";
import { AgendaList } from "./agenda/AgendaList";
import { agendaRowTarget } from "./agenda/agendaRowTarget";
import { CalendarLegend } from "./agenda/CalendarLegend";
import type { AgendaEntry } from "./data/calendarData";
import { ExpandableCalendar } from "./grid/ExpandableCalendar";
import { useCalendarScreen } from "./useCalendarScreen";

type Props = NativeStackScreenProps<MainStackParamList, "Calendar">;

/** The month at a glance and the chosen day's jobs, visits and blocked time. */
export function CalendarScreen({ navigation, route }: Props) {
  // The params are optional, so the hook gets undefined when the screen is opened without a date.
  const screen = useCalendarScreen(route.params?.selectedDate);
  const { loading, user, onItemPress } = screen;

  // A layout effect sets the header before the screen is painted. It runs again when `loading`
  // changes, because headerRight captures that value.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitle: t("scheduled_services_title"),
      headerTitleAlign: "center",
      headerTitleStyle: headerTitleStyle.light,
      headerStyle: { backgroundColor: theme.COLORS.blue.main },
      headerShadowVisible: false,
      headerBackVisible: false,
      headerLeft: () => (
        <LeftIcon
          icon={iconType.arrow}
          color={theme.COLORS.white}
          onPress={() => navigation.goBack()}
          testID="calendar-back"
        />
      ),
      headerRight: () =>
        loading ? <ActivityIndicator testID="calendar-loading" size="small" color={theme.COLORS.white} /> : null,
    });
  }, [navigation, loading]);

  // Memoized because each AgendaItem is itself memoized and receives this function; a new one on
  // every render would redraw every visible row.
  const onRowPress = useCallback(
    (row: AgendaEntry) => {
      if (row.isReservedSlot) return;
      // Handled before a target is looked up, since a tap on blocked time opens the delete
      // confirmation and does not navigate.
      if (row.isBlockedSchedule) {
        onItemPress(row);
        return;
      }
      const target = agendaRowTarget(row, user);
      // Details are put on top, so going back returns to the calendar. Worker selection takes the
      // calendar's place in the stack, so going back from there skips it. Any other kind of target
      // leaves the tap without effect.
      if (target.kind === "details") navigation.navigate("JobDetails", { jobId: target.jobId });
      else if (target.kind === "worker-selection") navigation.replace("WorkerSelection", target.params);
    },
    [navigation, onItemPress, user],
  );

  return (
    <ScreenWrapper useTopInset={false} style={styles.page}>
      <View testID="screen-Calendar" style={styles.page}>
        <StatusBar style="light" />
        <ExpandableCalendar
          markedDates={screen.markedDates}
          selectedDay={screen.selectedDay}
          setSelectedDay={screen.setSelectedDay}
        />
        <CalendarLegend />
        <LoadFailureNotice
          testID="calendar-load-failure"
          failure={screen.failure}
          onRetry={screen.reload}
          busy={loading}
        />
        <AgendaList items={screen.agendaItems} selectedDay={screen.selectedDay} onItemPress={onRowPress} />
      </View>
      <ThemedTwoButtonModal
        testID="calendar-delete-confirmation"
        visible={screen.deleteVisible}
        title={t("delete_time_slot_title")}
        description={t("delete_time_slot_description")}
        primaryButtonText={t("yes")}
        secondaryButtonText={t("go_back")}
        onPrimaryPress={() => void screen.handleDeleteTimeSlot()}
        onSecondaryPress={screen.closeDelete}
      />
      <ThemedSingleButtonModal
        testID="calendar-delete-error"
        visible={screen.errorDialog.visible}
        title={screen.errorDialog.title}
        description={screen.errorDialog.description}
        buttonText={t("ok")}
        onButtonPress={screen.closeError}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.COLORS.white } });
