import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { Badge } from "@/design-system/components/Badge";
import { Button } from "@/design-system/components/Button/Button";
import { SkeletonBlink } from "@/design-system/components/SkeletonBlink/SkeletonBlink";
import {
  BadgeSizeEnum,
  BadgeToneEnum,
  ButtonBehaviourEnum,
  ButtonSizeEnum,
  ButtonStateEnum,
} from "@/design-system/enums";
import { useThemeContext } from "@/design-system/theme";

const HALF = 0.5;

/** The still outline of a feed card while the feed loads. */
export const AvailableServicesJobListCardSkeleton = memo(function AvailableServicesJobListCardSkeleton() {
  const { appTheme } = useThemeContext();
  const { spacing, cornerRadius } = appTheme.layouts;
  const block = (width: number | `${number}%`, height: number) => (
    <SkeletonBlink isLoading={false} maxOpacity={HALF} viewStyles={{ width, height, borderRadius: cornerRadius.md }} />
  );
  return (
    <View
      testID="available-job-card-skeleton"
      style={[
        styles.card,
        {
          padding: spacing.md,
          gap: spacing.sm,
          borderRadius: cornerRadius.xl,
          borderColor: appTheme.new_colors.border.default,
        },
      ]}
    >
      <View style={[styles.row, { opacity: HALF }]}>
        <Badge tone={BadgeToneEnum.SKELETON} size={BadgeSizeEnum.md} />
        {block(40, 14)}
      </View>
      <View style={styles.row}>
        {block("60%", 20)}
        {block(56, 20)}
      </View>
      {block("70%", 16)}
      {block("50%", 16)}
      <View style={{ opacity: HALF }}>
        <Badge tone={BadgeToneEnum.SKELETON} size={BadgeSizeEnum.md} skeletonWidth={120} />
      </View>
      <View style={{ opacity: HALF }}>
        <Button size={ButtonSizeEnum.sm} behaviour={ButtonBehaviourEnum.FIXED_WIDTH} state={ButtonStateEnum.SKELETON} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1 },
  row: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
});
