/*
 * Drives the toast hook through a small host whose three buttons raise a started-service, a refund
 * and a plain success toast, then moves fake time forward to see when the toast view leaves the
 * tree. The toast's life has two parts, a 7000 ms stay and a 300 ms slide, and the tests check the
 * edges between them. Each press must come before the waits, since the timers start with the
 * toast.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Pressable, Text, View } from "react-native";

import { renderWithTheme } from "@/design-system/testing/renderWithTheme";
import { JOB_TOAST_MS, JOB_TOAST_SLIDE_MS, useJobToast } from "./useJobToast";

function Host() {
  const toast = useJobToast();
  return (
    <View>
      <Pressable
        testID="started"
        onPress={() => toast.onCommissionToast({ type: "service_started", amount: "12.50", currencySymbol: "€" })}
      >
        <Text>started</Text>
      </Pressable>
      <Pressable
        testID="refund"
        onPress={() =>
          toast.onCommissionToast({ type: "task_removed_commission_refund", amount: "3.50", currencySymbol: "€" })
        }
      >
        <Text>refund</Text>
      </Pressable>
      <Pressable
        testID="invoice"
        onPress={() => toast.showCommissionToast("Invoice submitted successfully", "success")}
      >
        <Text>invoice</Text>
      </Pressable>
      {toast.toastView}
    </View>
  );
}

/**
 * Advancing inside `act` lets the state changes made by the timers render before the next query.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the job toast", () => {
  it("writes a started service's commission with its symbol and leaves after 7000 ms", () => {
    renderWithTheme(<Host />);
    fireEvent.press(screen.getByTestId("started"));
    expect(screen.getByText("Service started: commission of €12.50 has been deducted from your balance.")).toBeTruthy();
    // 7000 + 300 - 1 = 7299 ms, the last moment the toast is still mounted; the single millisecond
    // after it completes the slide and removes it.
    wait(JOB_TOAST_MS + JOB_TOAST_SLIDE_MS - 1);
    expect(screen.queryByTestId("job-toast")).not.toBeNull();
    wait(1);
    expect(screen.queryByTestId("job-toast")).toBeNull();
  });

  it("a second toast replaces the text and counts its 7000 ms from the start", () => {
    renderWithTheme(<Host />);
    fireEvent.press(screen.getByTestId("started"));
    wait(3000);
    fireEvent.press(screen.getByTestId("refund"));
    expect(screen.getByText("Task removed: €3.50 has been refunded to your balance.")).toBeTruthy();
    // This is 10000 ms after the first press, past the 7300 ms at which the first toast would have
    // gone. Finding a toast here shows that the second press restarted the count.
    wait(JOB_TOAST_MS);
    expect(screen.queryByTestId("job-toast")).not.toBeNull();
    wait(JOB_TOAST_SLIDE_MS);
    expect(screen.queryByTestId("job-toast")).toBeNull();
  });

  it("its close button slides it away at once", () => {
    renderWithTheme(<Host />);
    fireEvent.press(screen.getByTestId("invoice"));
    expect(screen.getByText("Invoice submitted successfully")).toBeTruthy();
    fireEvent.press(screen.getByTestId("job-toast-close"));
    // Only the slide is waited for, so the toast goes without using up its 7000 ms.
    wait(JOB_TOAST_SLIDE_MS);
    expect(screen.queryByTestId("job-toast")).toBeNull();
  });
});
