import { NavigationBar, NavigationBarLayoutEnum } from "@/design-system/components";
import { ButtonIconHierarchyEnum, INavigationButtonItemType } from "@/design-system/enums";
import { SystemIcons } from "@/design-system/icons";

/** The collapsed bar of the money screens, with a back arrow. */
export function PayoutScreenBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <NavigationBar
      layout={NavigationBarLayoutEnum.COLLAPSED}
      title={title}
      withPaddingTop
      leftContent={[
        {
          id: "back",
          type: INavigationButtonItemType.ONLY_ICON,
          iconType: SystemIcons,
          icon: "arrow_left",
          buttonIconHierarchy: ButtonIconHierarchyEnum.TERTIARY,
          onPress: onBack,
          testID: "payments-back",
        },
      ]}
    />
  );
}
