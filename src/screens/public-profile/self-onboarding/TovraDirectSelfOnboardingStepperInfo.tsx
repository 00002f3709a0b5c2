/*
 * Draws the text block that heads a step: a progress line, a heading and a description, stacked
 * with the theme's spacing. The caller supplies the step number, while the total comes from the
 * draft store, so the line redraws when the store's answer changes. The description is built once
 * and placed either bare or inside a button, depending on whether a press handler was given.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { useThemeContext } from "@/design-system/theme";
import { t } from "@/i18n";
import { useTovraDirectSelfOnboardingDraftStore } from "@/stores/tovraDirectSelfOnboardingDraftStore";

interface Props {
  /**
   * Printed as given and not compared with the total, so the caller keeps its numbering in line
   * with a four-step flow.
   */
  currentStep: number;
  title: string;
  description: ReactNode;
  onDescriptionPress?: () => void;
}

/**
 * Widens the pressable description's touch area by 8 on each side without moving the layout.
 */
const WIDER_TOUCH = { top: 8, bottom: 8, left: 8, right: 8 };

/** The head of a numbered step: "n of total", the step's title and its description. */
export function TovraDirectSelfOnboardingStepperInfo({ currentStep, title, description, onDescriptionPress }: Props) {
  const { new_colors, layouts, textStyles } = useThemeContext().appTheme;
  // Five steps with the reviews step, four without; the total follows the reviews as they arrive.
  const totalSteps = useTovraDirectSelfOnboardingDraftStore((state) => (state.hasEnoughQualityReviews() ? 5 : 4));
  const text = (
    <Text style={[textStyles.PARAGRAPH_MD_REGULAR, { color: new_colors.content.neutral_variant }]}>{description}</Text>
  );
  return (
    <View
      testID="tovra-direct-stepper-info"
      style={[styles.block, { gap: layouts.spacing.xs, padding: layouts.spacing.md }]}
    >
      <Text
        testID="tovra-direct-stepper-progress"
        style={[textStyles.LABEL_SM_DEFAULT, { color: new_colors.content.primary_default }]}
      >
        {t("tovra_direct_self_onboarding_stepper_progress", { currentStep, totalSteps })}
      </Text>
      <Text role="heading" style={[textStyles.TITLE_2, { color: new_colors.content.neutral_default }]}>
        {title}
      </Text>
      {onDescriptionPress ? (
        <Pressable
          testID="tovra-direct-stepper-description"
          role="button"
          hitSlop={WIDER_TOUCH}
          onPress={onDescriptionPress}
        >
          {text}
        </Pressable>
      ) : (
        text
      )}
    </View>
  );
}

const styles = StyleSheet.create({ block: { alignSelf: "stretch" } });
