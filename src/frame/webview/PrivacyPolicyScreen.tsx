import { useNavigation, type RouteProp } from "@react-navigation/native";
import { useLayoutEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { iconType, LeftIcon } from "@/design-system/icons/LeftIcon";
import { headerTitleStyle } from "@/design-system/overlays/legacy/legacyStyles";
import { theme } from "@/design-system/theme/legacyTheme";
import { t } from "@/i18n";
import { legalPageUrl } from "./legalPages";
import { PageWebView } from "./PageWebView";

type PrivacyPolicyRoute = RouteProp<{ PrivacyPolicy: { uri?: string } | undefined }, "PrivacyPolicy">;

/** The maker's legal page, or another page the caller passes, under the older family's header and its title. */
export function PrivacyPolicyScreen({ route }: { route: PrivacyPolicyRoute }) {
  const navigation = useNavigation();
  const passed = typeof route.params?.uri === "string" ? route.params.uri : null;
  const uri = passed ?? legalPageUrl();
  // The page's own title once it is known; until then the name of what was opened.
  const [pageTitle, setPageTitle] = useState<string | null>(null);
  const title = pageTitle ?? (passed ? t("privacy_policy") : t("profile_legal"));

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitle: title,
      headerTitleAlign: "center",
      headerTitleStyle: headerTitleStyle.light,
      headerStyle: { backgroundColor: theme.COLORS.black },
      headerShadowVisible: false,
      headerBackVisible: false,
      headerLeft: () => (
        <LeftIcon
          icon={iconType.cross}
          color={theme.COLORS.white}
          onPress={() => navigation.goBack()}
          testID="privacy-policy-close"
        />
      ),
      headerRight: () => null,
    });
  }, [navigation, title]);

  return (
    <View testID="screen-PrivacyPolicy" style={styles.root}>
      <PageWebView uri={uri} backgroundColor={theme.COLORS.black} onTitle={setPageTitle} testID="privacy-policy-page" />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: theme.COLORS.black } });
