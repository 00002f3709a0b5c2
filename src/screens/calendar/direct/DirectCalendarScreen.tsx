/*
 * Fills the page with the calendar view and turns the route's blockSuccess parameter into a plain
 * boolean plus a function that clears it. The same screen serves two stacks, so the route name is
 * passed on as well.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback } from "react";
import { View } from "react-native";

import type { MainStackParamList, TovraDirectSelfOnboardingStackParamList } from "@/frame/navigation/routes";
import { CalendarView } from "./CalendarView";

type Props =
  | NativeStackScreenProps<MainStackParamList, "DirectCalendar">
  | NativeStackScreenProps<TovraDirectSelfOnboardingStackParamList, "TovraDirectOnboardingDirectCalendar">;

/** The direct-booking calendar, over the whole page. */
export function DirectCalendarScreen({ navigation, route }: Props) {
  const blockSuccess = (route.params as { blockSuccess?: unknown } | undefined)?.blockSuccess === true;
  // Keeps one identity per navigation object, so effects that depend on it do not rerun at each
  // render. Once cleared, the parameter reads as false.
  const clearBlockSuccess = useCallback(
    () => (navigation.setParams as (params: object) => void)({ blockSuccess: undefined }),
    [navigation],
  );
  return (
    <View testID="screen-DirectCalendar" style={{ flex: 1 }}>
      <CalendarView
        navigation={navigation}
        routeName={route.name}
        blockSuccess={blockSuccess}
        clearBlockSuccess={clearBlockSuccess}
      />
    </View>
  );
}
