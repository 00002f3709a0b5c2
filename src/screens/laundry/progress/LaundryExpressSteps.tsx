import { StyleSheet, Text, View } from "react-native";

import type { Job } from "@/api/types/jobs";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";
import { laundrySteps } from "./laundrySteps";

/** The collection, washing and delivery steps of a laundry job, the current one marked. */
export function LaundryExpressSteps({ job }: { job?: Job | null }) {
  const { new_colors } = useThemeContext().appTheme;
  if (!job) return null;
  return (
    <View testID="laundry-steps" style={styles.row}>
      {laundrySteps(job).map((step, index) => (
        <View
          key={step.id}
          testID={`laundry-step-${step.id}`}
          style={[styles.column, index > 0 ? { borderLeftWidth: 1, borderLeftColor: new_colors.border.default } : null]}
        >
          <Text style={[styles.title, { color: new_colors.content.neutral_default }]}>{t(step.title)}</Text>
          <Text
            style={{
              color: step.isInProgress
                ? new_colors.content.primary_default
                : step.isCompleted
                  ? new_colors.content.success_default
                  : new_colors.content.neutral_variant,
            }}
          >
            {"key" in step.status ? t(step.status.key) : step.status.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", marginHorizontal: 20, marginTop: 16 },
  column: { flex: 1, alignItems: "center", paddingHorizontal: 4 },
  title: { fontFamily: "Poppins_600SemiBold", fontSize: 14 },
});
