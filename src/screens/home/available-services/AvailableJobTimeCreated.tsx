import { Text } from "react-native";

import type { Job } from "@/api/types/jobs";
import { useThemeContext } from "@/design-system/theme";
import { createdLabel } from "./cardTexts";

/** "5m ago" for a job created in the last ten minutes; worked out when drawn, it does not tick. */
export function AvailableJobTimeCreated({ job }: { job: Job }) {
  const { appTheme } = useThemeContext();
  const label = createdLabel(job);
  if (!label) return null;
  return (
    <Text
      testID="available-job-created"
      style={[appTheme.textStyles.LABEL_XS_DEFAULT, { color: appTheme.new_colors.content.neutral_variant }]}
    >
      {label}
    </Text>
  );
}
