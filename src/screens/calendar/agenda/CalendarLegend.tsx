/*
 * Folds the dot colours into legend entries once, when the module loads, and draws each entry as a
 * group of dots with a translated label. An entry that has an `info` text becomes pressable and
 * stores itself in `open`. The sheet at the bottom takes its visibility, title and description
 * from that one state, so setting it to null both closes the sheet and empties its texts.
 */
import { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { SystemIcons } from "@/design-system/icons/SystemIcons";
import BottomModal from "@/design-system/overlays/legacy/alerts/BottomModal";
import { theme } from "@/design-system/theme/legacyTheme";
import { t, type TranslationKey } from "@/i18n";
import { DOT_COLORS, type DotColor } from "../data/calendarData";

interface LegendEntry {
  text: TranslationKey;
  colors: DotColor[];
  info?: TranslationKey;
}

/**
 * Typed over the keys of DOT_COLORS, so a colour added there does not compile until it has a text
 * here.
 */
const TEXTS: Record<keyof typeof DOT_COLORS, TranslationKey> = {
  PENDING: "pending",
  PENDING_BLOCK: "pending",
  COMPLETED: "completed",
  SCHEDULED: "scheduled",
  PROPOSE: "propose",
  BLOCKED: "blocked",
};
/**
 * Looked up by text rather than by colour, so a merged entry has a single description. A text
 * without a line here yields undefined, and its entry is drawn as a plain row.
 */
const INFO: Partial<Record<TranslationKey, TranslationKey>> = {
  pending: "pending_modal_description",
  propose: "propose_modal_description",
};

/** One entry per distinct text, in the colours' order; the two pending colours share one. */
export const LEGEND_ENTRIES: LegendEntry[] = (Object.keys(DOT_COLORS) as (keyof typeof DOT_COLORS)[]).reduce<
  LegendEntry[]
>((entries, key) => {
  // Of the two pending keys, the first one met creates the "pending" entry and the second finds it
  // by text and adds its colour. Six colours thus give five entries.
  const existing = entries.find((entry) => entry.text === TEXTS[key]);
  if (existing) existing.colors.push(DOT_COLORS[key]);
  else entries.push({ text: TEXTS[key], colors: [DOT_COLORS[key]], info: INFO[TEXTS[key]] });
  return entries;
}, []);

/** The colour legend; "Pending" and "Awaiting confirmation" explain themselves in a sheet. */
export function CalendarLegend() {
  const [open, setOpen] = useState<LegendEntry | null>(null);
  // Called as a plain function, not rendered as a component; the one element taken from its result
  // serves every entry that has an `info`.
  const infoIcon = SystemIcons({ color: theme.COLORS.grey.medium, width: 14, height: 14 }).info_circle;
  return (
    <View testID="calendar-legend" style={styles.root}>
      {LEGEND_ENTRIES.map((entry) => {
        // Shared by the pressable and the plain variant below. Dots after the first shift left by
        // 4 of their 10 units and so overlap. The colour is the React key, so the colours within
        // one entry must differ.
        const content = (
          <>
            <View style={styles.dots}>
              {entry.colors.map((color, index) => (
                <View key={color} style={[styles.dot, { backgroundColor: color, marginLeft: index === 0 ? 0 : -4 }]} />
              ))}
            </View>
            <Text style={styles.text}>{t(entry.text)}</Text>
            {entry.info ? infoIcon : null}
          </>
        );
        return entry.info ? (
          <Pressable
            key={entry.text}
            testID={`calendar-legend-${entry.text}`}
            accessibilityRole="button"
            onPress={() => setOpen(entry)}
            style={styles.entry}
          >
            {content}
          </Pressable>
        ) : (
          <View key={entry.text} testID={`calendar-legend-${entry.text}`} style={styles.entry}>
            {content}
          </View>
        );
      })}
      <BottomModal
        visibleModal={open !== null}
        setVisibleModal={(visible) => {
          // Opening happens only through an entry's press, which knows which entry to show, so a
          // `true` from the sheet is ignored.
          if (!visible) setOpen(null);
        }}
        title={open ? t(open.text) : ""}
        description={open?.info ? t(open.info) : ""}
        primaryButtonText={t("confirm")}
        onPrimaryButtonPress={() => undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flexDirection: "row", flexWrap: "wrap", gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  entry: { flexDirection: "row", alignItems: "center", gap: 4 },
  dots: { flexDirection: "row" },
  dot: { width: 10, height: 10, borderRadius: 5 },
  text: { fontFamily: "Poppins_400Regular", fontSize: 12, color: theme.COLORS.black },
});
