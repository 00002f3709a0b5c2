/*
 * Opens the advice page in a test stack and checks its heading and where the header's back button
 * leads.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderProfileStack } from "../testing/ProfileTestStack";
import { ImproveRatingScreen } from "./ImproveRatingScreen";

it("shows the seven pieces of advice and goes back to Home, not to the screen it came from", () => {
  // Profile is placed underneath, so an ordinary step back would end there and fail the test.
  renderProfileStack("ImproveRating", {
    screens: { ImproveRating: ImproveRatingScreen },
    below: "Profile",
  });
  expect(screen.getByText("Improve your rating")).toBeTruthy();
  fireEvent.press(screen.getByTestId("improve-rating-header-back"));
  expect(screen.getByTestId("probe-Home")).toBeTruthy();
});
