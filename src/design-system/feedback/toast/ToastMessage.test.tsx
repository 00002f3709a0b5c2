import { act, screen } from "@testing-library/react-native";

import { renderWithTheme } from "../../testing/renderWithTheme";
import { ToastMessage, type ToastMessageProps } from "./ToastMessage";
import { ToastMessageElement } from "./ToastMessageElement";

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function draw(show: unknown, props: Partial<ToastMessageProps> = {}, message = "Email copied") {
  return (
    <ToastMessage showToastMessage={show} {...props}>
      <ToastMessageElement messageLabel={message} />
    </ToastMessage>
  );
}

describe("ToastMessage timer chain", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, Partial<ToastMessageProps>]>([
    ["the defaults", {}],
    ["a dismiss time of 0", { dismissTime: 0 }],
  ])("with %s starts leaving at 4000 ms and is cleared at 4500 ms", (_name, props) => {
    const clear = jest.fn();
    renderWithTheme(draw(true, { ...props, setShowToastMessage: clear }));
    expect(screen.getByText("Email copied")).toBeTruthy();
    wait(4499);
    expect(clear).not.toHaveBeenCalled();
    wait(1);
    expect(clear).toHaveBeenCalledWith(null);
  });

  it("draws nothing while hidden and never clears a persistent toast", () => {
    const clear = jest.fn();
    const view = renderWithTheme(draw(false, { setShowToastMessage: clear }));
    expect(screen.queryByTestId("toast-area")).toBeNull();
    view.rerender(draw(true, { persist: true, setShowToastMessage: clear }));
    wait(60_000);
    expect(clear).not.toHaveBeenCalled();
  });

  it("a new message while shown keeps the countdown of the first", () => {
    const clear = jest.fn();
    const view = renderWithTheme(draw(true, { setShowToastMessage: clear }, "First"));
    wait(3000);
    view.rerender(draw(true, { setShowToastMessage: clear }, "Second"));
    expect(screen.getByText("Second")).toBeTruthy();
    wait(1500);
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it("hidden during its slide-out and shown again, the new toast stays its full time", () => {
    const clear = jest.fn();
    const view = renderWithTheme(draw(true, { setShowToastMessage: clear }));
    wait(4200);
    view.rerender(draw(false, { setShowToastMessage: clear }));
    expect(screen.queryByTestId("toast-area")).toBeNull();
    view.rerender(draw(true, { setShowToastMessage: clear }, "Again"));
    // The first toast's clearing (due at 4500) was cancelled with it.
    wait(4499);
    expect(clear).not.toHaveBeenCalled();
    expect(screen.getByText("Again")).toBeTruthy();
    wait(1);
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it("removing the container cancels its dismissal", () => {
    const clear = jest.fn();
    const view = renderWithTheme(draw(true, { setShowToastMessage: clear }));
    wait(4100);
    view.unmount();
    wait(10_000);
    expect(clear).not.toHaveBeenCalled();
  });
});

describe("ToastMessage edges and early leave", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("sits at the top when told, and leaving slides it out at once", () => {
    const clear = jest.fn();
    const view = renderWithTheme(draw(true, { placement: "top", slideMs: 300, setShowToastMessage: clear }));
    expect(screen.getByTestId("toast-area")).toHaveStyle({ top: 0 });
    view.rerender(draw(true, { placement: "top", slideMs: 300, leaving: true, setShowToastMessage: clear }));
    wait(299);
    expect(clear).not.toHaveBeenCalled();
    wait(1);
    expect(clear).toHaveBeenCalledWith(null);
  });
});
