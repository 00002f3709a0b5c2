/*
 * Draws the feed's top bar by filling in the shared NavigationBar: a translated title, a single
 * back button on the left and nothing on the right. It keeps no state, and the navigation object
 * passed in is used just for the way back.
 */
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { memo } from "react";

import { NavigationBar } from "@/design-system/components/NavigationBar/NavigationBar";
import { NavigationBarLayoutEnum } from "@/design-system/components/NavigationBar/navigationTypes";
import { ButtonIconHierarchyEnum, INavigationButtonItemType } from "@/design-system/enums";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { useThemeContext } from "@/design-system/theme";
import { t } from "@/i18n";

/** The feed's top bar: a back arrow and the title. */
export const AvailableServicesScreenNavigation = memo(function AvailableServicesScreenNavigation({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}) {
  const { appTheme } = useThemeContext();
  return (
    <NavigationBar
      testID="header-AvailableServicesScreenNavigation"
      layout={NavigationBarLayoutEnum.COLLAPSED}
      title={t("available_services_screen_title")}
      showTitle
      bgColor={appTheme.colors.component.tab_bar.bg_surface}
      withPaddingTop
      leftContent={[
        {
          id: "back",
          testID: "available-services-back",
          accessibilityLabel: t("go_back"),
          type: INavigationButtonItemType.ONLY_ICON,
          buttonIconHierarchy: ButtonIconHierarchyEnum.TERTIARY,
          iconType: SystemIcons,
          icon: "arrow_left",
          // Goes back and does nothing else. Undoing an applied sort is left to the feed screen,
          // which does so however it is left.
          onPress: () => navigation.goBack(),
        },
      ]}
      rightContent={[]}
    />
  );
});
