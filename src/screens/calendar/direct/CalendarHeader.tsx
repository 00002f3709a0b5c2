/*
 * Renders the fixed top of the calendar: navigation bar, an optional callout, the month with its
 * arrows, and the strip of days. It runs in two modes, normal and onboarding, which differ in the
 * right-hand button and the callout. The visible days come from the parent; presses are reported
 * back through callbacks, and the parent answers with new days. The one thing read from elsewhere
 * is the number of draft blocks, which drives the onboarding counter.
 */
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import type { Dayjs } from "dayjs";
import { Animated, Pressable, StyleSheet, Text, View } from "react-native";

import { CalloutComponent } from "@/design-system/components/CalloutComponent/CalloutComponent";
import { NavigationBar } from "@/design-system/components/NavigationBar/NavigationBar";
import {
  NavigationBarLayoutEnum,
  type NavigationButtonItem,
} from "@/design-system/components/NavigationBar/navigationTypes";
import {
  ButtonIconHierarchyEnum,
  CalloutLayoutEnum,
  CalloutToneEnum,
  INavigationButtonItemType,
} from "@/design-system/enums";
import { pickIcon } from "@/design-system/icons/IconTable";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { returnTo } from "@/frame/navigation/returnTo";
import { t } from "@/i18n";
import { impact } from "@/platform/haptics";
import {
  TOVRA_DIRECT_SELF_ONBOARDING_MIN_NEW_BLOCKS,
  useTovraDirectSelfOnboardingDraftStore,
} from "@/stores/tovraDirectSelfOnboardingDraftStore";
import { CalendarDayStrip } from "./CalendarDayStrip";
import { formatMonthYear } from "./directCalendarGrid";

/**
 * onClose is used only by the onboarding flow's close button, so a normal calendar can leave it
 * out.
 */
interface Props {
  visibleDays: Dayjs[];
  today: Dayjs;
  onPrev: () => void;
  onNext: () => void;
  onDayPress: (day: Dayjs) => void;
  dayColumnWidth: number;
  navigation: NavigationProp<ParamListBase>;
  onInfoPress: () => void;
  slideAnim: Animated.Value;
  slideDirection: number;
  isOnboardingFlow?: boolean;
  onClose?: () => void;
}

/**
 * Derives the test ID from the id, so "info" becomes "direct-calendar-info". Renaming an id
 * therefore renames the test ID as well.
 */
const iconButton = (id: string, icon: string, label: string, onPress?: () => void): NavigationButtonItem => ({
  id,
  testID: `direct-calendar-${id}`,
  accessibilityLabel: label,
  buttonIconHierarchy: ButtonIconHierarchyEnum.TERTIARY,
  type: INavigationButtonItemType.ONLY_ICON,
  iconType: SystemIcons,
  icon,
  onPress,
});

/** The bar, the callout, the month with its arrows, and the day strip. */
export function CalendarHeader(props: Props) {
  const { visibleDays, today, navigation, isOnboardingFlow = false } = props;
  const { new_colors, layouts, textStyles } = useThemeContext().appTheme;
  // Read in both modes because a hook may not be called conditionally, though only the onboarding
  // callout uses it.
  const drafts = useTovraDirectSelfOnboardingDraftStore((state) => state.draftBlockedSchedules.length);
  const first = visibleDays[0];
  // Compares whole days and ignores the time. With today on the 10th, a first day of the 10th
  // locks the back arrow and the 11th frees it. An empty list of days counts as locked.
  const canGoPrev = !!first && first.isAfter(today, "day");

  // When the calendar is the first screen of its stack there is nothing to go back to, so Home is
  // the way out.
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : returnTo(navigation, "Home"));
  // The info button is there in both modes. The second place holds close during onboarding, which
  // leaves the decision to the parent, and otherwise a link to the working hours.
  const right = [
    iconButton("info", "info_circle", t("direct_calendar_info_title"), props.onInfoPress),
    isOnboardingFlow
      ? iconButton("close", "x_close", t("direct_calendar_close"), props.onClose)
      : iconButton("settings", "settings_02", t("working_hours"), () => navigation.navigate("WorkingHours")),
  ];

  // Outside onboarding the explanation always shows. During onboarding the counter shows while
  // drafts are below the minimum; once they reach it neither branch applies, the callout stays
  // null, and its padded wrapper is not rendered either.
  let callout = null;
  if (!isOnboardingFlow) {
    callout = (
      <CalloutComponent
        testID="direct-calendar-callout"
        layout={CalloutLayoutEnum.DEFAULT}
        tone={CalloutToneEnum.SECONDARY}
        title={t("direct_calendar_callout_title")}
        description={t("direct_calendar_callout_subtitle")}
      />
    );
  } else if (drafts < TOVRA_DIRECT_SELF_ONBOARDING_MIN_NEW_BLOCKS) {
    callout = (
      <CalloutComponent
        testID="direct-calendar-callout"
        layout={CalloutLayoutEnum.DEFAULT}
        tone={CalloutToneEnum.ACCENT}
        title={t("direct_calendar_onboarding_callout_title")}
        counter={{ current: drafts, total: TOVRA_DIRECT_SELF_ONBOARDING_MIN_NEW_BLOCKS }}
      />
    );
  }

  // Also colours the month title, so the title and the active arrows stay alike.
  const arrowColour = new_colors.content.neutral_default;
  // The back arrow is both disabled and dimmed from the same canGoPrev, and the accessibility
  // state repeats it for screen readers. The forward arrow has no such lock, so any limit on going
  // ahead would have to sit in onNext. The hit slop of 8 widens each 32-point arrow to a 48-point
  // touch area.
  return (
    <View style={[styles.header, { backgroundColor: new_colors.bg_page.default }]}>
      <NavigationBar
        layout={NavigationBarLayoutEnum.COLLAPSED}
        title={t("direct_calendar_title")}
        bgColor="transparent"
        leftContent={[iconButton("back", "arrow_left", t("go_back"), goBack)]}
        rightContent={right}
      />
      {callout ? <View style={{ paddingHorizontal: layouts.spacing.md }}>{callout}</View> : null}
      <View style={[styles.monthRow, { paddingHorizontal: layouts.spacing.md }]}>
        <Text
          accessibilityRole="header"
          testID="direct-calendar-month"
          style={[textStyles.TITLE_3, { color: arrowColour }]}
        >
          {formatMonthYear(visibleDays)}
        </Text>
        <View style={styles.arrows}>
          <Pressable
            testID="direct-calendar-prev"
            accessibilityRole="button"
            accessibilityLabel={t("direct_calendar_previous_day")}
            accessibilityState={{ disabled: !canGoPrev }}
            disabled={!canGoPrev}
            hitSlop={8}
            style={[styles.arrow, canGoPrev ? null : styles.dimmed]}
            onPress={() => {
              // The arrows give their own haptic tap, as the grid does for swipes. One added
              // inside onPrev or onNext would be felt twice.
              impact("light");
              props.onPrev();
            }}
          >
            {pickIcon(SystemIcons, "chevron_left", {
              color: canGoPrev ? arrowColour : new_colors.content.neutral_variant,
              width: 24,
              height: 24,
            })}
          </Pressable>
          <Pressable
            testID="direct-calendar-next"
            accessibilityRole="button"
            accessibilityLabel={t("direct_calendar_next_day")}
            hitSlop={8}
            style={styles.arrow}
            onPress={() => {
              impact("light");
              props.onNext();
            }}
          >
            {pickIcon(SystemIcons, "chevron_right", { color: arrowColour, width: 24, height: 24 })}
          </Pressable>
        </View>
      </View>
      <CalendarDayStrip
        days={visibleDays}
        today={today}
        dayColumnWidth={props.dayColumnWidth}
        slideAnim={props.slideAnim}
        slideDirection={props.slideDirection}
        onDayPress={props.onDayPress}
      />
    </View>
  );
}

/**
 * The shadow settings work on iOS and elevation on Android. The zIndex lifts the header over the
 * grid that follows it on the page, so that the grid does not cover the shadow.
 */
const styles = StyleSheet.create({
  header: {
    shadowColor: "#000000",
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    zIndex: 1,
  },
  monthRow: { height: 56, flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  arrows: { flexDirection: "row", gap: 8 },
  arrow: { width: 32, height: 32, alignItems: "center", justifyContent: "center" },
  dimmed: { opacity: 0.2 },
});
