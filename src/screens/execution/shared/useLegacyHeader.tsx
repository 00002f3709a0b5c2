import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useLayoutEffect } from "react";

import { iconType, LeftIcon } from "@/design-system/icons/LeftIcon";
import { headerTitleStyle } from "@/design-system/overlays/legacy/legacyStyles";
import { theme } from "@/design-system/theme/legacyTheme";
import type { MainStackParamList } from "@/frame/navigation/routes";

interface LegacyHeader {
  title: string;
  /** The left control: a back arrow or a cross; none leaves the screen only forward. */
  left?: { icon: "arrow" | "cross"; onPress: () => void; testID: string };
  /** The blue bar of the payment screens; white with a thin line otherwise. */
  blue?: boolean;
}

/** The stack header of the older execution screens. */
export function useLegacyHeader(navigation: NativeStackNavigationProp<MainStackParamList>, header: LegacyHeader) {
  const { title, left, blue } = header;
  const leftIcon = left?.icon;
  const leftPress = left?.onPress;
  const leftTestID = left?.testID;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitle: title,
      headerTitleAlign: "center",
      headerTitleStyle: blue ? headerTitleStyle.light : headerTitleStyle.dark,
      headerStyle: { backgroundColor: blue ? theme.COLORS.blue.main : theme.COLORS.white },
      headerShadowVisible: !blue,
      headerBackVisible: false,
      gestureEnabled: leftIcon !== undefined,
      headerLeft: () =>
        leftIcon && leftPress ? (
          <LeftIcon
            testID={leftTestID}
            icon={leftIcon === "cross" ? iconType.cross : iconType.arrow}
            color={blue ? theme.COLORS.white : undefined}
            onPress={leftPress}
          />
        ) : null,
      headerRight: () => null,
    });
  }, [navigation, title, blue, leftIcon, leftPress, leftTestID]);
}
