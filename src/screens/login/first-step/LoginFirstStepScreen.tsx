/*
 * Draws the phone step from the state that useLoginFirstStep returns and passes the user's actions
 * back to it. The screen itself owns only the ref that opens and closes the country sheet. A flag
 * press opens the sheet, and a picked row goes to the hook before the sheet closes. Continue and
 * the keyboard's Enter share one handler. The sheet and the not-available notice are drawn beside
 * the page content, outside the keyboard-avoiding view.
 */
import type { RouteProp } from "@react-navigation/native";
import { useNavigation } from "@react-navigation/native";
import { useRef } from "react";
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from "react-native";

import { Button } from "@/design-system/components/Button/Button";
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
import { CombinedFieldStateEnum } from "@/design-system/enums/fieldEnums";
import { CombinedField } from "@/design-system/forms/combined/CombinedField";
import { CustomKeyboardAvoidingView } from "@/design-system/forms/keyboard/CustomKeyboardAvoidingView";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import type { BottomsheetHandle } from "@/design-system/overlays/sheet/BottomsheetHandle";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import type { LoginStackParamList } from "@/frame/navigation/routes";
import { t } from "@/i18n";
import type { CountryEntry } from "../countries/countryCodesList";
import { NotAvailableCountryErrorScreen } from "../notice/NotAvailableCountryErrorScreen";
import { CountryPickerSheet } from "./CountryPickerSheet";
import { LegalLinks } from "./LegalLinks";
import { useLoginFirstStep } from "./useLoginFirstStep";

type FirstStepRoute = RouteProp<LoginStackParamList, "LoginFirstStep">;

/**
 * The states in which the field's hint is drawn. The look may hold a hint in other states too:
 * with "+44" and "7400" typed it is ACTIVE and still carries the UK hint, which stays hidden until
 * the field rests again.
 */
const HINT_STATES: string[] = [CombinedFieldStateEnum.RESTING, CombinedFieldStateEnum.INCOMPLETE];

/** The phone-number step: country, number, and the request for a one-time code. */
export function LoginFirstStepScreen({ route }: { route: FirstStepRoute }) {
  const navigation = useNavigation();
  const { appTheme } = useThemeContext();
  const { spacing } = appTheme.layouts;
  // The params only shape the opening selection; after that the hook's state decides.
  const step = useLoginFirstStep(route.params);
  const sheet = useRef<BottomsheetHandle>(null);

  // onFlagPress records the tap and puts the keyboard away before the sheet comes up.
  const openPicker = () => {
    step.onFlagPress();
    void sheet.current?.open();
  };
  // Enter in the phone field is a press of Continue, ignored like one while a code is being sent.
  const onContinue = () => {
    // Enter reaches this handler without going through the button, so the button's loading state
    // alone would not stop a second request. sending also stays true for a short tail after the
    // request ends.
    if (!step.sending) void step.onContinue();
  };
  // The search box in the sheet may still have the keyboard open, so it is dismissed along with
  // the sheet.
  const pick = (entry: CountryEntry) => {
    step.pickCountry(entry);
    Keyboard.dismiss();
    void sheet.current?.close();
  };

  // The Pressable around the page catches taps that no control handles, and these rest the field.
  // accessible={false} keeps it from merging everything inside into one element for screen
  // readers. keyboardShouldPersistTaps="handled" lets the first tap on Continue reach the button
  // while the keyboard is open, instead of only closing the keyboard.
  return (
    <View
      testID="screen-LoginFirstStep"
      style={[styles.page, { backgroundColor: appTheme.new_colors.bg_page.default }]}
    >
      <CustomKeyboardAvoidingView useAndroidKeyboardAdjust bgColor={appTheme.new_colors.bg_page.default}>
        <Pressable accessible={false} style={styles.page} onPress={step.onTapOutside}>
          <NavigationBar
            layout={NavigationBarLayoutEnum.EXPANDED}
            title={t("welcome_to_tovra_for_professionals")}
            titleNumberOfLines={2}
            leftContent={[
              {
                id: "back",
                type: INavigationButtonItemType.ONLY_ICON,
                iconType: SystemIcons,
                icon: "arrow_left",
                buttonIconHierarchy: ButtonIconHierarchyEnum.TERTIARY,
                size: ButtonIconSizeEnum.md,
                onPress: () => navigation.goBack(),
                testID: "login-first-step-back",
              },
            ]}
          />
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.content, { gap: spacing.md }]}>
            <CombinedField
              state={step.look.state}
              label={t("login_with_phone_number")}
              value={step.phone}
              placeholder={t("phone_number")}
              prefix={step.country.dial_code}
              flagValue={step.country.flag}
              onSelect={openPicker}
              onTextChange={step.onTextChange}
              onSubmitEditing={onContinue}
              hint={HINT_STATES.includes(step.look.state) ? step.look.hint : ""}
              testPhoneInputId="phone_number_input_id"
              testFlagInputId="country_flag_input_id"
            />
            <View style={{ paddingHorizontal: spacing.md }}>
              <Button
                testID="login-continue"
                label={t("continue_capitalized")}
                size={ButtonSizeEnum.lg}
                hierarchy={ButtonHierarchyEnum.PRIMARY_A}
                behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
                shape={ButtonShapeEnum.ROUNDED}
                state={step.sending ? ButtonStateEnum.LOADING : ButtonStateEnum.RESTING}
                onPress={onContinue}
              />
            </View>
          </ScrollView>
          <View style={{ padding: spacing.md }}>
            <LegalLinks />
          </View>
        </Pressable>
      </CustomKeyboardAvoidingView>
      <CountryPickerSheet
        ref={sheet}
        search={step.search}
        onSearch={step.setSearch}
        allowed={step.allowed}
        onPick={pick}
      />
      <NotAvailableCountryErrorScreen visible={step.notAvailable} onHide={step.hideNotAvailable} />
    </View>
  );
}

/**
 * page is used by the root and by the Pressable, so the area that reacts to outside taps fills the
 * screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 8 },
});
