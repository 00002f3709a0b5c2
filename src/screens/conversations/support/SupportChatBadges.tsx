/*
 * Draws translated topic labels in two rows that scroll sideways independently of each other. The
 * labels are plain views without a press handler, and are marked disabled for assistive
 * technology.
 */
import { memo } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";

/**
 * Literal tuples, so the translation function receives exact key types rather than plain strings.
 * A row's first entry also serves as its React key, so the rows must begin with different entries.
 */
const BADGE_ROWS = [
  ["support_chat_badge_1", "support_chat_badge_2"],
  ["support_chat_badge_3", "support_chat_badge_4"],
] as const;

function SupportChatBadge({ label }: { label: string }) {
  const { new_colors, textStyles } = useThemeContext().appTheme;
  return (
    <View accessibilityState={{ disabled: true }} style={[styles.badge, { borderColor: new_colors.border.default }]}>
      <Text style={[textStyles.PARAGRAPH_MD_HEAVY, { color: new_colors.content.neutral_default }]}>{label}</Text>
    </View>
  );
}

/** The four topics under the greeting; they do nothing when tapped. */
function SupportChatBadgesView() {
  return (
    <View style={styles.badges} testID="support-chat-badges">
      {BADGE_ROWS.map((row) => (
        <ScrollView
          key={row[0]}
          // Focusable, so that a keyboard can scroll a row wider than the screen: its badges take no focus.
          tabIndex={0}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.badgeRow}
        >
          {row.map((key) => (
            <SupportChatBadge key={key} label={t(key)} />
          ))}
        </ScrollView>
      ))}
    </View>
  );
}

export const SupportChatBadges = memo(SupportChatBadgesView);

/**
 * The side padding belongs to the scrolled content, not to the outer column. The rows therefore
 * span the full width, and the 16 points at either end move along with the badges.
 */
const styles = StyleSheet.create({
  badges: { gap: 8, paddingVertical: 12 },
  badgeRow: { gap: 8, paddingHorizontal: 16 },
  badge: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 12 },
});
