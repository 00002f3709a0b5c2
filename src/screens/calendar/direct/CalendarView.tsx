/*
 * Assembles the calendar screen from the header, the grid, the legend, the detail card and the
 * floating buttons. Data and state come from one hook, whose days, column width and slide values
 * go to both header and grid, so the two stay aligned and move together. The route name alone
 * decides whether the screen acts as the normal calendar or as the onboarding step, which adds a
 * Continue bar and a dialog for leaving. While the first load runs, only a spinner is shown.
 */
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { StatusBar } from "expo-status-bar";
import { useRef } from "react";
import { ActivityIndicator, Animated, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Button } from "@/design-system/components/Button/Button";
import { DockedButtons } from "@/design-system/components/DockedButtons";
import {
  ButtonBehaviourEnum,
  ButtonHierarchyEnum,
  ButtonShapeEnum,
  ButtonSizeEnum,
  ButtonStateEnum,
} from "@/design-system/enums";
import { LoadFailureNotice } from "@/design-system/feedback/load-failure/LoadFailureNotice";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import type { DialogHandle } from "@/design-system/overlays/dialog/Dialog";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";
import { dismissTovraDirectSelfOnboarding } from "../../public-profile/dismissTovraDirectSelfOnboarding";
import { TovraDirectSelfOnboardingLeaveDialog } from "../../public-profile/TovraDirectSelfOnboardingLeaveDialog";
import { JobToastMessage } from "../../jobs/details/JobToastMessage";
import { TovraDirectSelfOnboardingRoute } from "../../public-profile/tovraDirectSelfOnboardingRoute";
import { TOVRA_DIRECT_SELF_ONBOARDING_MIN_NEW_BLOCKS } from "@/stores/tovraDirectSelfOnboardingDraftStore";
import { CalendarEventDetailCard } from "./CalendarEventDetailCard";
import { CalendarGrid } from "./CalendarGrid";
import { CalendarHeader } from "./CalendarHeader";
import { CalendarInfoSheet } from "./CalendarInfoSheet";
import { GRID_BOUNDS } from "./directCalendarGrid";
import { useCalendarView } from "./useCalendarView";

/**
 * blockSuccess and clearBlockSuccess are passed straight to the hook; the view itself does not
 * read them.
 */
interface Props {
  navigation: NavigationProp<ParamListBase>;
  routeName: string;
  blockSuccess: boolean;
  clearBlockSuccess: () => void;
}

/**
 * Used to place the toast above the floating button. It is not measured, so it has to follow the
 * real height of a large button.
 */
const BUTTON_HEIGHT = 48;
/** The docked Continue bar with one large button. */
const DOCK_HEIGHT = 88;

/** The coming days as a grid of jobs, reserved visits and blocked time; also the onboarding's calendar step. */
export function CalendarView({ navigation, routeName, blockSuccess, clearBlockSuccess }: Props) {
  // Every difference between the two modes hangs on this one flag, so a new onboarding route name
  // has to be matched here.
  const draftMode = routeName === TovraDirectSelfOnboardingRoute.DirectCalendar;
  const view = useCalendarView({ navigation, draftMode, blockSuccess, clearBlockSuccess });
  const { new_colors, layouts } = useThemeContext().appTheme;
  const insets = useSafeAreaInsets();
  // The dialog is mounted only in draft mode, so the ref is null in the normal calendar. The
  // header's close button, which opens it, appears in that same mode.
  const leaveDialog = useRef<DialogHandle>(null);

  // This early return has to stay below all the hooks, since React needs them called in the same
  // order on every render.
  if (view.initialLoading) {
    return (
      <View testID="direct-calendar-loading" style={[styles.loading, { backgroundColor: "#FFFFFF" }]}>
        <StatusBar style="dark" />
        <ActivityIndicator size="large" color={new_colors.bg_container.primary} />
      </View>
    );
  }

  // Lifts the floating button clear of the Continue bar in draft mode. With an inset of 34 and a
  // medium spacing of 16, the button sits at 50 normally and at 138 above the bar.
  const buttonBottom = insets.bottom + layouts.spacing.md + (draftMode ? DOCK_HEIGHT : 0);
  // Stacks the toast on top of the button: from 50, a button height of 48 and a small spacing of 8
  // put it at 106.
  const toastBottom = buttonBottom + BUTTON_HEIGHT + layouts.spacing.sm;
  // The legend stays mounted and is switched by its visible flag, while the detail card exists
  // only as long as there is a selection, because it needs an event to draw. The toast ignores
  // touches, so it does not block the grid behind it. Continue stays disabled until the draft
  // count reaches the same minimum that the header's counter shows. Closing during onboarding
  // first opens the dialog, and only its onLeave dismisses the flow. BlockTime receives the
  // draftMode parameter in that flow alone.
  return (
    <View style={[styles.page, { backgroundColor: new_colors.bg_page.default }]}>
      <StatusBar style="dark" />
      <CalendarHeader
        visibleDays={view.visibleDays}
        today={view.today}
        onPrev={view.onPrev}
        onNext={view.onNext}
        onDayPress={view.onDayPress}
        dayColumnWidth={view.dayColumnWidth}
        navigation={navigation}
        onInfoPress={() => view.setInfoVisible(true)}
        slideAnim={view.slideAnim}
        slideDirection={view.slideDirection}
        isOnboardingFlow={draftMode}
        onClose={() => leaveDialog.current?.open()}
      />
      <LoadFailureNotice testID="direct-calendar-load-failure" failure={view.failure} onRetry={view.retry} />
      <CalendarGrid
        visibleDays={view.visibleDays}
        events={view.gridEvents}
        dayColumnWidth={view.dayColumnWidth}
        gridBounds={GRID_BOUNDS}
        country={view.country}
        slideAnim={view.slideAnim}
        slideDirection={view.slideDirection}
        onPrev={view.onPrev}
        onNext={view.onNext}
        canGoPrev={view.canGoPrev}
      />
      <CalendarInfoSheet visible={view.infoVisible} onClose={() => view.setInfoVisible(false)} />
      {view.selection ? (
        <CalendarEventDetailCard
          visible
          event={view.selection}
          onClose={view.closeSelection}
          onSeeDetails={view.onSeeDetails}
          onUnblock={() => void view.onUnblock()}
        />
      ) : null}
      {view.toast.message ? (
        <Animated.View
          testID="direct-calendar-toast"
          pointerEvents="none"
          style={[
            styles.toast,
            { bottom: toastBottom, paddingHorizontal: layouts.spacing.md },
            { transform: [{ translateY: view.toast.offset }] },
          ]}
        >
          <JobToastMessage variant="success" message={view.toast.message} />
        </Animated.View>
      ) : null}
      {draftMode ? (
        <>
          <DockedButtons
            position="absolute"
            overflow={false}
            keyboardState={false}
            addPaddingBottom={false}
            isModal={false}
            ButtonOne={
              <Button
                testID="direct-calendar-continue"
                label={t("continue_capitalized")}
                hierarchy={ButtonHierarchyEnum.PRIMARY_A}
                size={ButtonSizeEnum.lg}
                behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
                state={
                  view.draftCount >= TOVRA_DIRECT_SELF_ONBOARDING_MIN_NEW_BLOCKS
                    ? ButtonStateEnum.RESTING
                    : ButtonStateEnum.DISABLED
                }
                onPress={() => navigation.navigate(TovraDirectSelfOnboardingRoute.StepFivePortfolio)}
              />
            }
          />
          <TovraDirectSelfOnboardingLeaveDialog
            ref={leaveDialog}
            onLeave={() => dismissTovraDirectSelfOnboarding(navigation)}
          />
        </>
      ) : null}
      <View pointerEvents="box-none" style={[styles.floating, { bottom: buttonBottom }]}>
        <Button
          testID="direct-calendar-block-time"
          label={t("block_time")}
          hierarchy={ButtonHierarchyEnum.PRIMARY_A}
          size={ButtonSizeEnum.lg}
          shape={ButtonShapeEnum.ROUNDED}
          leadingIcon
          iconType={SystemIcons}
          rep_icon="plus"
          onPress={() => navigation.navigate("BlockTime", draftMode ? { draftMode: true } : undefined)}
        />
      </View>
    </View>
  );
}

/**
 * The floating row spans the full width only to centre its button; box-none on that view lets
 * touches beside the button reach the grid.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: "center", justifyContent: "center" },
  page: { flex: 1 },
  toast: { position: "absolute", left: 0, right: 0, zIndex: 10 },
  floating: { position: "absolute", left: 0, right: 0, alignItems: "center" },
});
