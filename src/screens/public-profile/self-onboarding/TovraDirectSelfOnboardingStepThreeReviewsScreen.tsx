/*
 * Lists the worker's reviews with checkboxes and lets the flow go on once the selection is
 * acceptable. useStepThreeReviews supplies the reviews, the selected ids and the toggle. From the
 * two counts stepThreeCounter works out the text, the warning and whether confirm is enabled, so
 * the rule about how many to pick lives there and not in this screen. A toggle changes the
 * selection, and the counter line and the button follow on the next render.
 */
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { StyleSheet, Text, useWindowDimensions, View } from "react-native";

import { Button } from "@/design-system/components/Button/Button";
import { ButtonBehaviourEnum, ButtonHierarchyEnum, ButtonSizeEnum, ButtonStateEnum } from "@/design-system/enums";
import { pickIcon } from "@/design-system/icons/IconTable";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { useThemeContext } from "@/design-system/theme";
import { t } from "@/i18n";
import { ReviewCheckRow } from "../reviews/ReviewCheckRow";
import { TovraDirectSelfOnboardingRoute } from "../tovraDirectSelfOnboardingRoute";
import { StepThreeReviewsScreenNavigationBar } from "./selfOnboardingNavigationBars";
import { SelfOnboardingPage } from "./SelfOnboardingPage";
import { stepThreeCounter } from "./stepThreeCounter";
import { TovraDirectSelfOnboardingStepperInfo } from "./TovraDirectSelfOnboardingStepperInfo";
import { useLeaveDialog } from "./useLeaveDialog";
import { useStepThreeReviews } from "./useStepThreeReviews";

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/** Step 3: the reviews the public profile shows, 3 to 10 of them. */
export function TovraDirectSelfOnboardingStepThreeReviewsScreen({ navigation }: Props) {
  const { new_colors, layouts, textStyles } = useThemeContext().appTheme;
  // Rows get an explicit width: the window minus the side padding on both sides. With a window of
  // 390 and a padding of 16, that is 390 - 32 = 358. It has to match the horizontal padding of the
  // list below.
  const { width } = useWindowDimensions();
  const leave = useLeaveDialog(navigation);
  const { reviews, selected, toggle } = useStepThreeReviews();
  // Null stands for reviews that are not there yet, which keeps that case apart from a loaded list
  // with 0 entries. In the list itself both cases simply draw no rows.
  const counter = stepThreeCounter(reviews ? reviews.length : null, selected.length);
  // True for a loaded list of fewer than three: 2 reviews give true, 3 give false, and a missing
  // list gives false. It changes the button's label to the "continue" text and nothing else, as
  // the enabled state comes from the counter.
  const short = !!reviews && reviews.length < 3;
  // One colour for the icon and the text of the counter, so a warning turns both critical
  // together.
  const colour = counter.warning ? new_colors.content.critical_default : new_colors.content.neutral_variant;

  // Built apart from the page because it goes into the buttons array, ahead of the confirm button.
  // It therefore sits with the buttons and not among the scrolling reviews.
  const counterLine = (
    <View testID="tovra-direct-reviews-counter" style={[styles.counter, { gap: layouts.spacing.xxs }]}>
      {counter.warning ? pickIcon(SystemIcons, "alert_circle", { color: colour, width: 16, height: 16 }) : null}
      <Text style={[textStyles.CAPTION_SM_REGULAR, { color: colour }]}>{t(counter.key, counter.values)}</Text>
    </View>
  );

  return (
    <SelfOnboardingPage
      testID="screen-TovraDirectSelfOnboardingStepThreeReviews"
      bar={<StepThreeReviewsScreenNavigationBar onBack={() => navigation.goBack()} onClose={leave.open} />}
      buttons={[
        counterLine,
        <Button
          key="confirm"
          testID="tovra-direct-step-confirm"
          label={t(short ? "continue_capitalized" : "confirm")}
          size={ButtonSizeEnum.lg}
          behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
          hierarchy={ButtonHierarchyEnum.PRIMARY_A}
          state={counter.enabled ? ButtonStateEnum.RESTING : ButtonStateEnum.DISABLED}
          onPress={() => navigation.navigate(TovraDirectSelfOnboardingRoute.StepFourCalendar)}
        />,
      ]}
      overlays={leave.dialog}
    >
      <TovraDirectSelfOnboardingStepperInfo
        currentStep={3}
        title={t("tovra_direct_self_onboarding_step_3_title")}
        description={t("tovra_direct_self_onboarding_step_3_description")}
      />
      <View style={{ paddingHorizontal: layouts.spacing.md, gap: layouts.spacing.sm }}>
        {(reviews ?? []).map((review) => (
          <ReviewCheckRow
            key={review.id}
            testID={`tovra-direct-review-${review.id}`}
            review={review}
            checked={selected.includes(review.id)}
            onToggle={() => toggle(review.id)}
            width={width - 2 * layouts.spacing.md}
            checkboxAt="on-card"
            starSize={10}
          />
        ))}
      </View>
    </SelfOnboardingPage>
  );
}

/**
 * Keeps the warning icon and the counter text centred on one line, also when the icon is left out.
 */
const styles = StyleSheet.create({ counter: { flexDirection: "row", alignItems: "center", justifyContent: "center" } });
