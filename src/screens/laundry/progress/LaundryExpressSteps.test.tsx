/*
 * Renders the step row for one cancelled job and checks that the cancellation reaches the text and
 * the colour of the three statuses.
 */
import { screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { renderWithTheme } from "@/design-system/testing/renderWithTheme";
import { new_customer_light_colors } from "@/design-system/theme/newColors";
import { LaundryExpressSteps } from "./LaundryExpressSteps";

/**
 * The status style is an array, so it has to be flattened before its colour can be read.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

// The start time alone would mark the collection completed, and the context status would mark the
// delivery in progress; cancellation has to win over both.
it("shows a cancelled job's three steps as cancelled in the critical colour, whatever its stage", () => {
  renderWithTheme(
    <LaundryExpressSteps
      job={{
        id: 1,
        status: "Canceled",
        started: "2025-03-05 09:30:00",
        laundry_express_context: { status: "in_motion_delivery", pickup_slot_start_date: "2025-03-05 09:00:00" },
      }}
    />,
  );
  for (const step of ["collection", "washing", "delivery"]) {
    expect(screen.getByTestId(`laundry-step-${step}-status`)).toHaveTextContent("Canceled");
    expect(colourOf(`laundry-step-${step}-status`)).toBe(new_customer_light_colors.content.critical_default);
  }
});
