import Ionicons from "@expo/vector-icons/Ionicons";
import type { ComponentProps, ReactNode } from "react";
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { theme } from "../../theme/legacyTheme";
import { Chip } from "../Chip/Chip";

type IonName = ComponentProps<typeof Ionicons>["name"];

export interface SectionContainerProps {
  title?: string;
  children?: ReactNode;
  handleAction?: () => void;
  actionText?: string;
  actionIcon?: IonName;
  /** What screen readers call the icon action. */
  actionLabel?: string;
  chipText?: string;
  chipColor?: string;
  chipIcon?: IonName;
  testID?: string;
}

/** The titled section of the older job screens: header row, divider, then the content. */
export function SectionContainer({
  title,
  children,
  handleAction,
  actionText,
  actionIcon,
  actionLabel,
  chipText,
  chipColor,
  chipIcon,
  testID = "section-container",
}: SectionContainerProps) {
  if (!title) return <>{children}</>;
  return (
    <View testID={testID} style={styles.block}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        {handleAction && actionText ? (
          <TouchableOpacity testID={`${testID}-action-text`} accessibilityRole="button" onPress={handleAction}>
            <Text style={styles.action}>{actionText}</Text>
          </TouchableOpacity>
        ) : null}
        {handleAction && actionIcon ? (
          <TouchableOpacity
            testID={`${testID}-action-icon`}
            accessibilityRole="button"
            accessibilityLabel={actionLabel}
            onPress={handleAction}
          >
            <Ionicons name={actionIcon} size={20} />
          </TouchableOpacity>
        ) : null}
        {chipText && chipColor && chipIcon ? (
          <Chip
            testID={`${testID}-chip`}
            iconFamily="Ionicons"
            iconName={chipIcon}
            text={chipText}
            backgroundColor={chipColor}
            chipContainer={styles.chip}
          />
        ) : null}
      </View>
      <View testID={`${testID}-divider`} style={styles.divider} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: theme.MARGINS.between_sections / 1.5, marginHorizontal: theme.MARGINS.horizontal },
  header: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginBottom: 5 },
  title: { fontSize: 17, fontFamily: "Poppins_600SemiBold", textAlign: "left", color: theme.COLORS.black },
  action: { fontFamily: "Poppins_400Regular", fontSize: 14, color: theme.COLORS.blue.main },
  chip: { alignSelf: "center", paddingVertical: 3, paddingHorizontal: 7, borderRadius: 5 },
  divider: { borderBottomWidth: 1, borderBottomColor: "#EEEEF0", marginBottom: 10 },
});
