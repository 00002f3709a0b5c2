import { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { useAuthContext } from "@/auth/useAuthContext";
import { Heading } from "@/design-system/components/Heading";
import { HeadingAlign, HeadingHierarchy, HeadingTone } from "@/design-system/enums/headingEnums";
import { ToastMessage } from "@/design-system/feedback/toast/ToastMessage";
import { ToastMessageElement } from "@/design-system/feedback/toast/ToastMessageElement";
import { ToastMessageToneEnum } from "@/design-system/feedback/toast/ToastMessageToneEnum";
import { pickIcon } from "@/design-system/icons/IconTable";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";
import { copyText } from "@/platform/clipboard";
import { SignUpHelpButton } from "../SignUpHelpButton";
import { useBlockLeaving, type LeavableNavigation } from "../useBlockLeaving";
import { partnerSupportEmailFor } from "./partnerSupportEmail";
import { SignUpEndPage } from "./SignUpEndPage";

/** The profile is being checked: the partner-support address of the worker's country, to copy. */
export function WaitingForActivationScreen({ navigation }: { navigation?: LeavableNavigation }) {
  const { workerCountry } = useAuthContext();
  const { appTheme } = useThemeContext();
  const { new_colors, layouts, textStyles } = appTheme;
  const [copied, setCopied] = useState(false);
  useBlockLeaving(navigation, "always");
  const email = partnerSupportEmailFor(workerCountry);

  const copy = async () => {
    await copyText(email).catch(() => undefined);
    setCopied(true);
  };

  return (
    <SignUpEndPage name="WaitingForActivation" step={4}>
      <View style={{ paddingHorizontal: layouts.spacing.md, gap: layouts.spacing.lg }}>
        <Heading
          hierarchy={HeadingHierarchy.PAGE_HEADING}
          align={HeadingAlign.CENTER}
          tone={HeadingTone.NEUTRAL}
          headingLabel={t("waiting_for_activation_title")}
          // A function, so "$" patterns in the address stay as written.
          descriptionLabel={t("waiting_for_activation_description").replace("${email}", () => email)}
        />
        <Pressable
          testID="support-email-copy"
          accessibilityRole="button"
          accessibilityLabel={email}
          onPress={() => void copy()}
          style={[
            styles.box,
            {
              borderColor: new_colors.border.default,
              borderRadius: layouts.cornerRadius.lg,
              padding: layouts.spacing.md,
            },
          ]}
        >
          <Text
            style={[textStyles.PARAGRAPH_MD_REGULAR, styles.address, { color: new_colors.content.neutral_default }]}
          >
            {email}
          </Text>
          {pickIcon(SystemIcons, "copy", { color: new_colors.content.neutral_default, width: 20, height: 20 })}
        </Pressable>
      </View>
      <SignUpHelpButton />
      <ToastMessage showToastMessage={copied} setShowToastMessage={() => setCopied(false)}>
        <ToastMessageElement
          testID="support-email-toast"
          tone={ToastMessageToneEnum.SUCCESS}
          messageLabel={t("email_copied")}
        />
      </ToastMessage>
    </SignUpEndPage>
  );
}

const styles = StyleSheet.create({
  box: { width: "100%", borderWidth: 1, flexDirection: "row", alignItems: "center", gap: 8 },
  address: { flex: 1 },
});
