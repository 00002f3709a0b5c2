/*
 * Puts together the availability page: the weekly editor, the blocked periods, a save button and
 * the dialogs over them. State and saving live in useWorkingHoursScreen, which gets going back and
 * showing the server error as callbacks and so needs neither the navigator nor a modal. A pressed
 * day row travels from the editor through setSheet to the bottom sheet, whose pick goes back
 * through the sheet's own save into the week. Nothing is sent until the save button is pressed.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback, useLayoutEffect, useRef } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { iconType, LeftIcon } from "@/design-system/icons/LeftIcon";
import { ThemedSingleButtonModal } from "@/design-system/overlays/dialog/ThemedSingleButtonModal";
import ButtonComponent from "@/design-system/overlays/legacy/ButtonComponent";
import ServerErrorCustomModal from "@/design-system/overlays/legacy/alerts/ServerErrorCustomModal";
import SelectionBottomModal from "@/design-system/overlays/legacy/SelectionBottomModal";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { headerTitleStyle } from "@/design-system/overlays/legacy/legacyStyles";
import { theme } from "@/design-system/theme/legacyTheme";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { t } from "@/i18n";
import { BlockingSchedule } from "../blocked/BlockingSchedule";
import { BlockTimeFormModal } from "../blocked/BlockTimeFormModal";
import { useWorkingHoursScreen } from "./useWorkingHoursScreen";
import { WorkingHours } from "./WorkingHours";

type Props = NativeStackScreenProps<MainStackParamList, "WorkingHours">;

/** The worker's weekly availability and blocked time. */
export function WorkingHoursScreen({ navigation }: Props) {
  // This modal is opened through its handle, unlike the others here, which follow state.
  const serverError = useRef<LegacyModalHandle>(null);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The handle is read at call time, because it is still null while the first render runs.
  const showServerError = useCallback(() => serverError.current?.showModal(), []);
  const screen = useWorkingHoursScreen(goBack, showServerError);
  const { sheet } = screen;

  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash first. The built-in back button is hidden because headerLeft supplies its own arrow.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitle: t("working_hours"),
      headerTitleAlign: "center",
      headerTitleStyle: headerTitleStyle.light,
      headerStyle: { backgroundColor: theme.COLORS.blue.main },
      headerShadowVisible: false,
      headerBackVisible: false,
      // Uses the same goBack as a finished save; leaving this way drops unsaved edits, since the
      // week lives in this screen's state.
      headerLeft: () => (
        <LeftIcon icon={iconType.arrow} color={theme.COLORS.white} onPress={goBack} testID="working-hours-back" />
      ),
    });
  }, [navigation, goBack]);

  const closeForm = useCallback(() => screen.setBlockFormShown(false), [screen]);
  const showSuccess = useCallback(() => screen.setSuccessShown(true), [screen]);

  // The bottom sheet stays mounted and takes fallbacks while no day is chosen; any call to its
  // setVisibleModal clears the sheet, whatever the argument. The block form is mounted just while
  // shown, so its own state starts fresh at each opening. The save button sits outside the scroll
  // view and stays in reach however long the content is.
  return (
    <View testID="screen-WorkingHours" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {t("available_days_title")}
        </Text>
        <Text style={styles.paragraph}>{t("working_hours_description")}</Text>
        <WorkingHours
          workingHours={screen.week}
          setWorkingHours={screen.setWeek}
          setModalInfo={screen.setSheet}
          darkTheme
        />
        <Text accessibilityRole="header" style={styles.title}>
          {t("blocked_schedule_title")}
        </Text>
        <BlockingSchedule setBlockSheduleInfo={({ visibleModal }) => screen.setBlockFormShown(visibleModal)} />
      </ScrollView>
      <View style={styles.bottom}>
        <ButtonComponent
          testID="working-hours-save"
          buttonText={t("update_availability")}
          loading={screen.saving}
          backgroundColor={theme.COLORS.blue.dark}
          textColor={theme.COLORS.white}
          onPress={() => void screen.save()}
        />
      </View>
      <SelectionBottomModal
        testID="working-day-sheet"
        visibleModal={!!sheet?.visible}
        title={sheet?.title}
        data={sheet?.options ?? []}
        max={sheet?.max ?? 1}
        prevSelected={sheet?.current ?? null}
        save={(pick) => {
          // The modal may give one option or a list. With a list the first counts, as a day holds
          // a single choice; an empty list gives undefined and leaves the day as it was.
          const option = Array.isArray(pick) ? pick[0] : pick;
          if (option) sheet?.save(option);
        }}
        setVisibleModal={() => screen.setSheet(null)}
      />
      {screen.blockFormShown ? (
        <BlockTimeFormModal visible user={screen.user} onClose={closeForm} onSuccess={showSuccess} />
      ) : null}
      <ThemedSingleButtonModal
        testID="blocked-success"
        visible={screen.successShown}
        title={t("blocked_success")}
        description={t("blocked_success")}
        buttonText={t("ok")}
        onButtonPress={() => screen.setSuccessShown(false)}
      />
      <ServerErrorCustomModal ref={serverError} />
    </View>
  );
}

/**
 * The page fills the screen, so the scroll view takes the room left above the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.COLORS.white },
  content: { padding: theme.MARGINS.horizontal, paddingBottom: 24 },
  title: { fontFamily: "Poppins_600SemiBold", fontSize: 18, color: theme.COLORS.black, marginTop: 16 },
  paragraph: { fontFamily: "Poppins_400Regular", fontSize: 14, color: theme.COLORS.grey.medium, marginTop: 4 },
  bottom: { paddingVertical: 12 },
});
