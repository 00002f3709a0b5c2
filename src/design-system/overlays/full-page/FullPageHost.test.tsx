/*
 * Checks that the support presets reach the help desk through the opener given to the host, and
 * that without a host they log a warning instead. Each test renders the test stack, opens a preset
 * through the exposed `modal` and presses the main button.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { renderWithTheme } from "../../testing/renderWithTheme";
import { FullPageHost } from "./FullPageHost";
import { FullPageTestStack } from "./testing";
import type { FullPageModal } from "./useFullPageModal";

/**
 * Assigned while the stack renders, so a test must render before using it. The rows below wrap
 * their calls in functions for the same reason.
 */
let modal: FullPageModal;
const expose = (value: FullPageModal) => (modal = value);

describe("FullPageHost", () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Callbacks in route parameters are how the screen reports back; the navigator's note on them is expected.
    warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ["linked professional", (logIn: boolean) => modal.showDeleteAccountLinkedProfessionalError(logIn), true],
    ["jobs in progress", (logIn: boolean) => modal.showDeleteAccountJobsInProgressError(logIn), false],
  ])("a support preset (%s) opens the help desk with the host's opener", async (_preset, open, logIn) => {
    const opener = jest.fn(async () => undefined);
    renderWithTheme(
      <FullPageHost openHelpDeskChat={opener}>
        <FullPageTestStack expose={expose} />
      </FullPageHost>,
    );
    await act(async () => open(logIn));
    await act(async () => fireEvent.press(screen.getByTestId("full-page-main")));
    expect(opener).toHaveBeenCalledTimes(1);
    expect(opener).toHaveBeenCalledWith(logIn);
  });

  it("without a host the main button opens nothing and says so", async () => {
    // With no provider above it, the context yields its default value, whose opener only warns.
    renderWithTheme(<FullPageTestStack expose={expose} />);
    await act(async () => modal.showDeleteAccountJobsInProgressError(true));
    await act(async () => fireEvent.press(screen.getByTestId("full-page-main")));
    expect(warn).toHaveBeenCalledWith("[FullPageModal] No help-desk opener is set up");
  });
});
