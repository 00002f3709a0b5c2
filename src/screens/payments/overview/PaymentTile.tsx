import type { ReactNode } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { Badge, type BadgeProps } from "@/design-system/components";
import { pickIcon, SystemIcons } from "@/design-system/icons";
import { useThemeContext } from "@/design-system/theme";

export interface PaymentTileProps {
  title: string;
  /** A plain text, or a composed text with styled runs. */
  subtitle: ReactNode;
  amount: string;
  currency: string;
  onPress: () => void;
  isNegative?: boolean;
  badges?: BadgeProps[];
  hasInfoIcon?: boolean;
  onInfoPress?: () => void;
  testID?: string;
}

/** "-€12.00" whatever sign the amount text carries; "€12.00" as written otherwise. */
export const tileAmountText = (amount: string, currency: string, isNegative: boolean) =>
  isNegative ? `-${currency}${amount.replace(/^-/, "")}` : `${currency}${amount}`;

/** One pressable money row: title, amount, subtitle and badges. */
export function PaymentTile({
  title,
  subtitle,
  amount,
  currency,
  onPress,
  isNegative = false,
  badges = [],
  hasInfoIcon = false,
  onInfoPress,
  testID,
}: PaymentTileProps) {
  const { appTheme } = useThemeContext();
  const colors = appTheme.new_colors;
  const amountText = tileAmountText(amount, currency, isNegative);
  // The whole row is one button laid under the content, so the info button beside the title is
  // not a control inside another.
  return (
    <View testID={testID} style={[styles.tile, { borderBottomColor: colors.border.default }]}>
      <Pressable
        testID={testID ? `${testID}-open` : undefined}
        accessibilityRole="button"
        accessibilityLabel={title === "" ? amountText : `${title}, ${amountText}`}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.firstLine, styles.passThrough]}>
        <View style={[styles.titleSide, styles.passThrough]}>
          <Text numberOfLines={1} style={[appTheme.textStyles.PARAGRAPH_MD_HEAVY, styles.title, styles.untouched]}>
            {title}
          </Text>
          {hasInfoIcon ? (
            <Pressable
              testID={testID ? `${testID}-info` : undefined}
              accessibilityRole="button"
              accessibilityLabel="info"
              hitSlop={8}
              onPress={onInfoPress}
            >
              {pickIcon(SystemIcons, "info_circle", { width: 16, height: 16, color: colors.content.neutral_variant })}
            </Pressable>
          ) : null}
        </View>
        <Text
          numberOfLines={1}
          style={[
            appTheme.textStyles.PARAGRAPH_MD_HEAVY,
            styles.untouched,
            { color: isNegative ? colors.content.neutral_variant : colors.content.neutral_default },
          ]}
        >
          {amountText}
        </Text>
        <View aria-hidden style={styles.untouched}>
          {pickIcon(SystemIcons, "chevron_right", { width: 20, height: 20, color: colors.content.neutral_default })}
        </View>
      </View>
      <View style={styles.untouched}>
        {typeof subtitle === "string" ? (
          <Text
            numberOfLines={1}
            style={[appTheme.textStyles.LABEL_SM_DEFAULT, { color: colors.content.neutral_variant }]}
          >
            {subtitle}
          </Text>
        ) : (
          subtitle
        )}
      </View>
      {badges.length > 0 ? (
        <View style={[styles.badges, styles.untouched]}>
          {badges.map((badge) => (
            <Badge key={badge.label} {...badge} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { paddingHorizontal: 16, paddingVertical: 14, gap: 4, borderBottomWidth: StyleSheet.hairlineWidth },
  firstLine: { flexDirection: "row", alignItems: "center", gap: 8 },
  titleSide: { flex: 1, flexDirection: "row", alignItems: "center", gap: 6, minWidth: 0 },
  title: { flexShrink: 1 },
  badges: { flexDirection: "row", gap: 6, marginTop: 4 },
  passThrough: { pointerEvents: "box-none" },
  untouched: { pointerEvents: "none" },
});
