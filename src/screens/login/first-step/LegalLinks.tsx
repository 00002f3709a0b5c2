/*
 * Draws the legal sentence of the phone step inside a callout, with the terms and the privacy
 * policy as pressable parts of the sentence. Each press navigates to the login stack's WebView
 * route with the page's URL as link, and that URL is built at the press, not while drawing.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { StyleSheet, Text } from "react-native";

import { CalloutComponent } from "@/design-system/components/CalloutComponent/CalloutComponent";
import { CalloutToneEnum } from "@/design-system/enums/headingEnums";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import type { LoginStackParamList } from "@/frame/navigation/routes";
import { partnerPrivacyPolicyUrl, partnerTermsUrl } from "@/frame/webview/legalPages";
import { t } from "@/i18n";

/** "By signing up you accept the terms and the privacy policy", each link opening the web view. */
export function LegalLinks() {
  const navigation = useNavigation<NavigationProp<LoginStackParamList>>();
  const { appTheme } = useThemeContext();
  const text = [appTheme.textStyles.CAPTION_XS_REGULAR, { color: appTheme.new_colors.content.neutral_variant }];
  // Both links are nested in one Text so that they wrap as part of the sentence. The {" "} pieces
  // are needed because JSX drops the line breaks between the parts.
  return (
    <CalloutComponent
      tone={CalloutToneEnum.DISCLAIMER}
      testID="legal-callout"
      bodyText={
        <Text style={text}>
          {t("signing_up_accept_text")}{" "}
          <Text
            testID="terms-link"
            style={styles.link}
            onPress={() => navigation.navigate("WebView", { link: partnerTermsUrl() })}
          >
            {t("terms_and_conditions_for_users")}
          </Text>{" "}
          {t("and")}{" "}
          <Text
            testID="privacy-link"
            style={styles.link}
            onPress={() => navigation.navigate("WebView", { link: partnerPrivacyPolicyUrl() })}
          >
            {t("privacy_policy")}
          </Text>
          .
        </Text>
      }
    />
  );
}

/**
 * Adds the underline only; font and colour come down from the surrounding Text.
 */
const styles = StyleSheet.create({ link: { textDecorationLine: "underline" } });
