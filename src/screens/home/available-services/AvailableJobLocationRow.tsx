import { StyleSheet, Text, View } from "react-native";

import type { Job } from "@/api/types/jobs";
import { pickIcon } from "@/design-system/icons/IconTable";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { useThemeContext } from "@/design-system/theme";
import { isTypeBlockedDisabled, type AvailableJobTypeEnum } from "./getBadgesToShow";
import { rowColours } from "./rowColours";

export interface AvailableJobRowProps {
  job: Job;
  type: AvailableJobTypeEnum;
}

/** The job's area and, unless the card is locked, its distance. */
export function AvailableJobLocationRow({ job, type }: AvailableJobRowProps) {
  const { appTheme } = useThemeContext();
  const { plain, emphasis } = rowColours(appTheme, type);
  const { CAPTION_MD_REGULAR, CAPTION_MD_HEAVY } = appTheme.textStyles;
  return (
    <View style={styles.row} testID="available-job-location">
      <View style={styles.icon}>{pickIcon(SystemIcons, "location", { color: plain, width: 16, height: 16 })}</View>
      <Text style={[CAPTION_MD_REGULAR, styles.text, { color: plain }]}>
        {job.area ?? ""}
        {isTypeBlockedDisabled(type) ? null : (
          <>
            {" • "}
            <Text style={[CAPTION_MD_HEAVY, { color: emphasis }]}>{`${String(job.distance ?? "")} km`}</Text>
          </>
        )}
      </Text>
    </View>
  );
}

export const rowStyles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-start", gap: 4 },
  // Level with the first line of the text.
  icon: { marginTop: 2 },
  text: { flexShrink: 1 },
});
const styles = rowStyles;
