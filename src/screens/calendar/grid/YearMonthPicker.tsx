/*
 * Lets the user turn a month wheel and a year wheel and hands the pair over on confirm. A wheel
 * reports an index once it comes to rest; that index goes into `picked`, from which `selection` is
 * derived on each render. Nothing reaches the caller before confirm, and closing the modal after a
 * choice is left to the caller.
 */
import { useMemo, useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { AnimatedModal } from "@/design-system/overlays/modal/AnimatedModal";
import { CustomButton } from "@/design-system/overlays/legacy/CustomButton";
import { theme } from "@/design-system/theme/legacyTheme";
import { IosPicker } from "./IosPicker";

const ITEM_HEIGHT = 50;
const FIRST_YEAR = 2020;

export interface YearMonthPickerProps {
  /**
   * Counted from 0, so it is also the index into `months`.
   */
  currentMonth: number;
  currentYear: number;
  months: string[];
  onYearMonthSelect: (month: number, year: number) => void;
  isModalVisible: boolean;
  modalTitle: string;
  modalConfirmText: string;
  setIsYearMonthModalVisible: (visible: boolean) => void;
}

/**
 * 2020 to next year; a shown year outside that range (reached by arrows or swipes) is added,
 * so confirming without turning the year wheel keeps a real year.
 */
export function pickerYears(currentYear: number, now: Date = new Date()): number[] {
  const years: number[] = [];
  // With the clock in 2026 this gives 2020 to 2027, eight rows.
  for (let year = FIRST_YEAR; year <= now.getFullYear() + 1; year += 1) years.push(year);
  // The extra year goes at whichever end keeps the list ascending. The years between are not
  // filled in: 2018 gives 2018, 2020, 2021 and so on, so a row must be looked up with `indexOf`,
  // not computed from the first year.
  if (currentYear < FIRST_YEAR) years.unshift(currentYear);
  else if (currentYear > now.getFullYear() + 1) years.push(currentYear);
  return years;
}

/** Month and year wheels in a centred modal; a tap outside closes it without a choice. */
export function YearMonthPicker({
  currentMonth,
  currentYear,
  months,
  onYearMonthSelect,
  isModalVisible,
  modalTitle,
  modalConfirmText,
  setIsYearMonthModalVisible,
}: YearMonthPickerProps) {
  const years = useMemo(() => pickerYears(currentYear), [currentYear]);
  // The wheels' own choice, kept until the calendar's month or year changes.
  const [picked, setPicked] = useState({ month: currentMonth, yearIndex: years.indexOf(currentYear), for: "" });
  const key = `${currentMonth}-${currentYear}`;
  // A choice counts only for the month and year it was made on. The initial empty `for` matches no
  // key, so the props decide until a wheel rests. On March 2027, resting the month wheel on May
  // stores month 4, year index 7 and key "2-2027"; once the calendar shows April the key is
  // "3-2027" and that choice is dropped. Each wheel spreads `selection` when it reports, so the
  // other wheel's value is kept.
  const selection =
    picked.for === key ? picked : { month: currentMonth, yearIndex: years.indexOf(currentYear), for: key };

  // The wheels are mounted only while the modal is visible, so each opening places them afresh on
  // `selection`. A tap outside does not clear `picked`, so reopening on the same month shows the
  // wheels where they were left.
  return (
    <AnimatedModal
      visible={isModalVisible}
      placement="center"
      accessibilityLabel={modalTitle}
      testID="year-month-picker"
      onBackdropPress={() => setIsYearMonthModalVisible(false)}
    >
      <View style={styles.card}>
        <Text style={styles.title}>{modalTitle}</Text>
        {isModalVisible ? (
          <View style={styles.wheels}>
            <View style={styles.wheel}>
              <IosPicker
                testID="year-month-picker-months"
                items={months}
                selectedIndex={selection.month}
                defaultItem={selection.month}
                itemHeight={ITEM_HEIGHT}
                onIndexChange={(month) => setPicked({ ...selection, month })}
              />
            </View>
            <View style={styles.wheel}>
              <IosPicker
                testID="year-month-picker-years"
                items={years.map(String)}
                selectedIndex={selection.yearIndex}
                defaultItem={selection.yearIndex}
                itemHeight={ITEM_HEIGHT}
                onIndexChange={(yearIndex) => setPicked({ ...selection, yearIndex })}
              />
            </View>
          </View>
        ) : null}
        <CustomButton
          testID="year-month-picker-confirm"
          text={modalConfirmText}
          bgColor={theme.COLORS.blue.dark}
          textColor={theme.COLORS.white}
          borderColor={theme.COLORS.blue.dark}
          onPress={() => onYearMonthSelect(selection.month, years[selection.yearIndex] ?? currentYear)}
        />
      </View>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  card: { width: "90%", backgroundColor: theme.COLORS.white, borderRadius: 16, padding: 20, gap: 16 },
  title: { fontFamily: "Poppins_600SemiBold", fontSize: 18, textAlign: "center", color: theme.COLORS.black },
  wheels: { flexDirection: "row", gap: 12 },
  wheel: { flex: 1 },
});
