/*
 * Gives the calling screen its header through the navigation options: a translated title, an arrow
 * on the left that goes back, and nothing on the right.
 */
import { useNavigation } from "@react-navigation/native";
import { useLayoutEffect } from "react";

import { iconType, LeftIcon } from "@/design-system/icons/LeftIcon";
import { headerTitleStyle } from "@/design-system/overlays/legacy/legacyStyles";
import { theme } from "@/design-system/theme/legacyTheme";
import { t, type TranslationKey } from "@/i18n";

const HEADER_BLUE = "#0091b5";

/** The older family's blue header of the job lists: back arrow and a centred title. */
export function useListHeader(title: TranslationKey, testID: string) {
  const navigation = useNavigation();
  // A layout effect sets the options before the first paint, so the default header does not flash.
  // It runs again when the title or testID changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitle: t(title),
      headerTitleAlign: "center",
      headerTitleStyle: headerTitleStyle.light,
      headerStyle: { backgroundColor: HEADER_BLUE },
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
  }, [navigation, title, testID]);
}
