import { CommonActions, type NavigationAction } from "@react-navigation/native";
import { StatusBar } from "expo-status-bar";
import { useEffect, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { useAuthContext } from "@/auth/useAuthContext";
import { Button } from "@/design-system/components/Button/Button";
import { DockedButtons } from "@/design-system/components/DockedButtons/DockedButtons";
import { Heading } from "@/design-system/components/Heading";
import { ScreenWrapper } from "@/design-system/components/ScreenWrapper/ScreenWrapper";
import {
  ButtonBehaviourEnum,
  ButtonHierarchyEnum,
  ButtonShapeEnum,
  ButtonSizeEnum,
  ButtonStateEnum,
} from "@/design-system/enums/buttonEnums";
import { HeadingAlign, HeadingHierarchy, HeadingTone } from "@/design-system/enums/headingEnums";
import { Illustration } from "@/design-system/overlays/full-page/illustration";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";

/** How long a press of "back_to_the_start" keeps the button busy. */
export const BACK_TO_START_GUARD_MS = 500;

interface ThanksNavigation {
  getState(): { routeNames: string[] } | undefined;
  dispatch(action: NavigationAction): void;
}

/** Thanks a worker whose region is not served, and leads back to the start of the app. */
export function ThanksForYourInterestScreen({ navigation }: { navigation?: ThanksNavigation }) {
  const { resetToGetStarted } = useAuthContext();
  const { appTheme } = useThemeContext();
  const { spacing } = appTheme.layouts;
  const [busy, setBusy] = useState(false);
  const handling = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const backToStart = () => {
    if (handling.current) return;
    handling.current = true;
    setBusy(true);
    resetToGetStarted();
    // Only the login stack has "GetStarted"; elsewhere the changed flags bring it up.
    if (navigation?.getState()?.routeNames.includes("GetStarted")) {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: "GetStarted" }] }));
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      handling.current = false;
      setBusy(false);
    }, BACK_TO_START_GUARD_MS);
  };

  return (
    <ScreenWrapper
      testID="screen-ThanksForYourInterest"
      useBottomInset={false}
      style={[styles.page, { backgroundColor: appTheme.new_colors.bg_page.default }]}
    >
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={{ alignItems: "center", gap: spacing.lg, padding: spacing.md }}>
        <Illustration type="success" width={240} height={240} />
        <View style={styles.fill}>
          <Heading
            hierarchy={HeadingHierarchy.PAGE_HEADING}
            align={HeadingAlign.CENTER}
            tone={HeadingTone.NEUTRAL}
            forceHeadingTextStyle={appTheme.textStyles.TITLE_1}
            headingLabel={t("thanks_for_your_interest_title")}
            descriptionLabel={t("thanks_for_your_interest_message")}
          />
        </View>
      </ScrollView>
      <DockedButtons
        ButtonOne={
          <Button
            testID="back-to-the-start"
            label={t("back_to_the_start")}
            size={ButtonSizeEnum.lg}
            hierarchy={ButtonHierarchyEnum.PRIMARY_A}
            behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
            shape={ButtonShapeEnum.ROUNDED}
            state={busy ? ButtonStateEnum.DISABLED : ButtonStateEnum.RESTING}
            onPress={backToStart}
          />
        }
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, fill: { alignSelf: "stretch" } });
