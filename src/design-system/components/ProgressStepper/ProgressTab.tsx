/*
 * Draws a single step as a thin bar with its title centred below. The isComplete flag picks the
 * colour of both, so they change together.
 */
import { StyleSheet, Text, View } from "react-native";

import { useThemeContext } from "../../theme/useThemeContext";

export interface ProgressTabProps {
  isComplete?: boolean;
  /**
   * An empty string adds no text element, which leaves the bar as the only child.
   */
  title?: string;
  testID?: string;
}

/** One bar of the stepper, with an optional title under it. */
export function ProgressTab({ isComplete = false, title = "", testID = "progress-tab" }: ProgressTabProps) {
  const { appTheme } = useThemeContext();
  const { new_colors, layouts, textStyles } = appTheme;
  return (
    <View testID={testID} style={styles.tab}>
      <View
        testID={`${testID}-bar`}
        style={[
          styles.bar,
          {
            borderRadius: layouts.cornerRadius.xxs,
            backgroundColor: isComplete ? new_colors.bg_container.secondary : new_colors.bg_container.neutral_light,
          },
        ]}
      />
      {title ? (
        <Text
          style={[
            textStyles.CAPTION_SM_REGULAR,
            styles.title,
            { color: isComplete ? new_colors.content.primary_default : new_colors.content.neutral_inverse_variant },
          ]}
        >
          {title}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * flex 1 gives the tabs equal widths however long their titles are. The bar has no width of its
 * own and its parent centres its children, so without alignSelf stretch it would shrink to
 * nothing.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, gap: 8, alignItems: "center" },
  bar: { alignSelf: "stretch", height: 4 },
  title: { textAlign: "center", includeFontPadding: false },
});
