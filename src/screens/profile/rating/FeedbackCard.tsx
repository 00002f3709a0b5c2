import { StyleSheet, View } from "react-native";

import { Badge, Heading } from "@/design-system/components";
import {
  BadgeSizeEnum,
  BadgeToneEnum,
  HeadingAlign,
  HeadingHierarchy,
  HeadingTone,
  ThemeEnum,
} from "@/design-system/enums";
import { useThemeContext } from "@/design-system/theme";
import type { FeedbackItem } from "./ratingBreakdown";

export interface FeedbackCardProps {
  title: string;
  items: FeedbackItem[];
  defaultTone?: BadgeToneEnum;
  testID?: string;
}

/** A heading over one badge per reason clients gave. */
export function FeedbackCard({ title, items, defaultTone = BadgeToneEnum.PRIMARY, testID }: FeedbackCardProps) {
  const { spacing } = useThemeContext().appTheme.layouts;
  return (
    <View testID={testID} style={{ gap: spacing.sm }}>
      <Heading
        hierarchy={HeadingHierarchy.SECTION_HEADING}
        align={HeadingAlign.LEFT}
        tone={HeadingTone.NEUTRAL}
        headingLabel={title}
      />
      <View style={[styles.badges, { gap: spacing.xs }]}>
        {items.map((item, index) => (
          <Badge
            key={`${item.label}-${index}`}
            testID={testID ? `${testID}-badge` : undefined}
            size={BadgeSizeEnum.md}
            theme={ThemeEnum.LIGHT}
            tone={item.tone ?? defaultTone}
            label={item.label}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ badges: { flexDirection: "row", flexWrap: "wrap" } });
