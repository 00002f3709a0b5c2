/*
 * Configures the shared navigation bar with a title and a single back item. It does no navigation
 * itself: a press goes straight to `onBack`, and the transparent background lets the page colour
 * show through.
 */
import { NavigationBar } from "@/design-system/components/NavigationBar/NavigationBar";
import { NavigationBarLayoutEnum } from "@/design-system/components/NavigationBar/navigationTypes";
import { ButtonIconHierarchyEnum, INavigationButtonItemType } from "@/design-system/enums";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { t } from "@/i18n";

/** The block-time screen's bar: its title and a back arrow. */
export function BlockTimeViewNavigationBar({ onBack }: { onBack: () => void }) {
  // The back item shows only an icon, so its accessibility label is what a screen reader
  // announces.
  return (
    <NavigationBar
      layout={NavigationBarLayoutEnum.COLLAPSED}
      title={t("block_time_title")}
      bgColor="transparent"
      leftContent={[
        {
          id: "back",
          testID: "block-time-back",
          accessibilityLabel: t("go_back"),
          buttonIconHierarchy: ButtonIconHierarchyEnum.TERTIARY,
          type: INavigationButtonItemType.ONLY_ICON,
          iconType: SystemIcons,
          icon: "arrow_left",
          onPress: onBack,
        },
      ]}
    />
  );
}
