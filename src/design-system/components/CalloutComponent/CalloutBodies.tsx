/*
 * Holds the two special bodies of a callout: a progress bar with its count line, and a row of
 * laundry details. Both take plain values through props and keep no state; spacing and text styles
 * come from the theme. The bar gets its colours from the theme too, whereas the laundry row is
 * handed one colour by its caller and uses it for text and glyphs alike.
 */
import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";

import { t } from "@/i18n";
import { JobCategoriesIcons } from "../../icons/JobCategoriesIcons";
import { SystemIcons } from "../../icons/SystemIcons";
import { useThemeContext } from "../../theme/useThemeContext";
import { journeyFillPercent } from "./calloutTokens";

const ICON_SIDE = 16;
const LAUNDRY_DIVIDER = "rgba(18, 93, 86, 0.15)";

/**
 * Each value is optional. A missing count prints as an empty string, while 0 prints as 0, because
 * the fallback is `??` and not a truth test.
 */
export interface JourneyProgressProps {
  servicesCompleted?: number;
  totalServices?: number;
  progressPercent?: number;
}

/** The journey bar with its "done/total" line. */
export function JourneyProgress({ servicesCompleted, totalServices, progressPercent }: JourneyProgressProps) {
  const { appTheme } = useThemeContext();
  const { new_colors, layouts, textStyles } = appTheme;
  const pill = layouts.cornerRadius.pill;
  // The fill lies absolutely inside the track, whose hidden overflow clips it to the rounded ends
  // and to full width. A percentage of 50 gives a width of "50%", while 0 or undefined gives "3%".
  // The total is a nested Text so that it can have its own colour within the same line.
  return (
    <View testID="callout-progress" style={[styles.stretch, { gap: layouts.spacing.xxs }]}>
      <View
        style={[styles.track, { borderRadius: pill, backgroundColor: new_colors.content.accent_2_default_disabled }]}
      >
        <View
          testID="callout-progress-fill"
          style={[
            styles.fill,
            {
              width: `${journeyFillPercent(progressPercent)}%`,
              borderRadius: pill,
              backgroundColor: new_colors.content.accent_2_default,
            },
          ]}
        />
      </View>
      <Text style={[textStyles.PARAGRAPH_REGULAR, { color: new_colors.content.primary_default }]}>
        {`${t("services_completed")}: ${servicesCompleted ?? ""}`}
        <Text style={{ color: new_colors.content.neutral_variant }}>{`/${totalServices ?? ""}`}</Text>
      </Text>
    </View>
  );
}

export interface LaundryRowProps {
  timeSlot: string;
  collections?: string;
  deliveries?: string;
  color: string;
}

/** Time slot, then the collection and delivery counts, of a laundry card. */
export function LaundryRow({ timeSlot, collections, deliveries, color }: LaundryRowProps) {
  const { appTheme } = useThemeContext();
  const { spacing } = appTheme.layouts;
  const text = [appTheme.textStyles.CAPTION_SM_HEAVY, { color }];
  const icon = { color, width: ICON_SIDE, height: ICON_SIDE };
  // Builds one glyph and label pair. The test ID is passed in whole, so these IDs stay the same
  // whatever ID the surrounding callout was given.
  const item = (glyph: ReactNode, label: string, testID: string) => (
    <View testID={testID} style={[styles.item, { gap: spacing.xxs }]}>
      {glyph}
      <Text style={text}>{label}</Text>
    </View>
  );
  // The slot and the divider are drawn unconditionally, so the caller has to make sure there is a
  // slot and at least one count to put after them. An empty string counts as no count and its item
  // is left out.
  return (
    <View testID="callout-laundry" style={[styles.laundry, { gap: spacing.xs }]}>
      {item(SystemIcons(icon).clock, timeSlot, "callout-laundry-slot")}
      <View style={styles.divider} />
      {collections ? item(SystemIcons(icon).package, collections, "callout-laundry-collections") : null}
      {deliveries ? item(JobCategoriesIcons(icon).category_auto, deliveries, "callout-laundry-deliveries") : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: "stretch" },
  track: { height: 12, alignSelf: "stretch", overflow: "hidden" },
  fill: { height: 12, position: "absolute", left: 0, top: 0 },
  laundry: { flexDirection: "row", alignItems: "center", alignSelf: "stretch" },
  item: { flexDirection: "row", alignItems: "center" },
  divider: { width: 1, height: 16, backgroundColor: LAUNDRY_DIVIDER },
});
