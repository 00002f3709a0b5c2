import { useNavigation, type RouteProp } from "@react-navigation/native";
import { useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { Button } from "@/design-system/components/Button/Button";
import { DockedButtons } from "@/design-system/components/DockedButtons/DockedButtons";
import { Heading } from "@/design-system/components/Heading";
import { LoadFailureNotice } from "@/design-system/feedback/load-failure/LoadFailureNotice";
import {
  ButtonBehaviourEnum,
  ButtonHierarchyEnum,
  ButtonShapeEnum,
  ButtonSizeEnum,
} from "@/design-system/enums/buttonEnums";
import { HeadingAlign, HeadingHierarchy, HeadingTone } from "@/design-system/enums/headingEnums";
import type { BottomsheetHandle } from "@/design-system/overlays/sheet/BottomsheetHandle";
import { SignUpBottomSheet } from "@/design-system/overlays/sheet/SignUpBottomSheet";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import type { LoginStackParamList } from "@/frame/navigation/routes";
import { getCurrentLocale, t } from "@/i18n";
import { SignUpHeader } from "../SignUpHeader";
import { SignUpHelpButton } from "../SignUpHelpButton";
import { useBlockLeaving } from "../useBlockLeaving";
import { WorkingHours } from "../working-hours/WorkingHours";
import { NO_SHEET } from "./sheetRequest";
import { StepTwoRowView } from "./StepTwoRowView";
import { stepTwoRows } from "./stepTwoRows";
import { useSignUpStepTwo } from "./useSignUpStepTwo";

/** Sign-up step two: where the partner works, the one service they want to do, and the weekly hours. */
export function SignUpStepTwoScreen({ route }: { route: RouteProp<LoginStackParamList, "SignUpStepTwo"> }) {
  const navigation = useNavigation();
  const { appTheme } = useThemeContext();
  const { spacing } = appTheme.layouts;
  const step = useSignUpStepTwo(route.params);
  const [dockHeight, setDockHeight] = useState(0);
  const sheetRef = useRef<BottomsheetHandle>(null);
  useBlockLeaving(navigation, "back-when-focused");

  const [country, region, cities, task] = stepTwoRows({ ...step, language: getCurrentLocale() }).map((row) => (
    <StepTwoRowView key={row.key} row={row} openSheet={step.setSheet} />
  ));
  const section = (label: string, description?: string, hierarchy = HeadingHierarchy.SECTION_HEADING) => (
    <View style={{ paddingHorizontal: spacing.md, paddingTop: spacing.md }}>
      <Heading
        hierarchy={hierarchy}
        align={HeadingAlign.LEFT}
        tone={HeadingTone.NEUTRAL}
        headingLabel={label}
        descriptionLabel={description}
      />
    </View>
  );
  const { sheet } = step;

  return (
    <View testID="screen-SignUpStepTwo" style={[styles.page, { backgroundColor: appTheme.new_colors.bg_page.default }]}>
      <SignUpHeader step={2} />
      <ScrollView contentContainerStyle={{ paddingBottom: spacing.xl }}>
        {section(t("action_areas_label"))}
        <View style={{ paddingHorizontal: spacing.md }}>{country}</View>
        {section(t("signup_services_location"), undefined, HeadingHierarchy.SUB_HEADING)}
        <View style={{ paddingHorizontal: spacing.md }}>
          {region}
          {cities}
          <LoadFailureNotice
            testID="sign-up-zones-load-failure"
            failure={step.zonesFailure}
            onRetry={step.readZonesAgain}
          />
        </View>
        {section(t("desired_tasks_label"))}
        <View style={{ paddingHorizontal: spacing.md }}>{task}</View>
        {section(t("signup_working_hours_section"), t("working_hours_description"))}
        <View style={{ padding: spacing.md }}>
          <WorkingHours
            workingHours={step.hours}
            setWorkingHours={step.setWorkingHours}
            setModalInfo={step.requestHoursSheet}
          />
        </View>
      </ScrollView>
      <DockedButtons
        onHeightChange={setDockHeight}
        ButtonOne={
          <Button
            testID="sign-up-step-two-continue"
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
      <SignUpHelpButton bottom={dockHeight + spacing.md} />
      <SignUpBottomSheet
        ref={sheetRef}
        visible={sheet.visibleModal && sheet.save !== undefined}
        title={sheet.title}
        data={sheet.data}
        prevSelected={sheet.prevSelected}
        max={sheet.max}
        forceMultiSelect={sheet.forceMultiSelect}
        bottomSheetIdentifier={sheet.bottomSheetIdentifier ?? "sign-up-step-two"}
        onSave={(choice) => sheet.save?.(choice)}
        onClose={() => step.setSheet(NO_SHEET)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
