/*
 * Lets the worker add portfolio pictures and finish the flow with or without them. The image list,
 * the toast and the finishing call come from useStepFivePortfolio, while the submitting flag and
 * the review check are read from the shared draft store. Both buttons end in step.finish, with
 * true for confirming the pictures and false for doing it later. The hook reports invalid blocks
 * through a callback, which opens a dialog whose update button leads back into the hook.
 */
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { useRef } from "react";
import { View } from "react-native";

import { Button } from "@/design-system/components/Button/Button";
import { ButtonBehaviourEnum, ButtonHierarchyEnum, ButtonSizeEnum, ButtonStateEnum } from "@/design-system/enums";
import { ToastMessage, ToastMessageElement, ToastMessageToneEnum } from "@/design-system/feedback";
import ImageUploadRail from "@/design-system/media/upload/ImageUploadRail";
import type { DialogHandle } from "@/design-system/overlays/dialog/Dialog";
import { useThemeContext } from "@/design-system/theme";
import { t } from "@/i18n";
import { useTovraDirectSelfOnboardingDraftStore } from "@/stores/tovraDirectSelfOnboardingDraftStore";
import { StepFivePortfolioScreenNavigationBar } from "./selfOnboardingNavigationBars";
import { SelfOnboardingPage } from "./SelfOnboardingPage";
import { TovraDirectSelfOnboardingInvalidBlocksDialog } from "./TovraDirectSelfOnboardingInvalidBlocksDialog";
import { TovraDirectSelfOnboardingStepperInfo } from "./TovraDirectSelfOnboardingStepperInfo";
import { useLeaveDialog } from "./useLeaveDialog";
import { useStepFivePortfolio } from "./useStepFivePortfolio";

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Upper limit handed to the upload rail as maxImages. The lower limit is not set there: the
 * confirm button stays disabled until at least one picture is present.
 */
const MAX_PICTURES = 10;
/**
 * Bottom offset passed to the toast, which keeps it clear of the buttons at the foot of the page.
 */
const TOAST_ABOVE_DOCK = 180;

/** Step 5: pictures of past work, then the whole draft is sent. */
export function TovraDirectSelfOnboardingStepFivePortfolioScreen({ navigation }: Props) {
  const { layouts } = useThemeContext().appTheme;
  const leave = useLeaveDialog(navigation);
  const invalidBlocks = useRef<DialogHandle>(null);
  // The callback looks up the ref when it is called, not when it is created. The dialog is not
  // mounted yet during the first render, so passing invalidBlocks.current directly would hand over
  // null.
  const step = useStepFivePortfolio(navigation, () => invalidBlocks.current?.open());
  const submitting = useTovraDirectSelfOnboardingDraftStore((state) => state.isSubmitting);
  // Decides the number shown in the stepper. Without enough quality reviews the reviews step is
  // skipped earlier in the flow, so this page counts as step 4 instead of 5.
  const withReviews = useTovraDirectSelfOnboardingDraftStore((state) => state.hasEnoughQualityReviews());
  // Stays undefined when nothing is being sent, so that ?? falls through to each button's own
  // state. With no pictures, confirm is then disabled and later is at rest; with two pictures both
  // are at rest; during a submit both show loading, whatever the picture count.
  const loading = submitting ? ButtonStateEnum.LOADING : undefined;
  return (
    <SelfOnboardingPage
      testID="screen-TovraDirectSelfOnboardingStepFivePortfolio"
      bar={<StepFivePortfolioScreenNavigationBar onBack={() => navigation.goBack()} onClose={leave.open} />}
      buttons={[
        <Button
          key="confirm"
          testID="tovra-direct-portfolio-confirm"
          label={t("confirm")}
          size={ButtonSizeEnum.lg}
          behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
          hierarchy={ButtonHierarchyEnum.PRIMARY_A}
          state={loading ?? (step.images.length > 0 ? ButtonStateEnum.RESTING : ButtonStateEnum.DISABLED)}
          onPress={() => void step.finish(true)}
        />,
        <Button
          key="later"
          testID="tovra-direct-portfolio-later"
          label={t("tovra_direct_self_onboarding_do_it_later")}
          size={ButtonSizeEnum.lg}
          behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
          hierarchy={ButtonHierarchyEnum.SECONDARY}
          state={loading ?? ButtonStateEnum.RESTING}
          onPress={() => void step.finish(false)}
        />,
      ]}
      overlays={
        <>
          <ToastMessage showToastMessage={step.toast} setShowToastMessage={step.clearToast} bottom={TOAST_ABOVE_DOCK}>
            <View style={{ paddingHorizontal: layouts.spacing.md }}>
              <ToastMessageElement
                testID="tovra-direct-portfolio-toast"
                tone={ToastMessageToneEnum.CRITICAL}
                messageLabel={step.toast ? t("server_error_description") : ""}
              />
            </View>
          </ToastMessage>
          <TovraDirectSelfOnboardingInvalidBlocksDialog ref={invalidBlocks} onUpdate={step.onUpdateBlocks} />
          {leave.dialog}
        </>
      }
    >
      <TovraDirectSelfOnboardingStepperInfo
        currentStep={withReviews ? 5 : 4}
        title={t("tovra_direct_self_onboarding_step_5_title")}
        description={t("tovra_direct_self_onboarding_step_5_description")}
      />
      <View style={{ paddingHorizontal: layouts.spacing.md }}>
        <ImageUploadRail
          testID="tovra-direct-portfolio-rail"
          images={step.images}
          onImagesChange={step.onImagesChange}
          maxImages={MAX_PICTURES}
          showGalleryOption
          tileWidth={64}
          tileHeight={80}
          hasPadding={false}
        />
      </View>
    </SelfOnboardingPage>
  );
}
