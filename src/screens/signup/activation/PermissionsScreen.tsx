import { useCallback, useRef } from "react";
import { ScrollView, Text, View } from "react-native";

import { Button } from "@/design-system/components/Button/Button";
import { CalloutComponent } from "@/design-system/components/CalloutComponent/CalloutComponent";
import { DockedButtons } from "@/design-system/components/DockedButtons/DockedButtons";
import { Heading } from "@/design-system/components/Heading";
import { ScreenWrapper } from "@/design-system/components/ScreenWrapper/ScreenWrapper";
import {
  ButtonBehaviourEnum,
  ButtonHierarchyEnum,
  ButtonShapeEnum,
  ButtonSizeEnum,
} from "@/design-system/enums/buttonEnums";
import { CalloutToneEnum, HeadingAlign, HeadingHierarchy, HeadingTone } from "@/design-system/enums/headingEnums";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { Dialog, type DialogHandle } from "@/design-system/overlays/dialog/Dialog";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";
import { SignUpHeader } from "../SignUpHeader";
import { useBlockLeaving, type LeavableNavigation } from "../useBlockLeaving";
import { usePermissionFlow } from "./usePermissionFlow";

interface PermissionsNavigation extends LeavableNavigation {
  navigate(name: "WaitingForActivation"): void;
}

/** Asks for the push-notification permission once the documents are sent. */
export function PermissionsScreen({ navigation }: { navigation?: PermissionsNavigation }) {
  const { appTheme } = useThemeContext();
  const { new_colors, layouts, textStyles } = appTheme;
  useBlockLeaving(navigation, "always");
  const leadOn = useCallback(() => navigation?.navigate("WaitingForActivation"), [navigation]);
  const dialog = useRef<DialogHandle>(null);
  const flow = usePermissionFlow(leadOn, dialog);

  return (
    <ScreenWrapper
      testID="screen-Permissions"
      useBottomInset={false}
      style={{ flex: 1, backgroundColor: new_colors.bg_page.default }}
    >
      <ScrollView contentContainerStyle={{ paddingBottom: layouts.spacing.xl }}>
        <SignUpHeader step={4} />
        <View style={{ paddingHorizontal: layouts.spacing.md, gap: layouts.spacing.md }}>
          <Heading
            hierarchy={HeadingHierarchy.PAGE_HEADING}
            align={HeadingAlign.LEFT}
            tone={HeadingTone.NEUTRAL}
            headingLabel={t("your_permissions")}
          />
          <Text style={[textStyles.PARAGRAPH_REGULAR, { color: new_colors.content.neutral_default }]}>
            {t("permissions_description")}
          </Text>
          <CalloutComponent
            tone={CalloutToneEnum.SECONDARY}
            leadingIcon
            iconType={SystemIcons}
            rep_icon="notification_bell"
            title={t("notifications")}
            description={t("notifications_description")}
          />
        </View>
      </ScrollView>
      <DockedButtons
        ButtonOne={
          <Button
            testID="enable-notifications"
            label={t("enable_notifications")}
            size={ButtonSizeEnum.lg}
            hierarchy={ButtonHierarchyEnum.PRIMARY_A}
            behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
            shape={ButtonShapeEnum.ROUNDED}
            onPress={() => void flow.enable()}
          />
        }
        ButtonTwo={
          <Button
            testID="notifications-maybe-later"
            label={t("maybe_later")}
            size={ButtonSizeEnum.lg}
            hierarchy={ButtonHierarchyEnum.SECONDARY}
            behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
            shape={ButtonShapeEnum.ROUNDED}
            onPress={leadOn}
          />
        }
      />
      <Dialog
        ref={dialog}
        testID="permission-error-dialog"
        dialogTitle={t("permission_error_title")}
        dialogDescription={t("permission_error_description")}
        primaryButtonLabel={t("try_again")}
        dismissButtonLabel={t("maybe_later")}
        onPrimaryActionPress={flow.tryAgain}
        onDismissActionPress={flow.maybeLaterFromDialog}
        runOnPrimaryActionOnModalHide={false}
        runOnDismissActionOnModalHide={false}
      />
    </ScreenWrapper>
  );
}
