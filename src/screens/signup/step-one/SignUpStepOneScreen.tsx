import type { RouteProp } from "@react-navigation/native";
import { useNavigation } from "@react-navigation/native";
import { useRef, useState } from "react";
import { ScrollView, StyleSheet, View, useWindowDimensions } from "react-native";

import { Button } from "@/design-system/components/Button/Button";
import { CalloutComponent } from "@/design-system/components/CalloutComponent/CalloutComponent";
import { DockedButtons } from "@/design-system/components/DockedButtons/DockedButtons";
import { Heading } from "@/design-system/components/Heading";
import {
  ButtonBehaviourEnum,
  ButtonHierarchyEnum,
  ButtonShapeEnum,
  ButtonSizeEnum,
} from "@/design-system/enums/buttonEnums";
import { TextfieldStateEnum } from "@/design-system/enums/fieldEnums";
import { CalloutToneEnum, HeadingAlign, HeadingHierarchy, HeadingTone } from "@/design-system/enums/headingEnums";
import { CustomKeyboardAvoidingView } from "@/design-system/forms/keyboard/CustomKeyboardAvoidingView";
import { useScrollToFocusedField } from "@/design-system/forms/keyboard/useScrollToFocusedField";
import { Textfield } from "@/design-system/forms/textfield/Textfield";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import type { LoginStackParamList } from "@/frame/navigation/routes";
import { t } from "@/i18n";
import { SignUpHeader } from "../SignUpHeader";
import { useBlockLeaving } from "../useBlockLeaving";
import { NAME_MAX_LENGTH } from "./stepOneForm";
import { useSignUpStepOne } from "./useSignUpStepOne";

const FIELD_KEYS = ["email", "firstName", "lastName"] as const;

/** Sign-up step one: e-mail and names, sent to start the sign-up record. */
export function SignUpStepOneScreen({ route }: { route: RouteProp<LoginStackParamList, "SignUpStepOne"> }) {
  const navigation = useNavigation();
  const { appTheme } = useThemeContext();
  const { spacing } = appTheme.layouts;
  const { height } = useWindowDimensions();
  const step = useSignUpStepOne(route.params);
  const scrollRef = useRef<ScrollView>(null);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  const scroll = useScrollToFocusedField({
    fieldKeys: FIELD_KEYS,
    scrollRef,
    keyboardState: keyboardShown,
    spacingLg: spacing.lg,
  });
  useBlockLeaving(navigation, "focused");

  const field = (key: (typeof FIELD_KEYS)[number]) => ({
    ref: scroll.getFieldRef(key),
    onLayout: scroll.getFieldLayoutHandler(key),
  });

  return (
    <View testID="screen-SignUpStepOne" style={[styles.page, { backgroundColor: appTheme.new_colors.bg_page.default }]}>
      <CustomKeyboardAvoidingView
        useAndroidKeyboardAdjust
        setKeyboardState={setKeyboardShown}
        bgColor={appTheme.new_colors.bg_page.default}
      >
        <SignUpHeader step={1} />
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={(_width, contentSize) => setContentHeight(contentSize)}
          contentContainerStyle={{ paddingBottom: spacing.lg }}
        >
          <View onLayout={scroll.onContentViewLayout}>
            <View style={{ paddingHorizontal: spacing.md, gap: spacing.md, paddingBottom: spacing.md }}>
              <CalloutComponent
                tone={CalloutToneEnum.PRIMARY}
                leadingIcon
                iconType={SystemIcons}
                rep_icon="stars"
                description={t("complete_profile_banner_text")}
              />
              <Heading
                hierarchy={HeadingHierarchy.SECTION_HEADING}
                align={HeadingAlign.LEFT}
                tone={HeadingTone.NEUTRAL}
                headingLabel={t("signup_title")}
                descriptionLabel={t("signup_description")}
              />
            </View>
            <Textfield
              {...field("email")}
              testID="sign-up-email"
              hasLabel
              label={t("email")}
              placeholder={t("email_name_placeholder")}
              autoCapitalize="none"
              value={step.fields.email}
              onChangeText={step.onEmailChange}
              onFocus={scroll.getFieldFocusHandler("email", step.onEmailFocus)}
              onBlur={step.onEmailBlur}
              state={step.hint ? TextfieldStateEnum.ERROR : TextfieldStateEnum.RESTING}
              hasHint={step.hint !== null}
              hint={step.hint ? t(step.hint) : undefined}
            />
            <Textfield
              {...field("firstName")}
              testID="sign-up-first-name"
              hasLabel
              label={t("first_name")}
              placeholder={t("first_name_placeholder")}
              maxLength={NAME_MAX_LENGTH}
              value={step.fields.firstName}
              onChangeText={step.onFirstNameChange}
              onFocus={scroll.getFieldFocusHandler("firstName")}
              state={TextfieldStateEnum.RESTING}
            />
            <Textfield
              {...field("lastName")}
              testID="sign-up-last-name"
              hasLabel
              label={t("last_name")}
              placeholder={t("last_name_placeholder")}
              maxLength={NAME_MAX_LENGTH}
              value={step.fields.lastName}
              onChangeText={step.onLastNameChange}
              onFocus={scroll.getFieldFocusHandler("lastName")}
              state={TextfieldStateEnum.RESTING}
            />
          </View>
        </ScrollView>
        <DockedButtons
          keyboardState={keyboardShown}
          overflow={contentHeight > height - spacing.lg}
          onHeightChange={scroll.onDockHeightChange}
          ButtonOne={
            <Button
              testID="sign-up-step-one-continue"
              label={t("continue_capitalized")}
              size={ButtonSizeEnum.lg}
              hierarchy={ButtonHierarchyEnum.PRIMARY_A}
              behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
              shape={ButtonShapeEnum.ROUNDED}
              state={step.continueState}
              onPress={() => void step.submit()}
            />
          }
        />
      </CustomKeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
