/*
 * Shows the calendar's legend as a sheet at the bottom of the screen. A small table describes each
 * kind of block, and one loop turns its rows into a round icon beside a title and a description.
 * The texts are looked up by a key built from the row's prefix, so a new row needs matching
 * translations as well as a table entry. The parent owns visibility; the button and the backdrop
 * both just call onClose.
 */
import { StyleSheet, Text, View } from "react-native";

import { Button } from "@/design-system/components/Button/Button";
import { ButtonBehaviourEnum, ButtonHierarchyEnum, ButtonShapeEnum, ButtonSizeEnum } from "@/design-system/enums";
import { pickIcon } from "@/design-system/icons/IconTable";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { AnimatedModal } from "@/design-system/overlays/modal/AnimatedModal";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t, type TranslationKey } from "@/i18n";

/**
 * The prefix goes into the translation keys, whereas key only identifies the row to React. The two
 * may differ, as in the direct row.
 */
type Row = {
  key: string;
  icon: string;
  colour: string;
  background: string;
  prefix: "tovra" | "tovra_direct" | "blocked";
};

/** The legend: what each kind of block on the grid means. */
export function CalendarInfoSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { new_colors, layouts, textStyles } = useThemeContext().appTheme;
  // Rebuilt on each render because most colours come from the current theme. The direct row uses
  // literal colours, so a theme change does not reach it. The fallback for the first background
  // applies only when the theme value is null or undefined.
  const rows: Row[] = [
    {
      key: "tovra",
      prefix: "tovra",
      icon: "calendar_date",
      colour: new_colors.content.primary_default,
      background: new_colors.bg_container.primary_light ?? "#E8F8FF",
    },
    { key: "direct", prefix: "tovra_direct", icon: "calendar_date", colour: "#FFFFFF", background: "#005d85" },
    {
      key: "blocked",
      prefix: "blocked",
      icon: "lock_unlocked",
      colour: new_colors.content.critical_default,
      background: "rgba(180, 24, 45, 0.05)",
    },
  ];
  // Joins prefix and part: "tovra_direct" with "title" gives
  // "direct_calendar_info_tovra_direct_title". The cast switches off the compiler's check of the
  // key, so a missing translation will not show up at build time. Each prefix needs title,
  // desc_plain, desc_bold and desc_end.
  const text = (prefix: Row["prefix"], part: string) => t(`direct_calendar_info_${prefix}_${part}` as TranslationKey);
  // The zero margin lets the sheet meet the screen edges, which is why only its top corners are
  // rounded. The description is one text with a heavy part nested inside, so the three pieces wrap
  // as a single paragraph. The spaces between them are added here and do not belong in the
  // translations.
  return (
    <AnimatedModal
      visible={visible}
      placement="bottom"
      margin={0}
      backdropOpacity={0.5}
      onBackdropPress={onClose}
      testID="direct-calendar-info"
      accessibilityLabel={t("direct_calendar_info_title")}
    >
      <View
        style={[
          styles.sheet,
          {
            backgroundColor: new_colors.bg_container.default,
            padding: layouts.spacing.lg,
            gap: layouts.spacing.md,
            borderTopLeftRadius: layouts.cornerRadius.lg,
            borderTopRightRadius: layouts.cornerRadius.lg,
          },
        ]}
      >
        <Text
          numberOfLines={1}
          accessibilityRole="header"
          style={[textStyles.TITLE_3, { color: new_colors.content.neutral_default }]}
        >
          {t("direct_calendar_info_title")}
        </Text>
        {rows.map((row) => (
          <View key={row.key} style={styles.row}>
            <View style={[styles.badge, { backgroundColor: row.background }]}>
              {pickIcon(SystemIcons, row.icon, { color: row.colour, width: 20, height: 20 })}
            </View>
            <View style={styles.texts}>
              <Text style={[textStyles.PARAGRAPH_MD_HEAVY, { color: new_colors.content.neutral_default }]}>
                {text(row.prefix, "title")}
              </Text>
              <Text style={[textStyles.PARAGRAPH_MD_REGULAR, { color: new_colors.content.neutral_variant }]}>
                {`${text(row.prefix, "desc_plain")} `}
                <Text style={textStyles.PARAGRAPH_MD_HEAVY}>{text(row.prefix, "desc_bold")}</Text>
                {` ${text(row.prefix, "desc_end")}`}
              </Text>
            </View>
          </View>
        ))}
        <Button
          testID="direct-calendar-info-got-it"
          label={t("direct_calendar_info_got_it")}
          hierarchy={ButtonHierarchyEnum.PRIMARY_A}
          size={ButtonSizeEnum.lg}
          shape={ButtonShapeEnum.ROUNDED}
          behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
          onPress={onClose}
        />
      </View>
    </AnimatedModal>
  );
}

/**
 * The flex of 1 holds the texts to the width left beside the 40-point badge, so long descriptions
 * wrap instead of running off the sheet.
 */
const styles = StyleSheet.create({
  sheet: { width: "100%" },
  row: { flexDirection: "row", gap: 12, alignItems: "flex-start" },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: "center", justifyContent: "center" },
  texts: { flex: 1, gap: 2 },
});
