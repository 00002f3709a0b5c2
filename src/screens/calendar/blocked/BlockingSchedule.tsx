/*
 * Shows the blocked schedules held by the shared context and lets the worker delete one or start a
 * new one. Loading state, error text and events come from `useBlockedScheduleContext`; local state
 * covers only the pending delete. Pressing the cross on a card stores its id and opens the
 * confirmation, and only "yes" there calls the context's delete. Adding happens outside this
 * component: the button just passes `visibleModal: true` to the parent.
 */
import { useState } from "react";
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from "react-native";

import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { ThemedTwoButtonModal } from "@/design-system/overlays/dialog/ThemedTwoButtonModal";
import { theme } from "@/design-system/theme/legacyTheme";
import { t } from "@/i18n";
import { useBlockedScheduleContext } from "../useBlockedScheduleContext";

export interface BlockScheduleInfo {
  /**
   * This component only ever sends `true`; closing the form is up to whoever holds this state.
   */
  visibleModal: boolean;
}

/** What blocking does, the worker's blocked schedules with a delete on each, and "Add Event". */
export function BlockingSchedule({ setBlockSheduleInfo }: { setBlockSheduleInfo: (info: BlockScheduleInfo) => void }) {
  const { formattedBlockedEvents, isLoading, error, refreshBlockedSchedules, deleteBlockedSchedules } =
    useBlockedScheduleContext();
  // Id of the schedule awaiting confirmation, or null when none has been picked. It is kept apart
  // from `confirmOpen` so that closing the dialog does not lose the id while the delete runs.
  const [toDelete, setToDelete] = useState<number | string | null>(null);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // `SystemIcons` is called as a plain function that returns a set of ready elements, so the one
  // grey cross made here is reused on each card.
  const icons = SystemIcons({ color: theme.COLORS.grey.medium, width: 20, height: 20 });

  // Runs on "yes". The dialog closes at once, without waiting for the delete. The call takes a
  // list of ids, so the single id is wrapped in an array. The rejection handler returns undefined
  // to keep a failed delete from becoming an unhandled rejection.
  const confirmDelete = () => {
    setConfirmOpen(false);
    if (toDelete === null) return;
    // A failure is shown by the list's error text; the remembered id stays.
    deleteBlockedSchedules([toDelete]).then(
      () => setToDelete(null),
      () => undefined,
    );
  };

  // Exactly one of four views is chosen, and the order matters: loading hides an older error, an
  // error hides events that may still be held, and the empty text appears only when loading has
  // ended without an error.
  let list;
  if (isLoading) {
    list = (
      <View style={styles.centre}>
        <ActivityIndicator color={theme.COLORS.blue.dark} />
        <Text style={styles.paragraph}>Loading blocked schedules...</Text>
      </View>
    );
  } else if (error) {
    // Retry reloads through the context, whose new state then picks the view again. `void` marks
    // the promise as deliberately not awaited.
    list = (
      <View style={styles.centre}>
        <Text style={styles.paragraph}>{`Error loading schedules: ${error}`}</Text>
        <Pressable
          testID="blocked-schedules-retry"
          accessibilityRole="button"
          onPress={() => void refreshBlockedSchedules()}
        >
          <Text style={styles.link}>Retry</Text>
        </Pressable>
      </View>
    );
  } else if (formattedBlockedEvents.length > 0) {
    // Title and time arrive already formatted. The icon shares a line with the subtitle, so an
    // event without a subtitle shows no icon either.
    list = formattedBlockedEvents.map((event) => (
      <View key={event.id} testID={`blocked-event-${event.id}`} style={styles.card}>
        <View style={styles.cardTop}>
          <Text style={styles.cardTitle}>{event.title}</Text>
          <Pressable
            testID={`blocked-event-delete-${event.id}`}
            accessibilityRole="button"
            accessibilityLabel={t("blocked_schedule_delete")}
            onPress={() => {
              // Nothing is deleted here. Both updates land in the same render, so the dialog opens
              // with the id already set.
              setToDelete(event.id);
              setConfirmOpen(true);
            }}
          >
            {icons.x_close}
          </Pressable>
        </View>
        <Text style={styles.paragraph}>{event.time}</Text>
        {event.subtitle ? <Text style={styles.paragraph}>{`${event.icon} ${event.subtitle}`}</Text> : null}
      </View>
    ));
  } else {
    list = (
      <View style={styles.centre}>
        <Text style={styles.heading}>{t("no_blocked_scheduled_title")}</Text>
        <Text style={styles.paragraph}>{t("no_blocked_scheduled_description")}</Text>
      </View>
    );
  }

  // The explanations, the add button and the dialog sit outside `list`, so they stay mounted while
  // the list switches between its views. "Go back" only hides the dialog; the next press on a
  // cross overwrites the stored id.
  return (
    <View testID="blocking-schedule">
      <Text style={styles.heading}>{t("blocked_schedule_subtitle")}</Text>
      <Text style={styles.paragraph}>{t("blocked_schedule_description_1")}</Text>
      <Text style={styles.paragraph}>{t("blocked_schedule_description_2")}</Text>
      <Text style={styles.paragraph}>{t("blocked_schedule_description_3")}</Text>
      <Text style={styles.heading}>{t("blocked_dates_subtitle")}</Text>
      <Text style={styles.paragraph}>{t("blocked_dates_description")}</Text>
      <View style={styles.addRow}>
        <Text style={styles.paragraph}>{t("chose_date")}</Text>
        <Pressable
          testID="blocked-add-event"
          accessibilityRole="button"
          onPress={() => setBlockSheduleInfo({ visibleModal: true })}
          style={styles.add}
        >
          {SystemIcons({ color: theme.COLORS.white, width: 18, height: 18 }).plus}
          <Text style={styles.addText}>{t("add_event")}</Text>
        </Pressable>
      </View>
      {list}
      <ThemedTwoButtonModal
        testID="blocked-delete-confirmation"
        visible={confirmOpen}
        title={t("delete_time_slot_title")}
        description={t("delete_time_slot_description")}
        primaryButtonText={t("yes")}
        secondaryButtonText={t("go_back")}
        onPrimaryPress={confirmDelete}
        onSecondaryPress={() => setConfirmOpen(false)}
      />
    </View>
  );
}

/**
 * `flex: 1` on `cardTitle` makes a long title wrap inside the space left over, so the cross keeps
 * its place at the right edge.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: "Poppins_600SemiBold",
    fontSize: 16,
    color: theme.COLORS.black,
    marginTop: 16,
    marginBottom: 6,
  },
  paragraph: { fontFamily: "Poppins_400Regular", fontSize: 14, color: theme.COLORS.grey.medium, marginBottom: 4 },
  link: { fontFamily: "Poppins_600SemiBold", fontSize: 14, color: theme.COLORS.blue.dark },
  centre: { alignItems: "center", paddingVertical: 16, gap: 6 },
  addRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginVertical: 12 },
  add: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    backgroundColor: theme.COLORS.blue.dark,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  addText: { fontFamily: "Poppins_600SemiBold", fontSize: 14, color: theme.COLORS.white },
  card: { borderWidth: 1, borderColor: theme.COLORS.grey.light_2, borderRadius: 10, padding: 12, marginBottom: 10 },
  cardTop: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", gap: 8 },
  cardTitle: { flex: 1, fontFamily: "Poppins_600SemiBold", fontSize: 15, color: theme.COLORS.black },
});
