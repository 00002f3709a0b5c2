/*
 * Checks the two twins of the date and time dialog, which share their props but not their
 * workings. The phone's twin hands over to a platform picker, replaced here by a mock that records
 * its props, so a case answers by calling the recorded onChange. The browser's twin draws a real
 * input and buttons, so a case types and presses instead. Both must merge the picked part into the
 * old value and leave the rest of it alone.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { ThemeProvider } from "../../theme";
import { DateTimePickerDialog as WebPicker, inputText, readInput } from "./DateTimePickerDialog.web";
import type { DateTimePickerDialogProps } from "./dateTimePickerTypes";

/**
 * The name must begin with "mock": Jest lifts jest.mock above the other statements and lets its
 * factory use outside variables only with that prefix. The factory reads it when the picker
 * renders, by which time it is set.
 */
const mockPicker = jest.fn();
jest.mock("@react-native-community/datetimepicker", () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => {
    mockPicker(props);
    return null;
  },
}));

/**
 * 10 March 2026, 14:35:20 local time, as months count from 0. The odd 20 seconds show whether a
 * merge keeps what the picker cannot set.
 */
const VALUE = new Date(2026, 2, 10, 14, 35, 20);
const base = (fields: Partial<DateTimePickerDialogProps> = {}): DateTimePickerDialogProps => ({
  visible: true,
  mode: "date",
  value: VALUE,
  onConfirm: jest.fn(),
  onDismiss: jest.fn(),
  ...fields,
});

// The phone's twin by its own file name: the linter resolves the plain name to the browser's.
const { DateTimePickerDialog: NativePicker } =
  jest.requireActual<typeof import("./DateTimePickerDialog")>("./DateTimePickerDialog");

// Calls would otherwise pile up across cases, and the hidden case below expects none at all.
beforeEach(() => mockPicker.mockClear());

describe("DateTimePickerDialog on the phone", () => {
  // Reads the newest render, so a case that renders twice sees the second picker's props.
  const lastProps = () =>
    mockPicker.mock.calls.at(-1)?.[0] as Record<string, unknown> & {
      onChange: (event: { type: string }, date?: Date) => void;
    };

  it("asks for 24-hour time with the minimum in date mode only", () => {
    const minimumDate = new Date(2026, 2, 1);
    render(<NativePicker {...base({ minimumDate, locale: "pt" })} />);
    expect(lastProps()).toMatchObject({ mode: "date", is24Hour: true, minimumDate, locale: "pt", value: VALUE });
    render(<NativePicker {...base({ mode: "time", minimumDate })} />);
    // The same minimum was passed both times; time mode drops it, as a day limit says nothing
    // about an hour.
    expect(lastProps().minimumDate).toBeUndefined();
  });

  // Each picked date differs from the value in both parts, so a wrong merge shows. Picking 2 May
  // 09:00 in date mode must give 2 May 14:35:20; picking 1 January 2030 08:05 in time mode must
  // give 10 March 2026 08:05:20.
  it.each([
    ["a picked day keeps the time", "date", new Date(2026, 4, 2, 9, 0), new Date(2026, 4, 2, 14, 35, 20)],
    ["a picked time keeps the day and seconds", "time", new Date(2030, 0, 1, 8, 5), new Date(2026, 2, 10, 8, 5, 20)],
  ] as const)("%s", (_name, mode, picked, expected) => {
    const props = base({ mode });
    render(<NativePicker {...props} />);
    lastProps().onChange({ type: "set" }, picked);
    expect(props.onConfirm).toHaveBeenCalledWith(expected);
  });

  // Only "set" with a date confirms; other answers, here without a date, end in onDismiss.
  it.each(["dismissed", "neutralButtonPressed"])("a %s answer is a dismissal", (type) => {
    const props = base();
    render(<NativePicker {...props} />);
    lastProps().onChange({ type });
    expect(props.onDismiss).toHaveBeenCalledTimes(1);
    expect(props.onConfirm).not.toHaveBeenCalled();
  });

  it("draws nothing while hidden", () => {
    render(<NativePicker {...base({ visible: false })} />);
    expect(mockPicker).not.toHaveBeenCalled();
  });
});

describe("DateTimePickerDialog in the browser", () => {
  // The input is a DOM element rather than a React Native component, so it is found by its element
  // type.
  const input = () => screen.UNSAFE_root.findAll((node) => node.type === "input")[0] as ReactTestInstance;
  const type = (text: string) => fireEvent(input(), "change", { target: { value: text } });
  // The browser's twin reads the theme for its card and texts, so it needs the provider; the
  // phone's twin renders without one.
  const renderWeb = (props: DateTimePickerDialogProps) =>
    render(
      <ThemeProvider>
        <WebPicker {...props} />
      </ThemeProvider>,
    );

  it("reads and writes the input's 24-hour texts", () => {
    expect(inputText(VALUE, "date")).toBe("2026-03-10");
    expect(inputText(VALUE, "time")).toBe("14:35");
    expect(readInput("", "date")).toBeNull();
    expect(readInput("21:07", "time")?.getHours()).toBe(21);
  });

  it("shows the value with the minimum and confirms a picked day", () => {
    const props = base({ minimumDate: new Date(2026, 2, 5) });
    renderWeb(props);
    expect(input().props).toMatchObject({ type: "date", value: "2026-03-10", min: "2026-03-05" });
    type("2026-03-12");
    fireEvent.press(screen.getByTestId("date-time-picker-confirm"));
    // The input gives a day only; 14:35:20 comes from the old value.
    expect(props.onConfirm).toHaveBeenCalledWith(new Date(2026, 2, 12, 14, 35, 20));
  });

  it("refuses a typed day before the minimum and an empty input", () => {
    const props = base({ minimumDate: new Date(2026, 2, 5) });
    renderWeb(props);
    type("2026-03-01");
    fireEvent.press(screen.getByTestId("date-time-picker-confirm"));
    // Cleared text is kept as typed and does not fall back to the value, so there is nothing to
    // confirm.
    type("");
    fireEvent.press(screen.getByTestId("date-time-picker-confirm"));
    expect(props.onConfirm).not.toHaveBeenCalled();
  });

  it("confirms a time and dismisses on cancel", () => {
    const props = base({ mode: "time" });
    renderWeb(props);
    type("07:45");
    fireEvent.press(screen.getByTestId("date-time-picker-confirm"));
    expect(props.onConfirm).toHaveBeenCalledWith(new Date(2026, 2, 10, 7, 45, 20));
    // The dialog is still there after confirming, because closing it is the owner's part and
    // visible stays true here.
    fireEvent.press(screen.getByTestId("date-time-picker-cancel"));
    expect(props.onDismiss).toHaveBeenCalledTimes(1);
  });
});
