/*
 * Drives the alert host through the same showAlert call the app uses, with no mock in between. The
 * host subscribes in an effect, so each test renders it before raising an alert. One test follows
 * the queue from the first alert to the second, the other checks the font of each text.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { showAlert } from "@/platform/alertDialog";
import { ThemeProvider } from "../../theme";
import { AlertDialogHost } from "./AlertDialogHost";

describe("AlertDialogHost", () => {
  it("shows alerts one after the other, each closed by its button", async () => {
    render(
      <ThemeProvider>
        <AlertDialogHost />
      </ThemeProvider>,
    );
    // Both requests arrive before any press, so the second has to wait in the queue behind the
    // first.
    act(() => {
      showAlert({ title: "Error", message: "First", buttonText: "Ok" });
      showAlert({ title: "Error", message: "Second", buttonText: "Ok" });
    });
    expect(screen.getByText("First")).toBeTruthy();
    // Closing drops the head of the queue, which makes "Second" the current alert.
    await act(async () => fireEvent.press(screen.getByText("Ok")));
    expect(await screen.findByText("Second")).toBeTruthy();
    expect(screen.queryByText("First")).toBeNull();
  });

  // Each row holds the part's name for the test title, the text to look up and the font face
  // expected on it.
  it.each([
    ["title", "Error", "Poppins_600SemiBold"],
    ["message", "Try again", "Poppins_400Regular"],
    ["button", "Ok", "Poppins_500Medium"],
  ])("draws its %s in one of the app's loaded faces", (_part, text, face) => {
    render(
      <ThemeProvider>
        <AlertDialogHost />
      </ThemeProvider>,
    );
    act(() => showAlert({ title: "Error", message: "Try again", buttonText: "Ok" }));
    // The style may be a nested array; flattening merges it so that the last fontFamily given is
    // the one compared.
    expect(StyleSheet.flatten(screen.getByText(text).props.style).fontFamily).toBe(face);
  });
});
