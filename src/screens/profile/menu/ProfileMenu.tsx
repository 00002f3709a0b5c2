/*
 * Draws the profile menu as titled groups of list rows and passes each press to its parent. It
 * holds no state: the counts, the version row and the subworker flag come in as props, and presses
 * go out through open or one of the two dedicated callbacks. Small helpers build the section
 * titles, the icons and the props shared by the described rows, so those rows differ just in icon,
 * trailing label, divider and target.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { StyleSheet, Text, View } from "react-native";

import { ListIndex, PageIndexList } from "@/design-system/components";
import { PaymentIcons, SystemIcons } from "@/design-system/icons";
import { useThemeContext } from "@/design-system/theme";
import { t, type TranslationKey } from "@/i18n";
import type { VersionRow } from "./versionRow";

/** The menu's destinations; none takes params. */
export type ProfileMenuRoute = "Preferences" | "WorkingHours" | "PartnerProfile" | "FinancialDetails" | "Language";

export interface ProfileMenuProps {
  /**
   * Shown as the trailing label of the services row; zero is shown as "0", not hidden.
   */
  servicesCount: number;
  /**
   * When true, the payment title and its row are left out together, so no empty section remains.
   */
  isSubworker: boolean;
  /**
   * Its kind picks one of two rows: an update row that can be pressed, or a plain version row
   * without a chevron or press handler.
   */
  version: VersionRow;
  /**
   * Gets the route name alone; the parent does the navigating.
   */
  open: (route: ProfileMenuRoute) => void;
  /**
   * Called without the update's action, so the parent has to read version.action itself to tell
   * "store" from "reload".
   */
  onUpdatePress: () => void;
  onLogoutPress: () => void;
}

/** The profile's business settings, payment information, app settings and logout. */
export function ProfileMenu({
  servicesCount,
  isSubworker,
  version,
  open,
  onUpdatePress,
  onLogoutPress,
}: ProfileMenuProps) {
  const { appTheme } = useThemeContext();
  const { new_colors, textStyles, layouts } = appTheme;
  const title = (key: TranslationKey) => (
    <Text
      accessibilityRole="header"
      style={[textStyles.TITLE_4, { color: new_colors.content.neutral_variant, marginTop: layouts.spacing.md }]}
    >
      {t(key)}
    </Text>
  );
  // Hidden from accessibility because the row's own label already says what it is.
  const glyph = (name: "language-outline" | "log-out-outline", color: string) => (
    <View style={styles.glyph} aria-hidden>
      <Ionicons name={name} size={24} color={color} />
    </View>
  );
  // Spread first into a row, so a prop written after it on the same row would win. The id becomes
  // the test ID: "services" gives "profile-row-services". Logout has no description and sets its
  // props directly.
  const row = (id: string, label: TranslationKey, description: TranslationKey) => ({
    testID: `profile-row-${id}`,
    itemLabel: t(label),
    hasDescription: true,
    descriptionLabel: t(description),
    iconAlignment: "top" as const,
  });
  // Shared by the logout label and its icon, so the two keep the same colour.
  const critical = new_colors.content.critical_default;

  return (
    <PageIndexList testID="profile-menu">
      {title("profile_section_my_business")}
      <ListIndex
        {...row("services", "profile_services_label", "profile_services_desc")}
        iconType={SystemIcons}
        rep_icon="tool"
        trailingLabel={String(servicesCount)}
        hasDivider
        onPress={() => open("Preferences")}
      />
      <ListIndex
        {...row("availability", "profile_availability_label", "profile_availability_desc")}
        iconType={SystemIcons}
        rep_icon="clock"
        hasDivider
        onPress={() => open("WorkingHours")}
      />
      <ListIndex
        {...row("performance", "profile_performance_label", "profile_performance_desc")}
        iconType={SystemIcons}
        rep_icon="bar_chart"
        onPress={() => open("PartnerProfile")}
      />
      {isSubworker ? null : (
        <>
          {title("profile_payment_info")}
          <ListIndex
            {...row("financial-details", "profile_financial_details_label", "profile_financial_details_desc")}
            iconType={PaymentIcons}
            rep_icon="bank"
            onPress={() => open("FinancialDetails")}
          />
        </>
      )}
      {title("profile_app_settings")}
      <ListIndex
        {...row("language", "language", "profile_language_desc")}
        customIcon={glyph("language-outline", new_colors.content.neutral_default)}
        hasDivider
        onPress={() => open("Language")}
      />
      {version.kind === "update" ? (
        <ListIndex
          {...row("app-update", "profile_app_update_available", "profile_app_update_desc")}
          customIcon={SystemIcons({ color: new_colors.content.success_default, width: 24, height: 24 }).alert_circle}
          trailingLabel={version.trailing}
          onPress={onUpdatePress}
        />
      ) : (
        <ListIndex
          {...row("app-version", "profile_app_version", "profile_app_version_desc")}
          customIcon={SystemIcons({ color: new_colors.border.default, width: 24, height: 24 }).phone_01}
          trailingLabel={version.trailing}
          hasChevron={false}
        />
      )}
      <ListIndex
        testID="profile-row-logout"
        itemLabel={t("profile_logout_label")}
        labelTextStyle={{ ...textStyles.LABEL_MD_DEFAULT, color: critical }}
        customIcon={glyph("log-out-outline", critical)}
        hasChevron={false}
        onPress={onLogoutPress}
      />
    </PageIndexList>
  );
}

/**
 * With pointerEvents off, a touch on the icon falls through to the row beneath it.
 */
const styles = StyleSheet.create({ glyph: { width: 24, height: 24, pointerEvents: "none" } });
