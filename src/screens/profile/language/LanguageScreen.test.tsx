/*
 * Drives the language list and its confirmation dialog with a stubbed changeWorkerLocale. The mark
 * follows a tap at once, but the choice is saved after a yes and is undone otherwise.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { i18n } from "@/i18n";
import { renderProfileStack } from "../testing/ProfileTestStack";
import { LanguageScreen } from "./LanguageScreen";

const HIDE_MS = 300;

function renderLanguage(changeWorkerLocale = jest.fn(async () => undefined)) {
  renderProfileStack("Language", { screens: { Language: LanguageScreen }, auth: { changeWorkerLocale } });
  return { changeWorkerLocale };
}

/**
 * Returns every checked row, so comparing with a one-item list also proves that no second row is
 * marked.
 */
const marked = () =>
  ["pt", "en", "es"].filter((locale) => screen.getByTestId(`language-row-${locale}`).props.accessibilityState.checked);

// The locale lives in a shared module, so it is reset around each test; fake timers let a test
// skip the wait after an answer.
beforeEach(() => {
  jest.useFakeTimers();
  i18n.locale = "en";
});
afterEach(() => {
  jest.useRealTimers();
  i18n.locale = "en";
});

it("marks the language in force and asks before a change", () => {
  renderLanguage();
  expect(marked()).toEqual(["en"]);
  fireEvent.press(screen.getByTestId("language-row-es"));
  expect(marked()).toEqual(["es"]);
  expect(screen.getByText("Are you sure you want to change the language?")).toBeTruthy();
});

it("yes saves the chosen language", async () => {
  const { changeWorkerLocale } = renderLanguage();
  fireEvent.press(screen.getByTestId("language-row-es"));
  // The async act lets the promise started by the press settle before the check.
  await act(async () => fireEvent.press(screen.getByTestId("two-buttons-modal-yes")));
  expect(changeWorkerLocale).toHaveBeenCalledWith("es");
});

// In the last case the stub resolves without touching i18n.locale, so English is still in force
// and the mark must leave "pt".
it.each([
  ["no", () => fireEvent.press(screen.getByTestId("two-buttons-modal-no"))],
  ["a tap outside", () => fireEvent.press(screen.getByTestId("two-buttons-modal-backdrop"))],
  ["a refused change", async () => act(async () => fireEvent.press(screen.getByTestId("two-buttons-modal-yes")))],
])("after %s the mark returns to the language in force", async (_why, answer) => {
  renderLanguage();
  fireEvent.press(screen.getByTestId("language-row-pt"));
  await answer();
  act(() => jest.advanceTimersByTime(HIDE_MS));
  expect(marked()).toEqual(["en"]);
});
