/*
 * Shows the generated profile picture and lets the worker confirm it or contact the help desk
 * about it. The picture and its loading flag come from useGeneratedPicture, and the signed-in user
 * is needed just for the help desk call. Confirming moves on to the description step and does not
 * depend on the picture having arrived. The bar has a close button but no back button, and closing
 * goes through the leave dialog.
 */
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { useRef } from "react";
import { StyleSheet, Text, View } from "react-native";

import { useAuthContext } from "@/auth/useAuthContext";
import { Avatar } from "@/design-system/components/Avatar/Avatar";
import { Button } from "@/design-system/components/Button/Button";
import { AvatarTypeEnum, ButtonBehaviourEnum, ButtonHierarchyEnum, ButtonSizeEnum } from "@/design-system/enums";
import { useThemeContext } from "@/design-system/theme";
import { openTaggedHelpDesk } from "@/frame/help-desk";
import { t } from "@/i18n";
import { TovraDirectSelfOnboardingRoute } from "../tovraDirectSelfOnboardingRoute";
import { StepOneProfilePictureScreenNavigationBar } from "./selfOnboardingNavigationBars";
import { SelfOnboardingPage } from "./SelfOnboardingPage";
import { SELF_ONBOARDING_HELP_DESK_TAG } from "./selfOnboardingHelpDesk";
import { TovraDirectSelfOnboardingStepperInfo } from "./TovraDirectSelfOnboardingStepperInfo";
import { useGeneratedPicture } from "./useGeneratedPicture";
import { useLeaveDialog } from "./useLeaveDialog";

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Size of the avatar, passed as customSize.
 */
const PICTURE = 200;

/** Step 1: the profile picture the server made for the public profile. */
export function TovraDirectSelfOnboardingStepOneProfilePictureScreen({ navigation }: Props) {
  const { user } = useAuthContext();
  const { new_colors, layouts } = useThemeContext().appTheme;
  const leave = useLeaveDialog(navigation);
  // As long as there is no picture, the avatar is drawn as a skeleton with a null source. The
  // choice rests on the picture, while the loading flag is passed on separately.
  const { picture, loading } = useGeneratedPicture();
  // Marks a help desk call in progress. A ref changes at once and causes no render, so a second
  // tap that comes before the next render already sees it. With state, that tap could still read
  // the old value.
  const opening = useRef(false);

  const openHelpDesk = async () => {
    // Taps made while a call is still running are dropped, so two quick taps lead to one help desk
    // call.
    if (opening.current) return;
    opening.current = true;
    try {
      await openTaggedHelpDesk(SELF_ONBOARDING_HELP_DESK_TAG, user);
    } finally {
      // Released in finally, so a failed call clears the mark as well. Without that, one failure
      // would make the link dead until the screen is mounted again.
      opening.current = false;
    }
  };

  return (
    <SelfOnboardingPage
      testID="screen-TovraDirectSelfOnboardingStepOneProfilePicture"
      bar={<StepOneProfilePictureScreenNavigationBar onClose={leave.open} />}
      buttons={[
        <Button
          key="confirm"
          testID="tovra-direct-step-confirm"
          label={t("confirm")}
          size={ButtonSizeEnum.lg}
          behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
          hierarchy={ButtonHierarchyEnum.PRIMARY_A}
          onPress={() => navigation.navigate(TovraDirectSelfOnboardingRoute.StepTwoProfileDescription)}
        />,
      ]}
      overlays={leave.dialog}
    >
      <TovraDirectSelfOnboardingStepperInfo
        currentStep={1}
        title={t("tovra_direct_self_onboarding_step_1_title")}
        description={
          <>
            {t("tovra_direct_self_onboarding_step_1_description_prefix")}{" "}
            <Text style={styles.underlined}>{t("tovra_direct_self_onboarding_step_1_description_reach_out")}</Text>
            {t("tovra_direct_self_onboarding_step_1_description_suffix")}
          </>
        }
        onDescriptionPress={() => void openHelpDesk()}
      />
      <View style={[styles.centred, { paddingVertical: layouts.spacing.lg }]}>
        <Avatar
          testID="tovra-direct-step-1-picture"
          content={picture ? AvatarTypeEnum.IMAGE : AvatarTypeEnum.SKELETON}
          imageSrc={picture ? { uri: picture } : null}
          accessibilityLabel={t("profile_photo")}
          customSize={PICTURE}
          borderColor={new_colors.border.selected}
          borderWidth={5}
          isLoading={loading}
        />
      </View>
    </SelfOnboardingPage>
  );
}

/**
 * The underline makes the middle phrase look like a link, but that text has no press handler of
 * its own. The press is taken by the stepper info through onDescriptionPress, for the description
 * as a whole.
 */
const styles = StyleSheet.create({
  centred: { alignItems: "center" },
  underlined: { textDecorationLine: "underline" },
});
