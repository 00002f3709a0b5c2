/*
 * Fills a transparent, collapsed navigation bar with three slots that share one inverse theme
 * colour. A small local factory turns an id, an icon name, a label and a press handler into a
 * button item, so the buttons differ only in those four values. The caller's flag decides whether
 * the right slot is filled, while the way back is there in both cases.
 */
import {
  NavigationBar,
  NavigationBarLayoutEnum,
  type NavigationButtonItem,
} from "@/design-system/components/NavigationBar";
import { ButtonIconHierarchyEnum, INavigationButtonItemType } from "@/design-system/enums/buttonEnums";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";
import type { MainNavigation } from "../../jobs/jobNavigation";
import { TovraWordMark } from "../TovraWordMark";

/** The profile's top bar: back, the word mark, and in the profile view the inbox and the editor. */
export function ProfileNavigationBar({
  navigation,
  withActions,
}: {
  navigation: MainNavigation;
  /**
   * False gives an empty list on the right, leaving the back button and the word mark.
   */
  withActions: boolean;
}) {
  const inverse = useThemeContext().appTheme.new_colors.content.neutral_inverse;
  // The id also forms the test id, so "back" becomes direct-profile-back. The buttons are icon
  // only, which makes the label their one description in words.
  const icon = (id: string, name: string, label: string, onPress: () => void): NavigationButtonItem => ({
    id,
    type: INavigationButtonItemType.ONLY_ICON,
    iconType: SystemIcons,
    icon: name,
    iconColor: inverse,
    buttonIconHierarchy: ButtonIconHierarchyEnum.TERTIARY,
    accessibilityLabel: label,
    testID: `direct-profile-${id}`,
    onPress,
  });
  return (
    <NavigationBar
      layout={NavigationBarLayoutEnum.COLLAPSED}
      bgColor="transparent"
      withPaddingTop
      showTitle={false}
      centerContent={<TovraWordMark width={72} height={16} color={inverse} />}
      leftContent={[icon("back", "arrow_left", t("go_back"), () => navigation.goBack())]}
      rightContent={
        withActions
          ? [
              icon("chat", "chat", t("inbox_title"), () => navigation.navigate("Inbox", undefined)),
              icon("edit", "edit", t("edit_profile_title"), () =>
                navigation.navigate("PartnerEditDirectProfile", undefined),
              ),
            ]
          : []
      }
    />
  );
}
