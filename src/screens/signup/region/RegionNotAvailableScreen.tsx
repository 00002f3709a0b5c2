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
} from "@/design-system/enums/buttonEnums";
import { HeadingAlign, HeadingHierarchy, HeadingTone } from "@/design-system/enums/headingEnums";
import { Illustration } from "@/design-system/overlays/full-page/illustration";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { returnThrough, type StackReturningNavigation } from "@/frame/navigation/returnTo";
import { t } from "@/i18n";
import { writeSignUpOnlyLocationEditable } from "@/utils/signUpOnlyLocationEditable";
import { SignUpHeader } from "../SignUpHeader";
import { pendingStepTwoNavigation } from "./pendingStepTwoNavigation";

interface RegionNavigation extends StackReturningNavigation {
  navigate(name: "ThanksForYourInterest"): void;
}

interface RegionNotAvailableProps {
  navigation?: RegionNavigation;
  route?: { params?: { phoneNumber?: string } };
}

/** The worker's region is not served yet: accept, or go back to step two for another region. */
export function RegionNotAvailableScreen({ navigation, route }: RegionNotAvailableProps) {
  const auth = useAuthContext();
  const { appTheme } = useThemeContext();
  const { spacing } = appTheme.layouts;

  const understood = () => {
    if (navigation) {
      navigation.navigate("ThanksForYourInterest");
      return;
    }
    auth.setThanksForYourInterest(true);
    auth.setRegionNotAvailable(false);
  };

  const tryDifferentRegion = async () => {
    try {
      await writeSignUpOnlyLocationEditable();
    } catch (error) {
      console.error("Error storing the location-only sign-up:", error);
      return;
    }
    const pending = pendingStepTwoNavigation(auth.user, auth.signUpDraft.stepTwo, route?.params?.phoneNumber);
    if (navigation) {
      // Step two starts over: the step three that led here goes too, its successor opens afresh.
      returnThrough(navigation, "SignUpStepThree", "SignUpStepTwo", pending);
      return;
    }
    auth.setWaitingForSecondStep(true);
    auth.setPendingNavigateToStepTwo(pending);
    auth.setRegionNotAvailable(false);
  };

  const button = (testID: string, label: string, hierarchy: ButtonHierarchyEnum, onPress: () => void) => (
    <Button
      testID={testID}
      label={label}
      size={ButtonSizeEnum.lg}
      hierarchy={hierarchy}
      behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
      shape={ButtonShapeEnum.ROUNDED}
      onPress={onPress}
    />
  );

  return (
    <ScreenWrapper
      testID="screen-RegionNotAvailable"
      useBottomInset={false}
      style={[styles.page, { backgroundColor: appTheme.new_colors.bg_page.default }]}
    >
      <SignUpHeader step={4} />
      <ScrollView contentContainerStyle={{ alignItems: "center", gap: spacing.lg, padding: spacing.md }}>
        <Illustration type="location" width={240} height={240} />
        <View style={styles.fill}>
          <Heading
            hierarchy={HeadingHierarchy.PAGE_HEADING}
            align={HeadingAlign.CENTER}
            tone={HeadingTone.NEUTRAL}
            forceHeadingTextStyle={appTheme.textStyles.TITLE_1}
            headingLabel={t("region_not_available_heading")}
            descriptionLabel={t("region_not_available_subtitle")}
          />
        </View>
      </ScrollView>
      <DockedButtons
        ButtonOne={button(
          "region-understood",
          t("region_not_available_understood"),
          ButtonHierarchyEnum.SECONDARY,
          understood,
        )}
        ButtonTwo={button(
          "region-try-different",
          t("region_not_available_try_different_region"),
          ButtonHierarchyEnum.PRIMARY_A,
          () => void tryDifferentRegion(),
        )}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, fill: { alignSelf: "stretch" } });
