import { StyleSheet, Text, View } from "react-native";

import { useThemeContext } from "../../theme/useThemeContext";

export interface DividerProps {
  /** "default": a plain rule; "text": a rule with `text` in its middle; anything else: the inset rule. */
  layout?: string;
  /** A fixed literal, not a translated text. */
  text?: string;
}

/** The horizontal rule between rows and under bars. */
export function Divider({ layout = "default", text = "OR" }: DividerProps) {
  const { appTheme } = useThemeContext();
  const { new_colors, layouts, textStyles } = appTheme;
  const line = { height: 1, backgroundColor: new_colors.border.default };

  if (layout === "default") return <View testID="divider" style={line} />;

  const showText = layout === "text" && text.length > 0;
  return (
    <View
      testID="divider"
      style={[styles.row, { paddingHorizontal: layouts.spacing.md, paddingVertical: layouts.spacing.xxxs }]}
    >
      <View testID="divider-segment" style={[line, styles.segment]} />
      {showText ? (
        <Text
          style={[
            textStyles.LABEL_LG_DEFAULT,
            { color: new_colors.content.on_disabled, paddingHorizontal: layouts.spacing.md },
          ]}
        >
          {text}
        </Text>
      ) : null}
      <View testID="divider-segment" style={[line, styles.segment]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  segment: { flex: 1 },
});
