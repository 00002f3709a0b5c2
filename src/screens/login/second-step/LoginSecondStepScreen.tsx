import { useNavigation, type RouteProp } from "@react-navigation/native";
import { useState } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { Button } from "@/design-system/components/Button/Button";
import { CalloutComponent } from "@/design-system/components/CalloutComponent/CalloutComponent";
import { DockedButtons } from "@/design-system/components/DockedButtons/DockedButtons";
import { NavigationBar } from "@/design-system/components/NavigationBar/NavigationBar";
import { NavigationBarLayoutEnum } from "@/design-system/components/NavigationBar/navigationTypes";
import {
  ButtonBehaviourEnum,
  ButtonHierarchyEnum,
  ButtonIconHierarchyEnum,
  ButtonIconSizeEnum,
  ButtonShapeEnum,
  ButtonSizeEnum,
  ButtonStateEnum,
  INavigationButtonItemType,
} from "@/design-system/enums/buttonEnums";
import { CalloutToneEnum } from "@/design-system/enums/headingEnums";
import { ToastMessage } from "@/design-system/feedback/toast/ToastMessage";
import { ToastMessageElement } from "@/design-system/feedback/toast/ToastMessageElement";
import { CustomKeyboardAvoidingView } from "@/design-system/forms/keyboard/CustomKeyboardAvoidingView";
import { PinCode } from "@/design-system/forms/pincode/PinCode";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import type { LoginStackParamList } from "@/frame/navigation/routes";
import { t } from "@/i18n";
import { maskPhoneNumber } from "@/utils/maskPhoneNumber";
import { NotAvailableCountryErrorScreen } from "../notice/NotAvailableCountryErrorScreen";
import { CODE_LENGTH, useLoginSecondStep } from "./useLoginSecondStep";

type SecondStepRoute = RouteProp<LoginStackParamList, "LoginSecondStep">;

/** The code step: six boxes, a checked code, a resend every 30 s at most, and the login. */
export function LoginSecondStepScreen({ route }: { route: SecondStepRoute }) {
  const navigation = useNavigation();
  const { appTheme } = useThemeContext();
  const { spacing } = appTheme.layouts;
  const phoneNumber = typeof route.params?.phoneNumber === "string" ? route.params.phoneNumber : "";
  const countryCode = typeof route.params?.countryCode === "string" ? route.params.countryCode : "";
  const step = useLoginSecondStep(phoneNumber, countryCode);
  const [dockHeight, setDockHeight] = useState(0);
  const textColor = appTheme.new_colors.content.neutral_default;

  const resendLabel = (
    <Text style={[appTheme.textStyles.LABEL_MD_DEFAULT, { color: textColor }]}>
      {t("didnt_get_the_otp_text")}
      {step.countdown > 0 ? (
        <Text testID="resend-countdown" style={{ color: appTheme.colors.text.disabled }}>
          {` (${step.countdown}s)`}
        </Text>
      ) : null}
    </Text>
  );

  return (
    <View
      testID="screen-LoginSecondStep"
      style={[styles.page, { backgroundColor: appTheme.new_colors.bg_page.default }]}
    >
      <CustomKeyboardAvoidingView useAndroidKeyboardAdjust bgColor={appTheme.new_colors.bg_page.default}>
        <NavigationBar
          layout={NavigationBarLayoutEnum.EXPANDED}
          title={t("verify_its_you")}
          leftContent={[
            {
              id: "back",
              type: INavigationButtonItemType.ONLY_ICON,
              iconType: SystemIcons,
              icon: "arrow_left",
              buttonIconHierarchy: ButtonIconHierarchyEnum.TERTIARY,
              size: ButtonIconSizeEnum.md,
              onPress: () => navigation.goBack(),
              testID: "login-second-step-back",
            },
          ]}
        />
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ gap: spacing.lg, paddingBottom: spacing.lg }}
        >
          <Text
            testID="sent-code-caption"
            style={[appTheme.textStyles.PARAGRAPH_REGULAR, { color: textColor, paddingHorizontal: spacing.md }]}
          >
            {`${t("sent_verification_code_first_text")} ${maskPhoneNumber({ countryCode, phoneNumber })} ${t(
              "sent_verification_code_second_text",
            )}`}
          </Text>
          <PinCode
            testID="login-code"
            length={CODE_LENGTH}
            label={t("verification_code")}
            state={step.pinState}
            hint={step.hint}
            onChange={step.onCodeChange}
            autoFocus
          />
          <View style={{ paddingHorizontal: spacing.md }}>
            <Button
              testID="resend-code"
              label={step.countdown > 0 ? resendLabel : t("didnt_get_the_otp_text")}
              size={ButtonSizeEnum.md}
              hierarchy={ButtonHierarchyEnum.TERTIARY}
              behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
              shape={ButtonShapeEnum.ROUNDED}
              state={ButtonStateEnum.RESTING}
              onPress={step.resend}
            />
          </View>
          <View style={{ paddingHorizontal: spacing.md }}>
            <CalloutComponent
              tone={CalloutToneEnum.ACCENT}
              leadingIcon={false}
              title={t("otp_spam_folder_hint_title")}
              description={t("otp_spam_folder_hint_description")}
            />
          </View>
        </ScrollView>
        <View>
          <ToastMessage showToastMessage={step.toast.message} setShowToastMessage={step.clearToast} bottom={dockHeight}>
            <ToastMessageElement testID="login-toast" tone={step.toast.tone} messageLabel={step.toast.message ?? ""} />
          </ToastMessage>
          <DockedButtons
            onHeightChange={setDockHeight}
            ButtonOne={
              <Button
                testID="login-second-continue"
                label={t("continue_capitalized")}
                size={ButtonSizeEnum.lg}
                hierarchy={ButtonHierarchyEnum.PRIMARY_A}
                behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
                shape={ButtonShapeEnum.ROUNDED}
                state={step.continueState}
                onPress={() => void step.onContinue()}
              />
            }
          />
        </View>
      </CustomKeyboardAvoidingView>
      <NotAvailableCountryErrorScreen visible={step.notAvailable} onHide={step.hideNotAvailable} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
