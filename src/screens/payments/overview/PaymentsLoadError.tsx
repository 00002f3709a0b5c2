import { Button } from "@/design-system/components";
import { ButtonHierarchyEnum, ButtonSizeEnum } from "@/design-system/enums";
import { t } from "@/i18n";
import { PaymentsNotice } from "./PaymentsNotice";

/** The window could not be loaded: say so, and load it again on request. */
export function PaymentsLoadError({ onRetry }: { onRetry: () => void }) {
  return (
    <PaymentsNotice
      testID="payments-load-error"
      title={t("generic_error_title")}
      description={t("generic_error_message")}
    >
      <Button
        testID="payments-retry"
        label={t("retry")}
        hierarchy={ButtonHierarchyEnum.PRIMARY_A}
        size={ButtonSizeEnum.md}
        onPress={onRetry}
      />
    </PaymentsNotice>
  );
}
