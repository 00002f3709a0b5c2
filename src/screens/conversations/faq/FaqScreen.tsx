import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useEffect, useMemo, useRef } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { useAuthContext } from "@/auth/useAuthContext";
import { theme } from "@/design-system/theme/legacyTheme";
import { sendMixPanelEvent } from "@/frame/analytics/mixpanel";
import type { FaqItem, MainStackParamList } from "@/frame/navigation/routes";
import { getCurrentLocale } from "@/i18n";
import { buildFaqItems } from "./buildFaqItems";
import { FaqComponent } from "./FaqComponent";
import { useHelpHeader } from "./useHelpHeader";

/** The help entries of the worker's country. */
export function FaqScreen() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { user } = useAuthContext();
  useHelpHeader("faq");
  const country = user?.country;
  const items = useMemo(() => buildFaqItems(country, getCurrentLocale()), [country]);

  // Once, when the list opens, for the worker of that moment.
  const viewer = useRef(user);
  useEffect(() => sendMixPanelEvent("help_screen_viewed", viewer.current), []);

  const open = (item: FaqItem) => {
    sendMixPanelEvent("click_help_section", user, { title: item.title });
    navigation.navigate("FaqDetails", { item });
  };

  return (
    <ScrollView testID="screen-Faq" style={styles.page} contentContainerStyle={styles.content}>
      <FaqComponent items={items} onOpen={open} />
    </ScrollView>
  );
}

export default FaqScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.COLORS.white },
  content: { paddingHorizontal: theme.MARGINS.horizontal, paddingVertical: 8 },
});
