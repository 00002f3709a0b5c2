/*
 * Lays out the step-three page: header, scrolling form, docked Continue button, help button and
 * one selection sheet. Values, errors and actions come from a single hook, whose result is passed
 * to both section components, while the screen keeps just the layout measurements. A section asks
 * for a choice by storing a sheet request in the hook; the screen shows the sheet from that
 * request, and closing it puts the empty request back. Text fields are tied to a scroll helper
 * that also needs the keyboard state and the dock's height.
 */
import type { RouteProp } from "@react-navigation/native";
import { useRef, useState } from "react";
import { ScrollView, StyleSheet, View, useWindowDimensions } from "react-native";

import { Button } from "@/design-system/components/Button/Button";
import { DockedButtons } from "@/design-system/components/DockedButtons/DockedButtons";
import {
  ButtonBehaviourEnum,
  ButtonHierarchyEnum,
  ButtonShapeEnum,
  ButtonSizeEnum,
} from "@/design-system/enums/buttonEnums";
import { CustomKeyboardAvoidingView } from "@/design-system/forms/keyboard/CustomKeyboardAvoidingView";
import { useScrollToFocusedField } from "@/design-system/forms/keyboard/useScrollToFocusedField";
import type { BottomsheetHandle } from "@/design-system/overlays/sheet/BottomsheetHandle";
import { SignUpBottomSheet } from "@/design-system/overlays/sheet/SignUpBottomSheet";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import type { LoginStackParamList } from "@/frame/navigation/routes";
import { t } from "@/i18n";
import { SignUpHeader } from "../SignUpHeader";
import { SignUpHelpButton } from "../SignUpHelpButton";
import { NO_SHEET } from "../step-two/sheetRequest";
import { StepThreeDocumentsSections } from "./StepThreeDocumentsSections";
import { StepThreeIdentitySections } from "./StepThreeIdentitySections";
import { STEP_THREE_FIELD_KEYS, type StepThreeFieldKey } from "./StepThreeTextField";
import { useSignUpStepThree } from "./useSignUpStepThree";

/** Sign-up step three: profile photo, identity document and the documents of the worker's country. */
export function SignUpStepThreeScreen({ route }: { route: RouteProp<LoginStackParamList, "SignUpStepThree"> }) {
  const { appTheme } = useThemeContext();
  const { spacing } = appTheme.layouts;
  const { height } = useWindowDimensions();
  const step = useSignUpStepThree(route.params);
  const scrollRef = useRef<ScrollView>(null);
  const sheetRef = useRef<BottomsheetHandle>(null);
  // Set by the keyboard-avoiding view and read by both the scroll helper and the dock, so they
  // follow the same state.
  const [keyboardShown, setKeyboardShown] = useState(false);
  // Compared with the window height less the large spacing to tell the dock whether the form
  // overflows: with a window of 800 and a spacing of 24, content taller than 776 does.
  const [contentHeight, setContentHeight] = useState(0);
  const [dockHeight, setDockHeight] = useState(0);
  const scroll = useScrollToFocusedField({
    fieldKeys: STEP_THREE_FIELD_KEYS,
    scrollRef,
    keyboardState: keyboardShown,
    spacingLg: spacing.lg,
  });
  // Bundles what one text field needs to be found and scrolled to. The key must be one of
  // STEP_THREE_FIELD_KEYS, the list the scroll helper was given.
  const fieldProps = (key: StepThreeFieldKey) => ({
    ref: scroll.getFieldRef(key),
    onLayout: scroll.getFieldLayoutHandler(key),
    onFocus: scroll.getFieldFocusHandler(key),
  });
  // The sheet is shown only when the request is marked visible and also carries a save callback,
  // so a request without one never opens it.
  const { sheet } = step;

  return (
    <View
      testID="screen-SignUpStepThree"
      style={[styles.page, { backgroundColor: appTheme.new_colors.bg_page.default }]}
    >
      <CustomKeyboardAvoidingView
        useAndroidKeyboardAdjust
        setKeyboardState={setKeyboardShown}
        bgColor={appTheme.new_colors.bg_page.default}
      >
        <SignUpHeader step={3} onBack={step.goBack} />
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={(_width, size) => setContentHeight(size)}
          contentContainerStyle={{ paddingBottom: spacing.lg }}
        >
          <View onLayout={scroll.onContentViewLayout}>
            <StepThreeIdentitySections step={step} fieldProps={fieldProps} />
            <StepThreeDocumentsSections step={step} fieldProps={fieldProps} />
          </View>
        </ScrollView>
        <DockedButtons
          keyboardState={keyboardShown}
          overflow={contentHeight > height - spacing.lg}
          onHeightChange={(value) => {
            // The dock's height has two readers: this state lifts the help button above the dock,
            // and the scroll helper gets the same value directly.
            setDockHeight(value);
            scroll.onDockHeightChange(value);
          }}
          ButtonOne={
            <Button
              testID="sign-up-step-three-continue"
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
      <SignUpHelpButton bottom={dockHeight + spacing.md} />
      <SignUpBottomSheet
        ref={sheetRef}
        visible={sheet.visibleModal && sheet.save !== undefined}
        title={sheet.title}
        data={sheet.data}
        prevSelected={sheet.prevSelected}
        bottomSheetIdentifier={sheet.bottomSheetIdentifier ?? "sign-up-step-three"}
        onSave={(choice) => sheet.save?.(choice)}
        onClose={() => step.setSheet(NO_SHEET)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
