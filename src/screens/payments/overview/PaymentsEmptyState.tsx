import { Button } from "@/design-system/components";
import { ButtonHierarchyEnum, ButtonSizeEnum } from "@/design-system/enums";
import { SystemIcons } from "@/design-system/icons";
import { t } from "@/i18n";
import { PaymentsNotice } from "./PaymentsNotice";

/** Nothing earned in the window yet: a way to the available jobs. */
export function PaymentsEmptyState({ onFindServices }: { onFindServices: () => void }) {
  return (
    <PaymentsNotice
      testID="payments-empty"
      title={t("payments_empty_title")}
      description={t("payments_empty_description")}
    >
      <Button
        testID="payments-find-services"
        label={t("payments_find_services")}
        hierarchy={ButtonHierarchyEnum.PRIMARY_A}
        size={ButtonSizeEnum.md}
        leadingIcon
        iconType={SystemIcons}
        rep_icon="search"
        onPress={onFindServices}
      />
    </PaymentsNotice>
  );
}
