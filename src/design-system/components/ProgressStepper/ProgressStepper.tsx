/*
 * Lays out one ProgressTab per step in a row and tells each whether it is complete. It keeps no
 * state: the parent moves the progress by passing another currentStep.
 */
import { StyleSheet, View } from "react-native";

import { useThemeContext } from "../../theme/useThemeContext";
import { ProgressTab } from "./ProgressTab";

export interface ProgressStepperProps {
  numberOfSteps?: number;
  /**
   * Not limited to the number of steps: 0 completes none, and a value above the count completes
   * them all.
   */
  currentStep?: number;
  /**
   * Matched to the steps by index; steps past the end of the list get no title, and surplus titles
   * are not drawn.
   */
  stepperTitles?: string[];
  testID?: string;
}

/** A row of equal bars: every step up to and including `currentStep` (counted from 1) is complete. */
export function ProgressStepper({
  numberOfSteps = 1,
  currentStep = 1,
  stepperTitles = [],
  testID = "progress-stepper",
}: ProgressStepperProps) {
  const { appTheme } = useThemeContext();
  const { spacing } = appTheme.layouts;
  // A fraction is cut and a negative count becomes 0, so 3.7 draws three bars and -2 draws none.
  const count = Math.max(0, Math.floor(numberOfSteps));
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        {
          gap: spacing.xxs,
          paddingHorizontal: spacing.md,
          paddingTop: spacing.xxs,
          paddingBottom: spacing.md,
          backgroundColor: appTheme.new_colors.bg_page.default,
        },
      ]}
    >
      {Array.from({ length: count }, (_, index) => (
        <ProgressTab
          key={index}
          testID={`${testID}-tab-${index}`}
          isComplete={index < currentStep}
          title={stepperTitles.length > 0 ? stepperTitles[index] : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignSelf: "stretch", alignItems: "flex-start", zIndex: 1 },
});
