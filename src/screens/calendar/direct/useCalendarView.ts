/*
 * Brings together what the calendar screen needs: the five visible days, the loaded events and
 * drafts as rectangles, the tapped item and the actions on it. Moving changes the first day, which
 * drives the visible days, the events hook and the slide animation. Tapping a rectangle sets the
 * selection, and unblocking or opening details clears it before acting. Toasts confirm a new block
 * passed in by the route and a finished unblock.
 */
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import dayjs, { type Dayjs } from "dayjs";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Animated, Easing, useWindowDimensions } from "react-native";

import { useAuthContext } from "@/auth/useAuthContext";
import { NATIVE_DRIVER } from "@/design-system/components/nativeDriver";
import { sendMixPanelEvent } from "@/frame/analytics";
import { t } from "@/i18n";
import {
  TOVRA_DIRECT_SELF_ONBOARDING_MIN_NEW_BLOCKS,
  useTovraDirectSelfOnboardingDraftStore,
} from "@/stores/tovraDirectSelfOnboardingDraftStore";
import { useBlockedScheduleContext } from "../useBlockedScheduleContext";
import { countryOfHours, getDayColumnWidth, getVisibleDays } from "./directCalendarGrid";
import { buildGridEvents, type CalendarEventSelection } from "./gridEvents";
import { useCalendarToast } from "./useCalendarToast";
import { useDirectCalendarEvents } from "./useDirectCalendarEvents";

interface Options {
  navigation: NavigationProp<ParamListBase>;
  draftMode: boolean;
  blockSuccess: boolean;
  clearBlockSuccess: () => void;
}

/** The direct calendar's state: the window of days, its events, the selection and the actions on it. */
export function useCalendarView({ navigation, draftMode, blockSuccess, clearBlockSuccess }: Options) {
  const { user, workerCountry } = useAuthContext();
  const { deleteBlockedSchedules } = useBlockedScheduleContext();
  const drafts = useTovraDirectSelfOnboardingDraftStore((state) => state.draftBlockedSchedules);
  const removeDraft = useTovraDirectSelfOnboardingDraftStore((state) => state.removeDraftBlockedScheduleAt);
  const { width } = useWindowDimensions();
  const dayColumnWidth = getDayColumnWidth(width);
  // The worker record knows the country; the login's sign-up country is the fallback.
  const country = countryOfHours(user?.country || workerCountry);

  // Taken once on mount, so the earliest reachable day stays fixed while the calendar is open.
  const [today] = useState<Dayjs>(() => dayjs());
  const [firstDay, setFirstDay] = useState<Dayjs>(today);
  const visibleDays = useMemo(() => getVisibleDays(firstDay), [firstDay]);
  const events = useDirectCalendarEvents(today, firstDay);
  const [selection, setSelection] = useState<CalendarEventSelection | null>(null);
  const [infoVisible, setInfoVisible] = useState(false);
  const toast = useCalendarToast();

  // Starts at 1, the settled state, so the first draw appears at full opacity and in place.
  const [slideAnim] = useState(() => new Animated.Value(1));
  const [slideDirection, setSlideDirection] = useState(1);
  // Stays false until the first move, so the effect below does not animate on mount.
  const moved = useRef(false);
  // Runs after the new first day has rendered, so the slide shows the new days and not the old
  // ones.
  useEffect(() => {
    if (!moved.current) return;
    Animated.timing(slideAnim, {
      toValue: 1,
      duration: 200,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [firstDay, slideAnim]);

  const moveTo = useCallback(
    (day: Dayjs, direction: number) => {
      moved.current = true;
      // Set back to 0 before the day changes, so the new columns start faded and shifted.
      slideAnim.setValue(0);
      setSlideDirection(direction);
      setFirstDay(day);
    },
    [slideAnim],
  );
  // Compared by day, so the window can never start before today.
  const canGoPrev = firstDay.isAfter(today, "day");
  const onPrev = () => canGoPrev && moveTo(firstDay.subtract(1, "day"), -1);
  const onNext = () => moveTo(firstDay.add(1, "day"), 1);
  const onDayPress = (day: Dayjs) => {
    // Past days and the day already in the first column do nothing; any other day becomes the
    // first column.
    if (day.isBefore(today, "day") || day.isSame(firstDay, "day")) return;
    // The sign picks the side the days slide in from: 1 for a later day, -1 for an earlier one.
    moveTo(day, day.isAfter(firstDay, "day") ? 1 : -1);
  };

  const gridEvents = useMemo(
    () =>
      buildGridEvents({
        days: visibleDays,
        country,
        jobs: events.jobs,
        blocked: events.blocked,
        reserved: events.reserved,
        drafts,
        draftMode,
        dayColumnWidth,
        select: setSelection,
      }),
    [visibleDays, country, events.jobs, events.blocked, events.reserved, drafts, draftMode, dayColumnWidth],
  );

  // The toast object is new on each render but show is stable, so the effect depends on show alone
  // and does not rerun needlessly.
  const { show } = toast;
  useEffect(() => {
    if (!blockSuccess) return;
    show(t("direct_calendar_block_success"));
    // Clears the route's flag once the message is shown, so the same success is not announced
    // again.
    clearBlockSuccess();
  }, [blockSuccess, show, clearBlockSuccess]);

  useEffect(() => {
    if (!draftMode) return;
    // Blocks still to be drafted, held at 0 once the minimum is passed. The event name carries
    // this number, so each added or removed draft that changes the count sends an event again.
    const left = Math.max(TOVRA_DIRECT_SELF_ONBOARDING_MIN_NEW_BLOCKS - drafts.length, 0);
    sendMixPanelEvent(`calendar_block_${left}_td_screen_viewed`, user);
  }, [draftMode, drafts.length, user]);

  const { dropBlocked } = events;
  const onUnblock = async () => {
    const chosen = selection;
    // Closes the card before the request is awaited; the item lives on in chosen.
    setSelection(null);
    // A draft exists only in the store, so removing it needs no request and shows no toast.
    if (chosen?.kind === "draft_blocked") removeDraft(chosen.index);
    if (chosen?.kind !== "blocked") return;
    try {
      await deleteBlockedSchedules([chosen.data.id]);
    } catch {
      // A refused unblock keeps the block and says nothing; the card is already closed.
      return;
    }
    // Reached only after the delete succeeded, so a refused block stays on the grid.
    dropBlocked(chosen.data.id);
    show(t("direct_calendar_unblock_success"));
  };
  const onSeeDetails = () => {
    const chosen = selection;
    setSelection(null);
    // Only jobs have a details screen here; for other kinds this just closes the card.
    if (chosen?.kind === "job") navigation.navigate("JobDetails", { jobId: chosen.data.id });
  };

  return {
    today,
    visibleDays,
    dayColumnWidth,
    country,
    gridEvents,
    initialLoading: events.initialLoading,
    failure: events.failure,
    retry: events.retry,
    canGoPrev,
    onPrev,
    onNext,
    onDayPress,
    slideAnim,
    slideDirection,
    selection,
    closeSelection: () => setSelection(null),
    onUnblock,
    onSeeDetails,
    infoVisible,
    setInfoVisible,
    toast,
    draftCount: drafts.length,
  };
}
