/*
 * Shows a small icon and id line to staff and renders nothing for other users; the job comes from
 * the caller, the user from the auth context.
 */
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";

import type { Job } from "@/api/types/jobs";
import { isStaffUser } from "@/auth/predicates";
import { useAuthContext } from "@/auth/useAuthContext";
import { pickIcon } from "@/design-system/icons/IconTable";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { useThemeContext } from "@/design-system/theme";

/** The friendly id, for staff only; a plan's own id where the plan carries one. */
export const AvailableJobId = memo(function AvailableJobId({ job }: { job: Job }) {
  const { user } = useAuthContext();
  const { appTheme } = useThemeContext();
  // Placed after both hooks, so their order stays the same when the user changes.
  if (!isStaffUser(user)) return null;
  const color = appTheme.new_colors.content.neutral_variant;
  // With || an empty plan id also falls back to the job's own id, which ?? would not do.
  const id = job.frequent_plan?.friendly_id || job.friendly_id;
  return (
    <View style={styles.row} testID="available-job-id">
      {pickIcon(SystemIcons, "orders", { color, width: 16, height: 16 })}
      <Text style={[appTheme.textStyles.CAPTION_MD_REGULAR, { color }]}>{id}</Text>
    </View>
  );
});

/**
 * Centring keeps the 16-high icon level with the caption text.
 */
const styles = StyleSheet.create({ row: { flexDirection: "row", alignItems: "center", gap: 4 } });
