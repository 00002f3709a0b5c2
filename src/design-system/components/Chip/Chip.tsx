import AntDesign from "@expo/vector-icons/AntDesign";
import Ionicons from "@expo/vector-icons/Ionicons";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import type { ComponentProps } from "react";
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";

export interface ChipProps {
  /** "Ionicons" or "AntDesign"; anything else takes the MaterialCommunityIcons glyphs. */
  iconFamily?: string;
  iconName?: string;
  text?: string;
  backgroundColor?: string;
  chipContainer?: StyleProp<ViewStyle>;
  testID?: string;
}

const GLYPH = { size: 18, color: "#FFFFFF", style: { marginRight: 10 } } as const;

function ChipGlyph({ family, name }: { family?: string; name: string }) {
  // Glyph names come from the screens as plain text; each font draws a placeholder for one it lacks.
  if (family === "Ionicons") return <Ionicons name={name as ComponentProps<typeof Ionicons>["name"]} {...GLYPH} />;
  if (family === "AntDesign") return <AntDesign name={name as ComponentProps<typeof AntDesign>["name"]} {...GLYPH} />;
  return <MaterialCommunityIcons name={name as ComponentProps<typeof MaterialCommunityIcons>["name"]} {...GLYPH} />;
}

/** The older screens' small coloured label with an icon-font glyph. */
export function Chip({ iconFamily, iconName, text, backgroundColor, chipContainer, testID = "chip" }: ChipProps) {
  return (
    <View testID={testID} style={[styles.box, chipContainer, { backgroundColor }]}>
      {iconName ? <ChipGlyph family={iconFamily} name={iconName} /> : null}
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 3,
    paddingHorizontal: 7,
    borderRadius: 5,
    alignSelf: "flex-start",
    maxWidth: "100%",
  },
  text: { color: "#FFF", fontFamily: "Poppins_400Regular", fontSize: 14, textAlign: "center" },
});
