/*
 * Drives the weekly selector through a host that keeps the week in real state, and checks rows,
 * day buttons, the all-day switch and keyboard use. No sheet is drawn: the request the component
 * hands out is kept in a variable, and the test plays the sheet's part by reading it and calling
 * its save. Most checks count the visible labels, where seven "Add" texts mean that no day is
 * worked.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";

import { defaultWorkingHours, type WorkingHoursEntry } from "@/auth/workingHours";
import { renderWithTheme } from "@/design-system/testing/renderWithTheme";
import type { SheetRequest } from "../step-two/sheetRequest";
import { WorkingHours } from "./WorkingHours";

// The browser's keys (Space on a checkbox); on a phone the control is pressed by touch and the screen reader.
jest.mock("@/platform/keyActivation", () => jest.requireActual("@/platform/keyActivation.web"));

/**
 * Written by Host and emptied before each test, so null means that no sheet was asked for.
 */
let sheet: SheetRequest | null = null;

/**
 * The component passes updater functions, so a real state setter is needed for them to take
 * effect.
 */
function Host() {
  const [week, setWeek] = useState<WorkingHoursEntry[]>([...defaultWorkingHours]);
  return <WorkingHours workingHours={week} setWorkingHours={setWeek} setModalInfo={(request) => (sheet = request)} />;
}

const row = (day: string) => screen.getByTestId(`working-row-${day}`);

beforeEach(() => {
  sheet = null;
});

describe("WorkingHours", () => {
  it("starts with every row dimmed, showing add_schedule, and the all-day switch disabled", () => {
    renderWithTheme(<Host />);
    expect(screen.getAllByText("Add")).toHaveLength(7);
    expect(row("monday").props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId("working-hours-all-day-switch").props.disabled).toBe(true);
    fireEvent.press(row("monday"));
    expect(sheet).toBeNull();
  });

  it("a day button makes the day worked all day; its row opens the sheet, whose save sets the value", () => {
    renderWithTheme(<Host />);
    fireEvent.press(screen.getByTestId("working-day-wednesday"));
    expect(screen.getByText("All day")).toBeTruthy();
    fireEvent.press(row("wednesday"));
    // Only the listed fields are compared; save is tried out separately below.
    expect(sheet).toMatchObject({
      visibleModal: true,
      title: "Select your availability for Wednesday",
      max: 1,
      prevSelected: { value: "all_day" },
      data: [
        { value: "all_day", label: "All day" },
        { value: "morning", label: "Morning" },
        { value: "afternoon", label: "Afternoon" },
      ],
    });
    // Called directly rather than through fireEvent, so act is needed to apply the state update
    // before the next query.
    act(() => sheet?.save?.({ value: "afternoon", label: "Afternoon" }));
    expect(screen.getByText("Afternoon")).toBeTruthy();
    expect(screen.getAllByText("Add")).toHaveLength(6);
  });

  it("the all-day switch sets every worked day to the morning and back", () => {
    renderWithTheme(<Host />);
    fireEvent.press(screen.getByTestId("working-day-monday"));
    fireEvent.press(screen.getByTestId("working-day-friday"));
    // A function, so each use finds the switch as it is after the latest render.
    const toggle = () => screen.getByTestId("working-hours-all-day-switch");
    expect(toggle().props.value).toBe(true);
    fireEvent(toggle(), "valueChange", false);
    // Only Monday and Friday change; a third match would mean that an unworked day had been filled
    // in.
    expect(screen.getAllByText("Morning")).toHaveLength(2);
    fireEvent(toggle(), "valueChange", true);
    expect(screen.getAllByText("All day")).toHaveLength(2);
  });

  it("a day button is a checkbox named by its day whose state a browser reads too; Space ticks it", () => {
    renderWithTheme(<Host />);
    const day = () => screen.getByRole("checkbox", { name: "Wednesday" });
    // react-native-web passes on the state given as ARIA props only, not accessibilityState.
    const ariaChecked = () => screen.UNSAFE_getByProps({ testID: "working-day-wednesday" }).props["aria-checked"];
    expect(day()).not.toBeChecked();
    expect(ariaChecked()).toBe(false);
    fireEvent.press(day());
    expect(day()).toBeChecked();
    expect(ariaChecked()).toBe(true);
    // The press above ticked the day, so Space has to untick it and bring back the seventh "Add".
    fireEvent(day(), "keyDownCapture", { nativeEvent: { key: " " }, preventDefault: () => {} });
    expect(day()).not.toBeChecked();
    expect(screen.getAllByText("Add")).toHaveLength(7);
  });
});
