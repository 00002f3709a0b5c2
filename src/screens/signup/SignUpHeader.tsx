/*
 * Puts a navigation bar and a progress stepper at the top of the sign-up screens. The calling
 * screen supplies its position and, if going back is allowed, a handler; nothing is stored or
 * navigated here. The total comes from one exported constant, so the screens share the same length
 * of road.
 */
import { StatusBar } from "expo-status-bar";
import { View } from "react-native";

import { NavigationBar } from "@/design-system/components/NavigationBar/NavigationBar";
import { NavigationBarLayoutEnum } from "@/design-system/components/NavigationBar/navigationTypes";
import { ButtonIconHierarchyEnum, INavigationButtonItemType } from "@/design-system/enums/buttonEnums";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { ProgressStepper } from "@/design-system/components/ProgressStepper/ProgressStepper";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";

/** Steps of the sign-up road: the three steps, the permission or waiting screen, the training. */
export const SIGN_UP_STEPS = 5;

/** The top of every sign-up screen: the "create_profile" bar (a back arrow with `onBack`), and the road's stepper. */
export function SignUpHeader({ step, onBack }: { step: number; onBack?: () => void }) {
  // The step goes to the stepper without a range check, so the caller must keep it in line with
  // the total of 5.
  const { appTheme } = useThemeContext();
  const { spacing } = appTheme.layouts;
  // Without a back handler the left content is undefined rather than an arrow that does nothing.
  // The bar spans the full width, and only the stepper gets the horizontal padding. The "dark"
  // status bar style means dark text and icons, which need a light background behind them.
  return (
    <View style={{ gap: spacing.md, paddingBottom: spacing.md }}>
      <StatusBar style="dark" />
      <NavigationBar
        layout={NavigationBarLayoutEnum.COLLAPSED}
        title={t("create_profile")}
        hasDivider
        leftContent={
          onBack
            ? [
                {
                  id: "back",
                  type: INavigationButtonItemType.ONLY_ICON,
                  iconType: SystemIcons,
                  icon: "arrow_left",
                  buttonIconHierarchy: ButtonIconHierarchyEnum.FAB,
                  onPress: onBack,
                  accessibilityLabel: t("go_back"),
                  testID: "sign-up-back",
                },
              ]
            : undefined
        }
      />
      <View style={{ paddingHorizontal: spacing.md }}>
        <ProgressStepper numberOfSteps={SIGN_UP_STEPS} currentStep={step} testID="sign-up-stepper" />
      </View>
    </View>
  );
}
