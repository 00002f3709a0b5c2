/*
 * Builds the native stack options for a blue top bar from a title, a back action and a test ID.
 */
import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";
import { View } from "react-native";

import { iconType, LeftIcon } from "@/design-system/icons/LeftIcon";
import { headerTitleStyle } from "@/design-system/overlays/legacy/legacyStyles";
import { theme } from "@/design-system/theme/legacyTheme";

/** A job screen's top bar: white back arrow and centred title on the main blue. */
export function blueHeaderOptions(title: string, goBack: () => void, backTestID: string): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerTitle: title,
    headerTitleAlign: "center",
    headerTitleStyle: headerTitleStyle.light,
    headerStyle: { backgroundColor: theme.COLORS.blue.main },
    headerShadowVisible: false,
    headerBackVisible: false,
    // The stack's own back button is switched off above, so this arrow is the bar's only way back
    // and leaving runs through the caller's goBack.
    headerLeft: () => (
      <LeftIcon testID={backTestID} icon={iconType.arrow} color={theme.COLORS.white} onPress={goBack} />
    ),
    headerRight: () => <View />,
  };
}
