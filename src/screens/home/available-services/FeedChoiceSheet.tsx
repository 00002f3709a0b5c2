import { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from "react";

import { Button } from "@/design-system/components/Button/Button";
import { ButtonBehaviourEnum, ButtonHierarchyEnum, ButtonSizeEnum, ButtonStateEnum } from "@/design-system/enums";
import { Bottomsheet } from "@/design-system/overlays/sheet/Bottomsheet";
import type { BottomsheetHandle } from "@/design-system/overlays/sheet/BottomsheetHandle";
import { LayoutSheetHeaderEnum, SheetHeader } from "@/design-system/overlays/sheet/SheetHeader";
import { t } from "@/i18n";
import { useSheetButtons } from "./useSheetButtons";

/** What the owner of a feed sheet drives it with. */
export interface FeedSheetHandle {
  open: () => Promise<void>;
  close: () => Promise<void>;
}

export interface FeedChoiceSheetProps {
  ref?: Ref<FeedSheetHandle>;
  identifier: string;
  title: string;
  onApply: () => Promise<void>;
  onReset: () => Promise<void>;
  onCloseModal?: (identifier: string | undefined) => void;
  applyError: string;
  resetError: string;
  testID: string;
  children: ReactNode;
}

/** A feed sheet of choices with Apply and Reset; the choices themselves belong to the screen. */
export function FeedChoiceSheet({
  ref,
  identifier,
  title,
  onApply,
  onReset,
  onCloseModal,
  applyError,
  resetError,
  testID,
  children,
}: FeedChoiceSheetProps) {
  const sheet = useRef<BottomsheetHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      open: () => sheet.current?.open() ?? Promise.resolve(),
      close: () => sheet.current?.close() ?? Promise.resolve(),
    }),
    [],
  );
  const close = useCallback(() => void sheet.current?.close(), []);
  const { applyBusy, resetBusy, handleApply, handleReset } = useSheetButtons({
    onApply,
    onReset,
    close,
    applyError,
    resetError,
  });
  const button = (label: string, hierarchy: ButtonHierarchyEnum, busy: boolean, onPress: () => void, id: string) => (
    <Button
      testID={`${testID}-${id}`}
      label={label}
      hierarchy={hierarchy}
      size={ButtonSizeEnum.lg}
      behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
      state={busy ? ButtonStateEnum.LOADING : ButtonStateEnum.RESTING}
      onPress={onPress}
    />
  );

  return (
    <Bottomsheet
      ref={sheet}
      testID={testID}
      bottomSheetIdentifier={identifier}
      draggable={false}
      overlay
      onCloseModal={onCloseModal}
      Header={<SheetHeader layout={LayoutSheetHeaderEnum.FIXED} titleLabel={title} hasContent hasDivider={false} />}
      BottomButton={button(t("apply"), ButtonHierarchyEnum.PRIMARY_A, applyBusy, () => void handleApply(), "apply")}
      BottomButtonTwo={button(t("reset"), ButtonHierarchyEnum.TERTIARY, resetBusy, () => void handleReset(), "reset")}
    >
      {children}
    </Bottomsheet>
  );
}
