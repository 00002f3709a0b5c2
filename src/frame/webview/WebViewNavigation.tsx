import { useNavigation } from "@react-navigation/native";

import { NavigationBar } from "@/design-system/components/NavigationBar/NavigationBar";
import { NavigationBarLayoutEnum } from "@/design-system/components/NavigationBar/navigationTypes";
import {
  ButtonIconHierarchyEnum,
  ButtonIconSizeEnum,
  INavigationButtonItemType,
} from "@/design-system/enums/buttonEnums";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { useThemeContext } from "@/design-system/theme/useThemeContext";

/** The header of an in-app web page: one close button that returns to the screen that opened it. */
export function WebViewNavigation() {
  const navigation = useNavigation();
  const { appTheme } = useThemeContext();
  return (
    <NavigationBar
      layout={NavigationBarLayoutEnum.COLLAPSED}
      bgColor={appTheme.colors.component.tab_bar.bg_surface}
      showTitle={false}
      testID="web-view-navigation"
      leftContent={[
        {
          id: "close",
          type: INavigationButtonItemType.ONLY_ICON,
          iconType: SystemIcons,
          icon: "x_close",
          buttonIconHierarchy: ButtonIconHierarchyEnum.TERTIARY,
          size: ButtonIconSizeEnum.md,
          align: "center",
          onPress: () => navigation.goBack(),
          testID: "web-view-close",
        },
      ]}
    />
  );
}
