/*
 * Explains why to block time, shows a picture of the calendar and sends the worker on to the
 * DirectCalendar route. The draft store is read just for the step number, and the blocks
 * themselves are not touched on this page.
 */
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { useWindowDimensions, View } from "react-native";

import { Button } from "@/design-system/components/Button/Button";
import { ButtonBehaviourEnum, ButtonHierarchyEnum, ButtonSizeEnum } from "@/design-system/enums";
import { t } from "@/i18n";
import { useTovraDirectSelfOnboardingDraftStore } from "@/stores/tovraDirectSelfOnboardingDraftStore";
import { TovraDirectSelfOnboardingRoute } from "../tovraDirectSelfOnboardingRoute";
import { CalendarDevice } from "./CalendarDevice";
import { StepFourCalendarScreenNavigationBar } from "./selfOnboardingNavigationBars";
import { SelfOnboardingPage } from "./SelfOnboardingPage";
import { TovraDirectSelfOnboardingStepperInfo } from "./TovraDirectSelfOnboardingStepperInfo";
import { useFocusEvent } from "./useFocusEvent";
import { useLeaveDialog } from "./useLeaveDialog";

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/** Step 4: why to block time, and the way into the calendar in draft mode. */
export function TovraDirectSelfOnboardingStepFourCalendarScreen({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const leave = useLeaveDialog(navigation);
  // The stepper shows 4 when the reviews step was part of the flow and 3 when it was skipped, so
  // the worker sees no gap in the numbers.
  const withReviews = useTovraDirectSelfOnboardingDraftStore((state) => state.hasEnoughQualityReviews());
  // Hands the view event's name to the shared focus hook, which leaves this screen without
  // tracking code of its own.
  useFocusEvent("calendar_td_screen_viewed");
  // The picture follows the window and keeps a height of 1.5 times its width: a window 390 wide
  // gives 390 - 32 = 358 by 537. Since the page is set not to scroll, the box around the picture
  // has flexShrink: 1 and can give up height on short screens.
  const pictureWidth = width - 32;
  return (
    <SelfOnboardingPage
      testID="screen-TovraDirectSelfOnboardingStepFourCalendar"
      scrolls={false}
      bar={<StepFourCalendarScreenNavigationBar onBack={() => navigation.goBack()} onClose={leave.open} />}
      buttons={[
        <Button
          key="open"
          testID="tovra-direct-open-calendar"
          label={t("tovra_direct_self_onboarding_open_calendar")}
          size={ButtonSizeEnum.lg}
          behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
          hierarchy={ButtonHierarchyEnum.PRIMARY_A}
          onPress={() => navigation.navigate(TovraDirectSelfOnboardingRoute.DirectCalendar)}
        />,
      ]}
      overlays={leave.dialog}
    >
      <TovraDirectSelfOnboardingStepperInfo
        currentStep={withReviews ? 4 : 3}
        title={t("tovra_direct_self_onboarding_step_4_title")}
        description={t("tovra_direct_self_onboarding_step_4_description")}
      />
      <View style={{ alignItems: "center", flexShrink: 1 }}>
        <CalendarDevice width={pictureWidth} height={pictureWidth * 1.5} />
      </View>
    </SelfOnboardingPage>
  );
}
