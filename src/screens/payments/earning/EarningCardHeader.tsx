import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet, Text, View } from "react-native";

import { pickIcon, type IconTable } from "@/design-system/icons";
import { useThemeContext } from "@/design-system/theme";

type Point = { x: number; y: number };

export interface EarningCardHeaderProps {
  title: string;
  textColor: string;
  borderColor: string;
  bgColor?: string;
  gradientColors?: readonly string[];
  gradientStart?: Point;
  gradientEnd?: Point;
  gradientLocations?: readonly number[];
  iconType?: IconTable;
  rep_icon?: string;
}

/** The rounded top strip of an earning card: a gradient or a plain colour behind a short title. */
export function EarningCardHeader({
  title,
  textColor,
  borderColor,
  bgColor,
  gradientColors,
  gradientStart = { x: 0, y: 0 },
  gradientEnd = { x: 1, y: 1 },
  gradientLocations,
  iconType,
  rep_icon,
}: EarningCardHeaderProps) {
  const { appTheme } = useThemeContext();
  const icon = iconType && rep_icon ? pickIcon(iconType, rep_icon, { width: 16, height: 16, color: textColor }) : null;
  const row = (
    <View style={styles.row}>
      {icon ? (
        <View testID="earning-card-header-icon" aria-hidden>
          {icon}
        </View>
      ) : null}
      <Text numberOfLines={2} style={[appTheme.textStyles.LABEL_MD_DEFAULT, styles.title, { color: textColor }]}>
        {title}
      </Text>
    </View>
  );
  const frame = [styles.strip, { borderColor }];
  if (gradientColors && gradientColors.length >= 2) {
    return (
      <LinearGradient
        testID="earning-card-header"
        colors={gradientColors as unknown as readonly [string, string, ...string[]]}
        start={gradientStart}
        end={gradientEnd}
        locations={gradientLocations as unknown as readonly [number, number, ...number[]] | undefined}
        style={frame}
      >
        {row}
      </LinearGradient>
    );
  }
  return (
    <View testID="earning-card-header" style={[frame, { backgroundColor: bgColor }]}>
      {row}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    borderWidth: 1,
    borderBottomWidth: 0,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: "hidden",
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 6 },
  title: { textAlign: "center", flexShrink: 1 },
});
