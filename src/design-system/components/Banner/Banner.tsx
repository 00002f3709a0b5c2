/*
 * Lays out an icon beside a title and an optional description, with colours passed in by the
 * caller rather than read from the theme.
 */
import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";

export interface BannerProps {
  icon?: ReactNode;
  backgroundColor?: string;
  textColor?: string;
  title?: string;
  description?: string;
  /**
   * False removes the description text altogether; when left true, a missing description still
   * renders an empty text element.
   */
  hasDescription?: boolean;
  testID?: string;
}

/** The older screens' coloured notice: an icon, a title and a description. */
export function Banner({
  icon,
  backgroundColor,
  textColor,
  title,
  description,
  hasDescription = true,
  testID = "banner",
}: BannerProps) {
  return (
    <View testID={testID} style={[styles.box, { backgroundColor }]}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: textColor }]}>{title}</Text>
        {hasDescription ? <Text style={[styles.description, { color: textColor }]}>{description}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The texts column takes the width left by the icon, so long text wraps inside the box.
 */
const styles = StyleSheet.create({
  box: { flexDirection: "row", borderRadius: 5, padding: 15, marginTop: "2.5%", flexGrow: 1 },
  icon: { marginRight: 16 },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: "bold", fontFamily: "Poppins_600SemiBold", marginBottom: 5 },
  description: { fontSize: 15, fontFamily: "Poppins_400Regular" },
});
