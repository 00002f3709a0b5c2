import { StyleSheet, View } from "react-native";

import { Chip } from "@/design-system/components";
import { t } from "@/i18n";
import { jobChips, type JobChipsInput } from "./jobChips";

/** The row of chips that tells what kind of job this is (fixed price, cash, scheduled …). */
export function JobChipsComponent(props: JobChipsInput) {
  const chips = jobChips(props);
  if (chips.length === 0) return null;
  return (
    <View testID="job-chips" style={styles.row}>
      {chips.map((chip) => (
        <Chip
          key={chip.key}
          testID={`job-chip-${chip.key}`}
          iconFamily={chip.iconFamily}
          iconName={chip.iconName}
          text={t(chip.key)}
          backgroundColor={chip.color}
          chipContainer={styles.chip}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "center",
    gap: 6,
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: "#FFFFFF",
  },
  chip: { alignSelf: "auto" },
});
