import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";
import { View } from "react-native";

import { iconType, LeftIcon } from "@/design-system/icons/LeftIcon";
import { headerTitleStyle } from "@/design-system/overlays/legacy/legacyStyles";
import { theme } from "@/design-system/theme/legacyTheme";
import { t } from "@/i18n";

/** The subscription screen's top bar: white back arrow and centred title on the main blue. */
export function subscriptionHeaderOptions(goBack: () => void): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerTitle: t("scheduling_subscription_details"),
    headerTitleAlign: "center",
    headerTitleStyle: headerTitleStyle.light,
    headerStyle: { backgroundColor: theme.COLORS.blue.main },
    headerShadowVisible: false,
    headerBackVisible: false,
    headerLeft: () => (
      <LeftIcon testID="subscription-details-back" icon={iconType.arrow} color={theme.COLORS.white} onPress={goBack} />
    ),
    headerRight: () => <View />,
  };
}
