/*
 * Renders a fixed list of benefits as rows, each with an icon in a tinted box beside a title and a
 * description. The content comes from a constant table and the colours, spacing and text styles
 * from the theme, so the component takes no props and keeps no state.
 */
import { StyleSheet, Text, View } from "react-native";

import { Divider } from "@/design-system/components/Divider/Divider";
import { pickIcon } from "@/design-system/icons/IconTable";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { useThemeContext } from "@/design-system/theme";
import { t, type TranslationKey } from "@/i18n";

/**
 * The array order is the order on screen, and id serves as the React key, so it must stay unique.
 * The icon is typed as a plain string, so a misspelt icon name would not be caught by this type.
 */
const BENEFITS: { id: string; icon: string; title: TranslationKey; description: TranslationKey }[] = [
  {
    id: "profile",
    icon: "profile",
    title: "tovra_direct_self_onboarding_benefit_profile_title",
    description: "tovra_direct_self_onboarding_benefit_profile_description",
  },
  {
    id: "commission",
    icon: "cash",
    title: "tovra_direct_self_onboarding_benefit_commission_title",
    description: "tovra_direct_self_onboarding_benefit_commission_description",
  },
  {
    id: "direct_booking",
    icon: "pro_link",
    title: "tovra_direct_self_onboarding_benefit_direct_booking_title",
    description: "tovra_direct_self_onboarding_benefit_direct_booking_description",
  },
  {
    id: "more_clients",
    icon: "trending_up",
    title: "tovra_direct_self_onboarding_benefit_more_clients_title",
    description: "tovra_direct_self_onboarding_benefit_more_clients_description",
  },
];

/**
 * Side of the square behind each icon. The icon is drawn at 24 and centred, which leaves (42 - 24)
 * / 2 = 9 on each side.
 */
const ICON_BOX = 42;

/** What the public profile brings the worker, one row per benefit. */
export function TovraDirectSelfOnboardingItemList() {
  // Dividers go between rows and not after the last one: with four benefits, indexes 0, 1 and 2
  // pass the index < 3 test and index 3 gets none.
  const { new_colors, layouts, textStyles } = useThemeContext().appTheme;
  const { spacing } = layouts;
  return (
    <View testID="tovra-direct-benefits" style={{ paddingHorizontal: spacing.md }}>
      {BENEFITS.map((benefit, index) => (
        <View key={benefit.id}>
          <View style={[styles.row, { gap: spacing.sm, paddingVertical: spacing.sm }]}>
            <View
              style={[
                styles.iconBox,
                { backgroundColor: new_colors.bg_container.primary_light, borderRadius: layouts.cornerRadius.md },
              ]}
            >
              {pickIcon(SystemIcons, benefit.icon, { color: new_colors.bg_container.primary, width: 24, height: 24 })}
            </View>
            <View style={styles.texts}>
              <Text style={[textStyles.TITLE_4, { color: new_colors.content.neutral_default }]}>
                {t(benefit.title)}
              </Text>
              <Text style={[textStyles.PARAGRAPH_MD_REGULAR, { color: new_colors.content.neutral_variant }]}>
                {t(benefit.description)}
              </Text>
            </View>
          </View>
          {index < BENEFITS.length - 1 ? <Divider /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The icon box has a fixed size, and flex: 1 gives the text column the width that remains, so long
 * translations wrap inside the row instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  iconBox: { width: ICON_BOX, height: ICON_BOX, alignItems: "center", justifyContent: "center" },
  texts: { flex: 1, minWidth: 0 },
});
