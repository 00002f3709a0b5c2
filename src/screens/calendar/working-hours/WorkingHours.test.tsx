/*
 * Checks the week-editing helpers directly, then the weekly editor through rendered presses, key
 * events and the switch. The Editor wrapper holds the week in state and copies it out to module
 * variables, so a test acts on the screen and then reads the resulting week or the sheet that was
 * asked for. Indexes follow the week's order, with Monday at 0.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useEffect, useState } from "react";

import { defaultWorkingHours, readWorkingHoursSchedule, type WorkingHoursEntry } from "@/auth/workingHours";
import { i18n, loadLanguage } from "@/i18n";
import { type DayChoiceSheet, WorkingHours } from "./WorkingHours";
import { allDayOn, rowDayName, setAllDay } from "./weekEditing";

// The browser's keys (Space on a checkbox); on a phone the control is pressed by touch and the screen reader.
jest.mock("@/platform/keyActivation", () => jest.requireActual("@/platform/keyActivation.web"));

/**
 * Written by Editor after each commit, so it reflects an edit once the fireEvent or act around it
 * has finished.
 */
let week: WorkingHoursEntry[] = [];
/**
 * The cast keeps the declared type nullable; a bare null would narrow it, and the later reads of
 * its fields would not type-check.
 */
let sheet = null as DayChoiceSheet | null;
function Editor({ start }: { start: WorkingHoursEntry[] }) {
  const [current, setCurrent] = useState(start);
  // No dependency list: the effect runs after each render and keeps the outer copy in step with
  // the state.
  useEffect(() => {
    week = current;
  });
  return (
    <WorkingHours
      workingHours={current}
      setWorkingHours={setCurrent}
      setModalInfo={(next) => (sheet = next)}
      darkTheme
    />
  );
}
const values = () => week.map((entry) => entry.working?.value ?? null);

describe("the week's all-day switch", () => {
  // Tuesday's morning fails the every-day check. With no working day that check passes on nothing,
  // so the some-day check is what yields false.
  it.each([
    ["Monday all day and Tuesday morning", { monday: "all_day", tuesday: "morning" }, false],
    ["only all-day days", { monday: "all_day", friday: "all_day" }, true],
    ["no working day", {}, false],
  ])("with %s is on: %s", (_name, record, on) => {
    expect(allDayOn(readWorkingHoursSchedule(record))).toBe(on);
  });

  // Afternoon and all_day both become morning, so the earlier choice is not kept; Wednesday has no
  // choice and stays null.
  it("turned off makes every working day morning, free days stay free; on with no day changes nothing", () => {
    const off = setAllDay(readWorkingHoursSchedule({ monday: "afternoon", tuesday: "all_day" }), false);
    expect(off.slice(0, 3).map((entry) => entry.working?.value ?? null)).toEqual(["morning", "morning", null]);
    expect(setAllDay([...defaultWorkingHours], true)).toEqual(defaultWorkingHours);
  });

  it("names rows without the Portuguese -feira", () => {
    expect(rowDayName("segunda-feira")).toBe("Segunda");
  });
});

describe("WorkingHours", () => {
  // Wednesday is index 2: null, then all_day, then null again. The switch then lifts Tuesday from
  // morning to all_day and leaves Wednesday free.
  it("toggles a day by its circle and turns the switch on for both working days", () => {
    render(<Editor start={readWorkingHoursSchedule({ monday: "all_day", tuesday: "morning" })} />);
    fireEvent.press(screen.getByTestId("working-day-circle-wednesday"));
    expect(values().slice(0, 3)).toEqual(["all_day", "morning", "all_day"]);
    fireEvent.press(screen.getByTestId("working-day-circle-wednesday"));
    expect(values()[2]).toBeNull();
    fireEvent(screen.getByTestId("working-hours-all-day"), "valueChange", true);
    expect(values().slice(0, 3)).toEqual(["all_day", "all_day", null]);
  });

  it("Space ticks and unticks a day's circle in a browser, as a checkbox's key", () => {
    render(<Editor start={readWorkingHoursSchedule({ monday: "all_day" })} />);
    // A key event reduced to the pressed key and a preventDefault that does nothing.
    const space = { nativeEvent: { key: " " }, preventDefault: () => {} };
    fireEvent(screen.getByTestId("working-day-circle-wednesday"), "keyDownCapture", space);
    expect(values()[2]).toBe("all_day");
    fireEvent(screen.getByTestId("working-day-circle-wednesday"), "keyDownCapture", space);
    expect(values()[2]).toBeNull();
  });

  it("opens the day sheet for a working day only, with its choice, and saves into that day", () => {
    // The variable outlives a single test, so it is emptied before the null check below.
    sheet = null as DayChoiceSheet | null;
    render(<Editor start={readWorkingHoursSchedule({ tuesday: "all_day" })} />);
    // One of seven days works, so six rows show the scheduling text in place of a choice.
    expect(screen.getAllByText("+ Schedule")).toHaveLength(6);
    // Monday is free and its row disabled, so this press must not ask for a sheet.
    fireEvent.press(screen.getByTestId("working-day-row-monday"));
    expect(sheet).toBeNull();
    fireEvent.press(screen.getByTestId("working-day-row-tuesday"));
    expect(sheet).toMatchObject({
      title: "Select your availability for Tuesday",
      current: { value: "all_day" },
      max: 1,
    });
    expect(sheet?.options.map((option) => option.value)).toEqual(["all_day", "morning", "afternoon"]);
    // The save is called outside any fired event, so act is needed to flush the state update
    // before the week is read.
    act(() => sheet?.save({ value: "morning", label: "Morning" }));
    expect(values()[1]).toBe("morning");
  });

  describe("in the language in force", () => {
    // The locale is global to the i18n module and would carry over into later tests.
    afterEach(() => {
      i18n.locale = "en";
    });

    it.each([
      ["pt", "+ Todo o dia", "+ Manhã", "+ Tarde"],
      ["es", "+ Todo el día", "+ Mañana", "+ Tarde"],
    ])("in %s shows the days' choices read before its table had loaded", async (locale, ...texts) => {
      // The week is read at start, while the worker's table is still on its way: lookups fall back to English.
      i18n.locale = locale;
      const start = readWorkingHoursSchedule({ monday: "all_day", tuesday: "morning", wednesday: "afternoon" });
      // The label stored in the entry is English here, so the translated rows below can't come
      // from it: they show that the label is looked up at drawing time.
      expect(start[0]?.working?.label).toBe("All day");
      await loadLanguage(locale as "pt" | "es");
      render(<Editor start={start} />);
      const rows = ["monday", "tuesday", "wednesday"].map((day) => screen.getByTestId(`working-day-row-${day}`));
      // A row also holds the day's name, hence the partial match.
      rows.forEach((row, at) => expect(row).toHaveTextContent(texts[at] ?? "", { exact: false }));
    });
  });
});
