import { act, fireEvent, screen } from "@testing-library/react-native";

import { renderWithTheme } from "../../testing/renderWithTheme";
import { LoadFailureNotice } from "./LoadFailureNotice";

jest.mock("@react-navigation/native", () => ({ useIsFocused: () => true }));

const failure = { connection: false } as const;
const retryButton = () => screen.getByTestId("load-failure-notice-retry");

describe("LoadFailureNotice", () => {
  it.each([
    ["succeeds", (read: { resolve: () => void }) => read.resolve()],
    ["fails", (read: { reject: () => void }) => read.reject()],
  ])("takes no second press while the read it started runs, and takes one again once it %s", async (_how, end) => {
    const reads: { resolve: () => void; reject: () => void }[] = [];
    const onRetry = jest.fn(
      () => new Promise<void>((resolve, reject) => reads.push({ resolve, reject: () => reject(new Error("down")) })),
    );
    renderWithTheme(<LoadFailureNotice failure={failure} onRetry={onRetry} />);
    fireEvent.press(retryButton());
    fireEvent.press(retryButton());
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(retryButton()).toBeBusy();
    await act(async () => end(reads[0]));
    expect(retryButton()).not.toBeBusy();
    fireEvent.press(retryButton());
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it("waits for a read its screen says is under way", () => {
    const onRetry = jest.fn();
    renderWithTheme(<LoadFailureNotice failure={failure} onRetry={onRetry} busy />);
    fireEvent.press(retryButton());
    expect(onRetry).not.toHaveBeenCalled();
    expect(retryButton()).toBeBusy();
  });
});
