/*
 * Shows the accepted visit dates in a box that writes them to the phone's calendar when tapped,
 * with two ways on below it: home or the details. The screen holds no state itself; dates, message
 * text, modal handle and the three actions come from one hook. After a tap on the box the hook
 * fills in the message and opens the modal through its ref, or leaves the screen as it was when
 * the permission was refused or a step failed.
 */
import dayjs from "dayjs";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { ScreenWrapper } from "@/design-system/components/ScreenWrapper";
import { SystemIcons } from "@/design-system/icons";
import OneButtonModal from "@/design-system/overlays/legacy/alerts/OneButtonModal";
import ButtonComponent from "@/design-system/overlays/legacy/ButtonComponent";
import { theme } from "@/design-system/theme/legacyTheme";
import { t } from "@/i18n";
import { SuccessAnimation } from "./SuccessAnimation";
import { useSchedulingSuccess } from "./useSchedulingSuccess";

/** The page after a scheduled acceptance: the visit dates, the phone's calendar, the job or home. */
export function SchedulingSuccessScreen() {
  // dates arrive sorted, so the first line is the earliest visit. message is state and reaches the
  // modal as props, while modal is a ref, so opening it goes through the component's own handle.
  const { dates, message, modal, addToCalendar, seeDetails, goHome } = useSchedulingSuccess();

  // The index is part of each date's key because the list may hold the same date twice. 2026-04-02
  // 09:00:00 reads as 02/04/26 - 09:00. The bottom bar stands outside the ScrollView, so a long
  // list of dates scrolls without moving the two buttons.
  return (
    <ScreenWrapper testID="screen-SchedulingSuccess" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {t("scheduling_successfully_accepted")}
        </Text>
        <SuccessAnimation />
        <Text style={styles.message}>{t("scheduling_success_message")}</Text>
        <Pressable
          testID="scheduling-success-add"
          accessibilityRole="button"
          onPress={() => void addToCalendar()}
          style={styles.box}
        >
          {dates.map((date, index) => (
            <Text key={`${date}-${index}`} testID="scheduling-success-date" style={styles.date}>
              {dayjs(date).format("DD/MM/YY - HH:mm")}
            </Text>
          ))}
          <View style={styles.add}>
            {SystemIcons({ color: theme.COLORS.blue.dark, width: 22, height: 22 }).calendar_date}
            <Text style={styles.addText}>{t("add")}</Text>
          </View>
        </Pressable>
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable testID="scheduling-success-home" accessibilityRole="button" onPress={goHome} style={styles.home}>
          <Text style={styles.homeText}>{t("scheduling_go_back")}</Text>
        </Pressable>
        <ButtonComponent
          testID="scheduling-success-details"
          buttonText={t("scheduling_button")}
          backgroundColor={theme.COLORS.blue.dark}
          textColor={theme.COLORS.white}
          onPress={seeDetails}
        />
      </View>
      <OneButtonModal ref={modal} title={message.title} description={message.description} buttonText={t("OK")} />
    </ScreenWrapper>
  );
}

/**
 * content centres its children, so box needs alignSelf stretch to take the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.COLORS.white },
  content: { alignItems: "center", gap: 24, paddingHorizontal: theme.MARGINS.horizontal, paddingVertical: 32 },
  title: { fontSize: 24, fontWeight: "700", color: theme.COLORS.black, textAlign: "center" },
  message: { fontSize: 16, color: theme.COLORS.grey.dark_3, textAlign: "center" },
  box: {
    alignSelf: "stretch",
    alignItems: "center",
    gap: 6,
    paddingVertical: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.COLORS.grey.light_2,
  },
  date: { fontSize: 16, fontWeight: "600", color: theme.COLORS.black },
  add: { flexDirection: "row", alignItems: "center", gap: 6, paddingTop: 6 },
  addText: { fontSize: 16, color: theme.COLORS.blue.dark },
  bottom: { paddingHorizontal: theme.MARGINS.horizontal, paddingBottom: 16, gap: 8 },
  home: { alignItems: "center", paddingVertical: 12 },
  homeText: { fontSize: 16, color: theme.COLORS.blue.dark, textDecorationLine: "underline" },
});
