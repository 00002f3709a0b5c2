/*
 * Shows the opening page of the self-onboarding flow and turns the worker's answer into one of
 * three actions: start, put it off, or stop being asked. The work behind the buttons lives in
 * useIntroduction, which takes the navigation object and returns the starting flag and the
 * handlers, while this screen maps that flag to button states. Two dialogs wait in the page's
 * overlays: the bar's close button opens the leave dialog, and the third button opens the refusal
 * dialog, whose onDismissFlow dismisses the flow.
 */
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { useRef } from "react";
import { View } from "react-native";

import { Button } from "@/design-system/components/Button/Button";
import { ButtonBehaviourEnum, ButtonHierarchyEnum, ButtonSizeEnum, ButtonStateEnum } from "@/design-system/enums";
import type { DialogHandle } from "@/design-system/overlays/dialog/Dialog";
import { useThemeContext } from "@/design-system/theme";
import { t } from "@/i18n";
import { TovraDirectSelfOnboardingIntroCard } from "../../home/TovraDirectSelfOnboardingIntroCard";
import { dismissTovraDirectSelfOnboarding } from "../dismissTovraDirectSelfOnboarding";
import { IntroductionScreenNavigationBar } from "./selfOnboardingNavigationBars";
import { SelfOnboardingPage } from "./SelfOnboardingPage";
import { TovraDirectSelfOnboardingDontSetupDialog } from "./TovraDirectSelfOnboardingDontSetupDialog";
import { TovraDirectSelfOnboardingItemList } from "./TovraDirectSelfOnboardingItemList";
import { useIntroduction } from "./useIntroduction";
import { useLeaveDialog } from "./useLeaveDialog";

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/** The invitation: what the public profile brings, and the worker's answer to it. */
export function TovraDirectSelfOnboardingIntroductionScreen({ navigation }: Props) {
  const { layouts } = useThemeContext().appTheme;
  const intro = useIntroduction(navigation);
  // The hook returns both the opener and the dialog element, so leave.dialog has to stay rendered
  // in the overlays for leave.open to have something to show.
  const leave = useLeaveDialog(navigation);
  const dontSetup = useRef<DialogHandle>(null);
  // While a start is under way the two other answers are disabled and the start button shows its
  // loading state, so the worker can't pick a second answer halfway. Once starting is false again,
  // all three are back at rest.
  const others = intro.starting ? ButtonStateEnum.DISABLED : ButtonStateEnum.RESTING;
  return (
    <SelfOnboardingPage
      testID="screen-TovraDirectSelfOnboardingIntroduction"
      bar={<IntroductionScreenNavigationBar onClose={leave.open} />}
      buttons={[
        <Button
          key="start"
          testID="tovra-direct-get-started"
          label={t("tovra_direct_self_onboarding_get_started")}
          size={ButtonSizeEnum.lg}
          behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
          hierarchy={ButtonHierarchyEnum.PRIMARY_A}
          state={intro.starting ? ButtonStateEnum.LOADING : ButtonStateEnum.RESTING}
          onPress={() => void intro.getStarted()}
        />,
        <Button
          key="later"
          testID="tovra-direct-do-it-later"
          label={t("tovra_direct_self_onboarding_do_it_later")}
          size={ButtonSizeEnum.lg}
          behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
          hierarchy={ButtonHierarchyEnum.SECONDARY}
          state={others}
          onPress={intro.doItLater}
        />,
        <Button
          key="never"
          testID="tovra-direct-dont-show-again"
          label={t("tovra_direct_self_onboarding_dont_show_again")}
          size={ButtonSizeEnum.lg}
          behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
          hierarchy={ButtonHierarchyEnum.TERTIARY}
          isPrimary
          state={others}
          onPress={() => {
            // The press is handed to the hook first, then the dialog opens. This handler does not
            // leave the flow itself: that happens through the dialog's onDismissFlow.
            intro.dontShowAgain();
            dontSetup.current?.open();
          }}
        />,
      ]}
      overlays={
        <>
          <TovraDirectSelfOnboardingDontSetupDialog
            ref={dontSetup}
            onDismissFlow={() => dismissTovraDirectSelfOnboarding(navigation)}
          />
          {leave.dialog}
        </>
      }
    >
      <View style={{ padding: layouts.spacing.md }}>
        <TovraDirectSelfOnboardingIntroCard
          title={t("tovra_direct_self_onboarding_intro_title")}
          subtitle={t("tovra_direct_self_onboarding_intro_subtitle")}
        />
      </View>
      <TovraDirectSelfOnboardingItemList />
    </SelfOnboardingPage>
  );
}
