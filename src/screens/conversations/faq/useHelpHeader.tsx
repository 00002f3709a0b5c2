import { useNavigation } from "@react-navigation/native";
import { useLayoutEffect } from "react";

import { iconType, LeftIcon } from "@/design-system/icons/LeftIcon";
import { headerTitleStyle } from "@/design-system/overlays/legacy/legacyStyles";
import { theme } from "@/design-system/theme/legacyTheme";
import { t } from "@/i18n";

/** The older family's blue stack header of the help pages: back arrow and the centred "Help". */
export function useHelpHeader(testID: string) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitle: t("help"),
      headerTitleAlign: "center",
      headerTitleStyle: headerTitleStyle.light,
      headerStyle: { backgroundColor: theme.COLORS.blue.main },
      headerShadowVisible: false,
      headerBackVisible: false,
      headerLeft: () => (
        <LeftIcon
          testID={`${testID}-back`}
          icon={iconType.arrow}
          color={theme.COLORS.white}
          onPress={() => navigation.goBack()}
        />
      ),
      headerRight: () => null,
    });
  }, [navigation, testID]);
}
