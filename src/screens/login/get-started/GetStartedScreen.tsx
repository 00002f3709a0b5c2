import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { LinearGradient } from "expo-linear-gradient";
import { useEffect, useRef, useState } from "react";
import { Dimensions, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { workerGetGlobalAppSettings } from "@/api/globalAppSettings";
import { Button } from "@/design-system/components/Button/Button";
import { DockedButtons } from "@/design-system/components/DockedButtons/DockedButtons";
import {
  ButtonBehaviourEnum,
  ButtonHierarchyEnum,
  ButtonShapeEnum,
  ButtonSizeEnum,
  ButtonStateEnum,
} from "@/design-system/enums/buttonEnums";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import type { LoginStackParamList } from "@/frame/navigation/routes";
import { useSettingsContext } from "@/frame/settings/useSettingsContext";
import { t } from "@/i18n";
import { BrandLogo } from "./BrandLogo";
import { ImageRail } from "./ImageRail";
import { RAIL_ONE, RAIL_THREE, RAIL_TWO } from "./railImages";

const RAIL_SHARE = 0.175;
const RAIL_GAP = 16;
const RAIL_DURATION_MS = 10000;

/** Reloads the global settings once, so the phone step offers the dial codes allowed now. */
function useSettingsRefresh(): boolean {
  const { setGlobalAppSettings } = useSettingsContext();
  const [loading, setLoading] = useState(true);
  const setter = useRef(setGlobalAppSettings);
  useEffect(() => {
    setter.current = setGlobalAppSettings;
  });
  useEffect(() => {
    let mounted = true;
    (async () => {
      try {
        const result = await workerGetGlobalAppSettings();
        if (result.data && !result.error) setter.current(result.data);
      } catch (error) {
        console.error("Error fetching global app settings:", error);
      } finally {
        if (mounted) setLoading(false);
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);
  return loading;
}

/** The first screen of the login: the service in pictures and one way on. */
export function GetStartedScreen() {
  const navigation = useNavigation<NavigationProp<LoginStackParamList>>();
  const { appTheme } = useThemeContext();
  const { new_colors, layouts, textStyles } = appTheme;
  const insets = useSafeAreaInsets();
  const loading = useSettingsRefresh();
  const railHeight = Dimensions.get("window").height * RAIL_SHARE;
  const page = new_colors.bg_container.tertiary;
  const light = new_colors.content.neutral_inverse;

  return (
    <View testID="screen-GetStarted" style={[styles.page, { backgroundColor: page, paddingTop: insets.top }]}>
      <View style={[styles.rails, { gap: RAIL_GAP }]}>
        <ImageRail images={RAIL_ONE} duration={RAIL_DURATION_MS} height={railHeight} testID="rail-1" />
        <ImageRail images={RAIL_TWO} duration={RAIL_DURATION_MS} initialReverse height={railHeight} testID="rail-2" />
        <ImageRail images={RAIL_THREE} duration={RAIL_DURATION_MS} height={railHeight} testID="rail-3" />
        <LinearGradient
          pointerEvents="none"
          colors={[`${page}00`, `${page}00`, `${page}66`, page]}
          locations={[0, 0.5, 0.75, 1]}
          style={styles.fade}
        />
      </View>
      <View style={[styles.foot, { gap: layouts.spacing.md, paddingHorizontal: layouts.spacing.md }]}>
        <BrandLogo color={new_colors.bg_container.neutral_light} />
        <Text
          testID="app-title"
          accessibilityLabel="get_started_title"
          style={[textStyles.TITLE_2, styles.centred, { color: light }]}
        >
          {t("get_started_title")}
        </Text>
        <Text
          accessibilityLabel="get_started_subtitle"
          style={[textStyles.PARAGRAPH_REGULAR, styles.centred, { color: light }]}
        >
          {t("get_started_subtitle")}
        </Text>
      </View>
      <DockedButtons
        isTransparentBackground
        ButtonOne={
          <Button
            testID="get-started-button"
            label={t("get_started_button")}
            size={ButtonSizeEnum.lg}
            hierarchy={ButtonHierarchyEnum.PRIMARY_C}
            behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
            shape={ButtonShapeEnum.ROUNDED}
            state={loading ? ButtonStateEnum.LOADING : ButtonStateEnum.RESTING}
            onPress={() => navigation.navigate("LoginFirstStep")}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  rails: { overflow: "hidden", paddingTop: RAIL_GAP },
  fade: { position: "absolute", left: 0, right: 0, bottom: 0, height: "60%" },
  foot: { flex: 1, justifyContent: "flex-end", alignItems: "center" },
  centred: { textAlign: "center" },
});
