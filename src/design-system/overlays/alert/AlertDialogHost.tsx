import { useEffect, useState, type ReactNode } from "react";

import { subscribeAlerts } from "@/platform/alertDialog";
import type { AlertRequest } from "@/platform/alertDialogTypes";
import { useThemeContext } from "../../theme";
import { ThemedModalCard, ThemedPrimaryButton } from "../dialog/ThemedModalCard";
import { AnimatedModal } from "../modal/AnimatedModal";

const TEST_ID = "alert-dialog";

/** Draws the alerts where the platform has no alert of its own (the browser, tests); one at a time, in order. */
export function AlertDialogHost({ children }: { children?: ReactNode }) {
  const { textStyles } = useThemeContext().appTheme;
  const [queue, setQueue] = useState<AlertRequest[]>([]);
  useEffect(() => subscribeAlerts((request) => setQueue((shown) => [...shown, request])), []);
  const current = queue[0];
  const close = () => setQueue((shown) => shown.slice(1));
  // It stands in for the phone's own alert: a plain message in the theme's text styles, not the
  // themed modals' heavier description.
  return (
    <>
      {children}
      <AnimatedModal
        visible={!!current}
        accessibilityLabel={current?.title}
        margin={30}
        onBackdropPress={close}
        testID={TEST_ID}
      >
        <ThemedModalCard
          title={current?.title}
          description={current?.message}
          titleStyle={textStyles.TITLE_4}
          descriptionStyle={textStyles.PARAGRAPH_MD_REGULAR}
        >
          <ThemedPrimaryButton
            testID={`${TEST_ID}-button`}
            label={current?.buttonText}
            onPress={close}
            labelStyle={textStyles.LABEL_MD_DEFAULT}
          />
        </ThemedModalCard>
      </AnimatedModal>
    </>
  );
}
