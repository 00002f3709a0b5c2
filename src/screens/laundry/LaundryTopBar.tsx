/*
 * Presets the design system's navigation bar as collapsed and transparent, so a laundry screen
 * passes in only what differs: title, back handler and test id. The arrow is the sole left-hand
 * item and calls onBack directly.
 */
import { NavigationBar, NavigationBarLayoutEnum } from "@/design-system/components";
import { ButtonIconHierarchyEnum, INavigationButtonItemType } from "@/design-system/enums";
import { SystemIcons } from "@/design-system/icons";

interface LaundryTopBarProps {
  title: string;
  onBack: () => void;
  /**
   * Set on the arrow's item rather than on the bar.
   */
  backTestID: string;
}

/** The laundry screens' top bar: a back arrow and the title, on the page's own background. */
export function LaundryTopBar({ title, onBack, backTestID }: LaundryTopBarProps) {
  return (
    <NavigationBar
      layout={NavigationBarLayoutEnum.COLLAPSED}
      bgColor="transparent"
      title={title}
      withPaddingTop={false}
      leftContent={[
        {
          id: "back",
          type: INavigationButtonItemType.ONLY_ICON,
          iconType: SystemIcons,
          icon: "arrow_left",
          buttonIconHierarchy: ButtonIconHierarchyEnum.TERTIARY,
          onPress: onBack,
          testID: backTestID,
        },
      ]}
    />
  );
}
