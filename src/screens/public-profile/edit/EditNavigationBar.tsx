/*
 * Fixes the shared navigation bar to a collapsed layout with a transparent background and a single
 * back button. It holds no state: the caller passes a translated title and decides in onBack where
 * the arrow leads.
 */
import { NavigationBar } from "@/design-system/components/NavigationBar/NavigationBar";
import { NavigationBarLayoutEnum } from "@/design-system/components/NavigationBar/navigationTypes";
import { ButtonIconHierarchyEnum, INavigationButtonItemType } from "@/design-system/enums";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { t } from "@/i18n";

/** The bar of the public-profile edit screens: a title and the back arrow, which saves nothing. */
export function EditNavigationBar({ title, onBack }: { title: string; onBack: () => void }) {
  // The button shows an icon without text, so the accessibility label is what a screen reader can
  // announce.
  return (
    <NavigationBar
      layout={NavigationBarLayoutEnum.COLLAPSED}
      title={title}
      bgColor="transparent"
      leftContent={[
        {
          id: "back",
          testID: "edit-profile-back",
          accessibilityLabel: t("go_back"),
          type: INavigationButtonItemType.ONLY_ICON,
          buttonIconHierarchy: ButtonIconHierarchyEnum.TERTIARY,
          iconType: SystemIcons,
          icon: "arrow_left",
          onPress: onBack,
        },
      ]}
    />
  );
}
