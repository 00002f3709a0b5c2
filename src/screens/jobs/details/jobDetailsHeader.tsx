import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";
import { View } from "react-native";

import { iconType, LeftIcon } from "@/design-system/icons/LeftIcon";
import { headerTitleStyle } from "@/design-system/overlays/legacy/legacyStyles";
import { theme } from "@/design-system/theme/legacyTheme";
import { t } from "@/i18n";

/** The details screen's top bar: back arrow, centred title, on the main blue. */
export function jobDetailsHeaderOptions(goBack: () => void): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerTitle: t("job_detail_header_title"),
    headerTitleAlign: "center",
    headerTitleStyle: headerTitleStyle.light,
    headerStyle: { backgroundColor: theme.COLORS.blue.main },
    headerShadowVisible: false,
    headerBackVisible: false,
    headerLeft: () => (
      <LeftIcon testID="job-details-back" icon={iconType.arrow} color={theme.COLORS.white} onPress={goBack} />
    ),
    headerRight: () => <View />,
  };
}
