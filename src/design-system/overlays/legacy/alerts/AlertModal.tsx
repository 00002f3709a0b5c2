import { useRef, type ReactNode } from "react";

import { AnimatedModal } from "../../modal/AnimatedModal";
import { AlertCard, type AlertCardLook } from "./AlertCard";
import { ALERT_MODAL_MARGIN } from "./alertModalSettings";
import { AlertSheet } from "./AlertSheet";
import type { AlertModalVisibility } from "./useLegacyModalHandle";

export interface AlertModalButton {
  caption: ReactNode;
  testID: string;
  disabled?: boolean;
  /** "primary" fills a card's button with the brand colour; on a sheet the first button is the primary one. */
  tone?: "plain" | "primary";
  /** Runs at the press, before the modal hides. */
  onPress?: () => void;
  /** Runs (not awaited) once the hide that this press starts has finished. */
  afterHide?: () => unknown;
  /** The press leaves the modal shown; its `onPress` hides it when its work is done. */
  keepsOpen?: boolean;
}

interface AlertModalBase {
  visibility: AlertModalVisibility;
  testID: string;
  title?: string;
  message?: string;
  /** In order: the left (or upper) button first. */
  buttons: AlertModalButton[];
  /** Runs when a tap outside hides the modal; that hide runs no after-hide action. */
  onBackdropPress?: () => void;
  backdropTransitionOutTiming?: number;
  /** Names the dialog when it draws its title itself; the title names it otherwise. */
  accessibilityLabel?: string;
}

type AlertModalProps = AlertModalBase &
  (
    | {
        layout?: "card";
        look?: AlertCardLook;
        margin?: number;
        messageSize?: number;
        additionalLine?: string;
        children?: ReactNode;
      }
    | { layout: "sheet"; image?: ReactNode; children?: ReactNode }
  );

/**
 * The one skeleton of the older alert modals: the animated modal, its visibility, the buttons'
 * actions (at once, or once the modal has slid out) and the card or bottom sheet they sit on.
 */
export function AlertModal(props: AlertModalProps) {
  const { visibility, testID, title, message, buttons, onBackdropPress, backdropTransitionOutTiming } = props;
  // The action of the press that started the current hide; every finished hide clears it.
  const afterHide = useRef<(() => unknown) | null>(null);
  const hide = () => visibility.setVisible(false);

  const pressed = buttons.map((button) => ({
    ...button,
    onPress: () => {
      button.onPress?.();
      if (button.keepsOpen) return;
      afterHide.current = button.afterHide ?? null;
      hide();
    },
  }));
  const onHideFinished = () => {
    const action = afterHide.current;
    afterHide.current = null;
    if (action) void action();
  };

  const sheet = props.layout === "sheet";
  return (
    <AnimatedModal
      visible={visibility.visible}
      placement={sheet ? "bottom" : "center"}
      margin={sheet ? 0 : (props.margin ?? ALERT_MODAL_MARGIN)}
      backdropTransitionOutTiming={backdropTransitionOutTiming}
      onBackdropPress={() => {
        hide();
        onBackdropPress?.();
      }}
      onHideFinished={onHideFinished}
      testID={testID}
      // A dialog is named by its title for assistive technology.
      accessibilityLabel={props.accessibilityLabel ?? title}
    >
      {props.layout === "sheet" ? (
        <AlertSheet title={title} message={message} image={props.image} buttons={pressed}>
          {props.children}
        </AlertSheet>
      ) : (
        <AlertCard
          title={title}
          message={message}
          messageSize={props.messageSize ?? 13}
          additionalLine={props.additionalLine}
          look={props.look}
          buttons={pressed}
          testID={testID}
        >
          {props.children}
        </AlertCard>
      )}
    </AnimatedModal>
  );
}
