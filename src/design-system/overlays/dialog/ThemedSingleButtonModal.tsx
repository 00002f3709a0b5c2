/*
 * Shows a message with a single button inside the animated modal, leaving visibility and every
 * reaction to the owner's props.
 */
import { AnimatedModal } from "../modal/AnimatedModal";
import { ThemedModalCard, ThemedPrimaryButton } from "./ThemedModalCard";

export interface ThemedSingleButtonModalProps {
  visible: boolean;
  title?: string;
  description?: string;
  buttonText?: string;
  onButtonPress?: () => void;
  /**
   * Takes the backdrop press when given. Without it the press runs `onButtonPress`, so tapping
   * outside then counts the same as pressing the button.
   */
  onRequestClose?: () => void;
  testID?: string;
}

/** A fixed one-button message; it never hides itself, its owner turns `visible` off. */
export function ThemedSingleButtonModal({
  visible,
  title,
  description,
  buttonText,
  onButtonPress,
  onRequestClose,
  testID = "themed-single-button-modal",
}: ThemedSingleButtonModalProps) {
  return (
    <AnimatedModal
      visible={visible}
      accessibilityLabel={title}
      margin={30}
      onBackdropPress={onRequestClose ?? onButtonPress}
      testID={testID}
    >
      <ThemedModalCard title={title} description={description}>
        <ThemedPrimaryButton testID={`${testID}-button`} label={buttonText} onPress={onButtonPress} />
      </ThemedModalCard>
    </AnimatedModal>
  );
}
