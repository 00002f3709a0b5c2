/*
 * Checks which bars of the stepper are filled for given step counts, and how titles are placed and
 * coloured. Completion is read from the background colour of the bars, so the tests depend on the
 * light theme's values.
 */
import { screen } from "@testing-library/react-native";

import { renderWithTheme } from "../../testing/renderWithTheme";
import { new_customer_light_colors as colors } from "../../theme/newColors";
import { ProgressStepper } from "./ProgressStepper";

/**
 * The pattern matches the bars but not the tabs around them, whose ids lack the "-bar" ending.
 * Results come in tree order, from the first step to the last.
 */
function filled(): boolean[] {
  return screen
    .queryAllByTestId(/^progress-stepper-tab-\d+-bar$/)
    .map((bar) =>
      bar.props.style.some((s: { backgroundColor?: string }) => s?.backgroundColor === colors.bg_container.secondary),
    );
}

describe("ProgressStepper", () => {
  // Steps 3 at 7 fills three bars, since indexes 0 to 2 are all below 7; the undefined pair falls
  // back to one step at step 1.
  it.each([
    [5, 1, [true, false, false, false, false]],
    [5, 3, [true, true, true, false, false]],
    [5, 5, [true, true, true, true, true]],
    [5, 0, [false, false, false, false, false]],
    [3, 7, [true, true, true]],
    [0, 1, []],
    [undefined, undefined, [true]],
  ])("%p steps at %p fill %p", (numberOfSteps, currentStep, expected) => {
    renderWithTheme(<ProgressStepper numberOfSteps={numberOfSteps} currentStep={currentStep} />);
    expect(filled()).toEqual(expected);
    expect(screen.getByTestId("progress-stepper")).toHaveStyle({ paddingHorizontal: 16, paddingBottom: 16, zIndex: 1 });
  });

  it("shows titles under the first bars only, coloured by completion", () => {
    renderWithTheme(<ProgressStepper numberOfSteps={5} currentStep={1} stepperTitles={["One", "Two", "Three"]} />);
    expect(screen.getByText("One")).toHaveStyle({ color: colors.content.primary_default });
    expect(screen.getByText("Two")).toHaveStyle({ color: colors.content.neutral_inverse_variant });
    expect(screen.getByText("Three")).toBeTruthy();
    // The fourth tab has no title at index 3, so the bar is its single child.
    expect(screen.getByTestId("progress-stepper-tab-3").children).toHaveLength(1);
  });
});
