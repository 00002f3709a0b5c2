import { useNavigation, type RouteProp } from "@react-navigation/native";
import { useLayoutEffect } from "react";
import { StyleSheet, View } from "react-native";

import { iconType, LeftIcon } from "@/design-system/icons/LeftIcon";
import { headerTitleStyle } from "@/design-system/overlays/legacy/legacyStyles";
import { theme } from "@/design-system/theme/legacyTheme";
import { t } from "@/i18n";
import { legalPageUrl } from "./legalPages";
import { PageWebView } from "./PageWebView";

type PrivacyPolicyRoute = RouteProp<{ PrivacyPolicy: { uri?: string } | undefined }, "PrivacyPolicy">;

/** The maker's legal page, or another page the caller passes, under the older family's header. */
export function PrivacyPolicyScreen({ route }: { route: PrivacyPolicyRoute }) {
  const navigation = useNavigation();
  const uri = typeof route.params?.uri === "string" ? route.params.uri : legalPageUrl();
  const title = t("privacy_policy");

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
      <PageWebView uri={uri} backgroundColor={theme.COLORS.black} testID="privacy-policy-page" />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: theme.COLORS.black } });
