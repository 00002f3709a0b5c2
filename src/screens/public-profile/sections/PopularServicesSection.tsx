/*
 * Lists services as a column of ServiceCard under a header text. Each service's fields are spread
 * into its card, and the section adds the key, a test id built from the service id, and the add
 * handler.
 */
import { StyleSheet, Text, View } from "react-native";

import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";
import type { ServiceItem } from "./sectionTypes";
import { ServiceCard } from "./ServiceCard";

export interface PopularServicesSectionProps {
  /**
   * Replaces the translated default. Only null or undefined falls back to it, so an empty string
   * would give an empty header.
   */
  title?: string;
  services: ServiceItem[];
  /**
   * Called without the service, whichever card was pressed. When it is absent the cards get
   * undefined rather than a wrapper, because ServiceCard shows its add button for any function it
   * receives.
   */
  onServiceAddPress?: () => void;
}

export function PopularServicesSection({ title, services, onServiceAddPress }: PopularServicesSectionProps) {
  const { new_colors, textStyles, layouts } = useThemeContext().appTheme;
  return (
    <View testID="popular-services" style={[styles.section, { gap: layouts.spacing.xs }]}>
      <Text accessibilityRole="header" style={[textStyles.TITLE_3, { color: new_colors.content.neutral_default }]}>
        {title ?? t("partner_profile_popular_services")}
      </Text>
      {services.map((service) => (
        <ServiceCard
          key={service.id}
          testID={`service-card-${service.id}`}
          {...service}
          onAddPress={onServiceAddPress ? () => onServiceAddPress() : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ section: { alignSelf: "stretch" } });
