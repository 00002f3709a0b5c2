/*
 * Shows a centred card with texts and up to two buttons, and decides when the chosen button's
 * action runs. A press records the choice in a ref; depending on a flag per button, the action
 * runs at once and is awaited before hiding, or waits until AnimatedModal reports that the hide
 * has finished. Visibility is the dialog's own state, changed by the handle, a button or the
 * backdrop. In blocking mode a press hides nothing, so a waiting action runs only after the owner
 * calls close.
 */
import { type Ref, useImperativeHandle, useRef, useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { Button } from "../../components/Button/Button";
import { ButtonBehaviourEnum, ButtonHierarchyEnum, ButtonSizeEnum } from "../../enums";
import { useThemeContext } from "../../theme";
import { DockedButtons } from "../../components/DockedButtons";
import { AnimatedModal } from "../modal/AnimatedModal";
import { dialogButtonStates } from "./dialogButtonStates";

/** The handle through which an owner shows and hides a `Dialog`. */
export interface DialogHandle {
  open: () => void;
  close: () => void;
}

/**
 * Returns unknown so that plain and async functions both fit; the result is awaited either way, so
 * a rejected promise is caught like a thrown error.
 */
type Action = () => unknown;

export interface DialogProps {
  /** Visibility when first drawn; later changes are ignored. */
  autoOpen?: boolean;
  /** Called when a backdrop press closes the dialog (not on button presses). */
  onModalClose?: () => void;
  /**
   * Also serves as the accessibility label of the modal. The description and support text are left
   * out when empty, whereas the title element is drawn regardless.
   */
  dialogTitle?: string;
  dialogDescription?: string;
  dialogSupportText?: string;
  /**
   * A button needs both its callback and its label; with one of the two missing it is not drawn.
   */
  onPrimaryActionPress?: Action;
  onDismissActionPress?: Action;
  primaryButtonLabel?: string;
  dismissButtonLabel?: string;
  /**
   * Disables the dismiss button as well; with both loading flags set, both buttons are disabled
   * and neither shows the wheel.
   */
  isLoadingPrimaryButton?: boolean;
  isLoadingDismissButton?: boolean;
  /** true: the primary action runs after the hide animation; false: at the press, before hiding. */
  runOnPrimaryActionOnModalHide?: boolean;
  /**
   * The same choice for the dismiss action, set independently of the primary one.
   */
  runOnDismissActionOnModalHide?: boolean;
  /**
   * null and undefined both give 0.5; 0 is kept and leaves the backdrop clear.
   */
  backdropOpacity?: number | null;
  /** false makes the dialog blocking: neither the backdrop nor a button hides it, only the handle. */
  canCloseOnBackdropPress?: boolean;
  primaryButtonHierarchy?: ButtonHierarchyEnum;
  primaryButtonIsAlert?: boolean;
  dismissButtonIsPrimary?: boolean;
  testID?: string;
  ref?: Ref<DialogHandle>;
}

/**
 * The button pressed since the last finished hide; "none" means that a hide runs no action.
 */
type Chosen = "none" | "primary" | "dismiss";

/**
 * Used for both directions. An action left for after the hide therefore starts about 300 ms after
 * the press.
 */
const SLIDE_MS = 300;

/** The token-styled confirmation dialog, driven through a `DialogHandle`. */
export function Dialog({
  autoOpen,
  onModalClose,
  dialogTitle,
  dialogDescription,
  dialogSupportText,
  onPrimaryActionPress,
  onDismissActionPress,
  primaryButtonLabel,
  dismissButtonLabel,
  isLoadingPrimaryButton = false,
  isLoadingDismissButton = false,
  runOnPrimaryActionOnModalHide = true,
  runOnDismissActionOnModalHide = true,
  backdropOpacity,
  canCloseOnBackdropPress = true,
  primaryButtonHierarchy = ButtonHierarchyEnum.PRIMARY_A,
  primaryButtonIsAlert = false,
  dismissButtonIsPrimary = false,
  testID = "dialog",
  ref,
}: DialogProps) {
  const { appTheme } = useThemeContext();
  const { layouts, new_colors, textStyles } = appTheme;
  const [visible, setVisible] = useState(autoOpen ?? false);
  // A ref and not state: recording a press needs no redraw, and the hide callback reads the
  // current value whichever render it came from.
  const chosen = useRef<Chosen>("none");

  // The empty dependency list is enough because React keeps setVisible the same for the
  // component's life, so an owner's handle does not go stale.
  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close: () => setVisible(false) }), []);

  // With the default flags neither branch matches, so the press just records the choice and hides.
  // With a flag set to false the action is awaited first, and the dialog stays up for as long as
  // it takes.
  const press = async (which: Exclude<Chosen, "none">) => {
    chosen.current = which;
    try {
      if (which === "primary" && onPrimaryActionPress && !runOnPrimaryActionOnModalHide) await onPrimaryActionPress();
      else if (which === "dismiss" && onDismissActionPress && !runOnDismissActionOnModalHide) {
        await onDismissActionPress();
      }
    } catch (error) {
      // A failed action keeps the dialog open; its owner reports the failure.
      console.warn("[Dialog] action failed", error);
      // Returning here skips the hide, so the user can press again.
      return;
    }
    // A blocking dialog stops here with its choice recorded; the owner's close later leads to
    // onHideFinished.
    if (canCloseOnBackdropPress) setVisible(false);
  };

  // Called after every hide, whether it came from a button, the backdrop or the handle, so the
  // recorded choice is what tells them apart. The flags are the reverse of those in press, so an
  // action already run at the press is not repeated here.
  const onHideFinished = async () => {
    const which = chosen.current;
    // Cleared first, so one press never runs its action twice, even if the action fails.
    chosen.current = "none";
    try {
      if (which === "primary" && onPrimaryActionPress && runOnPrimaryActionOnModalHide) await onPrimaryActionPress();
      else if (which === "dismiss" && onDismissActionPress && runOnDismissActionOnModalHide) {
        await onDismissActionPress();
      }
    } catch (error) {
      // The dialog is already hidden, so a failure is logged and does not bring it back.
      console.warn("[Dialog] action failed", error);
    }
  };

  // Records no choice, so closing this way from a freshly opened dialog runs neither action.
  // onModalClose is called before the slide-out starts, not after it.
  const onBackdropPress = () => {
    if (!canCloseOnBackdropPress) return;
    onModalClose?.();
    setVisible(false);
  };

  const states = dialogButtonStates(isLoadingPrimaryButton, isLoadingDismissButton);
  // The button block below is drawn if either callback exists, so a callback without a label
  // leaves its slot empty.
  const showPrimary = !!onPrimaryActionPress && !!primaryButtonLabel;
  const showDismiss = !!onDismissActionPress && !!dismissButtonLabel;

  return (
    <AnimatedModal
      visible={visible}
      accessibilityLabel={dialogTitle}
      testID={testID}
      placement="center"
      margin={0}
      backdropOpacity={backdropOpacity ?? 0.5}
      animationInTiming={SLIDE_MS}
      animationOutTiming={SLIDE_MS}
      backdropTransitionOutTiming={0}
      hideContentWhileAnimating
      onBackdropPress={onBackdropPress}
      onHideFinished={() => void onHideFinished()}
    >
      <View
        testID={`${testID}-card`}
        style={[
          styles.card,
          { backgroundColor: new_colors.bg_container.default, borderRadius: layouts.cornerRadius.lg },
        ]}
      >
        <View style={[styles.texts, { padding: layouts.spacing.md, gap: layouts.spacing.xs }]}>
          <Text style={[textStyles.TITLE_3, styles.centred, { color: new_colors.content.neutral_default }]}>
            {dialogTitle}
          </Text>
          {dialogDescription ? (
            <Text style={[textStyles.PARAGRAPH_REGULAR, styles.centred, { color: new_colors.content.neutral_variant }]}>
              {dialogDescription}
            </Text>
          ) : null}
          {dialogSupportText ? (
            <Text style={[textStyles.CAPTION_MD_HEAVY, styles.centred, { color: new_colors.content.neutral_variant }]}>
              {dialogSupportText}
            </Text>
          ) : null}
        </View>
        {onPrimaryActionPress || onDismissActionPress ? (
          <DockedButtons
            testID={`${testID}-buttons`}
            position="relative"
            addPaddingBottom={false}
            ButtonOne={
              showPrimary ? (
                <Button
                  testID={`${testID}-primary`}
                  label={primaryButtonLabel}
                  hierarchy={primaryButtonHierarchy}
                  isAlert={primaryButtonIsAlert}
                  behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
                  size={ButtonSizeEnum.lg}
                  state={states.primary}
                  onPress={() => void press("primary")}
                />
              ) : null
            }
            ButtonTwo={
              showDismiss ? (
                <Button
                  testID={`${testID}-dismiss`}
                  label={dismissButtonLabel}
                  hierarchy={ButtonHierarchyEnum.TERTIARY}
                  isPrimary={dismissButtonIsPrimary}
                  behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
                  size={ButtonSizeEnum.lg}
                  state={states.dismiss}
                  onPress={() => void press("dismiss")}
                />
              ) : null
            }
          />
        ) : null}
      </View>
    </AnimatedModal>
  );
}

Dialog.displayName = "Dialog";

const styles = StyleSheet.create({
  card: {
    width: "90%",
    overflow: "hidden",
    alignItems: "center",
    shadowColor: "#000000",
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 8,
  },
  texts: { alignSelf: "stretch" },
  centred: { textAlign: "center" },
});
