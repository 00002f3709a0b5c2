/*
 * Asks a question with a primary and a secondary button inside the animated modal, passing each
 * press straight to the owner's callbacks.
 */
import { AnimatedModal } from "../modal/AnimatedModal";
import { ThemedModalCard, ThemedPrimaryButton, ThemedSecondaryButton } from "./ThemedModalCard";

export interface ThemedTwoButtonModalProps {
  visible: boolean;
  title?: string;
  description?: string;
  primaryButtonText?: string;
  secondaryButtonText?: string;
  onPrimaryPress?: () => void;
  onSecondaryPress?: () => void;
  /**
   * Takes the backdrop press when given; otherwise the press runs `onSecondaryPress`. The primary
   * action is not wired to the backdrop, so a tap outside cannot confirm the question.
   */
  onRequestClose?: () => void;
  testID?: string;
}

/** A fixed two-button question; it never hides itself, its owner turns `visible` off. */
export function ThemedTwoButtonModal({
  visible,
  title,
  description,
  primaryButtonText,
  secondaryButtonText,
  onPrimaryPress,
  onSecondaryPress,
  onRequestClose,
  testID = "themed-two-button-modal",
}: ThemedTwoButtonModalProps) {
  // Both buttons derive their test IDs from `testID`: the default gives
  // "themed-two-button-modal-primary" and "themed-two-button-modal-secondary".
  return (
    <AnimatedModal
      visible={visible}
      accessibilityLabel={title}
      margin={30}
      onBackdropPress={onRequestClose ?? onSecondaryPress}
      testID={testID}
    >
      <ThemedModalCard title={title} description={description}>
        <ThemedPrimaryButton testID={`${testID}-primary`} label={primaryButtonText} onPress={onPrimaryPress} />
        <ThemedSecondaryButton testID={`${testID}-secondary`} label={secondaryButtonText} onPress={onSecondaryPress} />
      </ThemedModalCard>
    </AnimatedModal>
  );
}
