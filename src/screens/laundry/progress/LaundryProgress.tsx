/*
 * Shows how many services of the current laundry journey are done, as a count and as a bar, with
 * chips leading to other screens. The counts are read from the job's laundry context, cleaned by
 * one helper and combined into a total and a percentage. The manage chip is shown whenever the
 * block is, while the add chip depends on the number of waiting jobs.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { StyleSheet, Text, View } from "react-native";

import type { Job } from "@/api/types/jobs";
import { SystemIcons } from "@/design-system/icons";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { t } from "@/i18n";
import { Chip } from "./Chip";
import { ProgressBar } from "./ProgressBar";

/**
 * Anything but a finite number counts as 0, so a missing field, null, NaN or the text "2" cannot
 * leak into the sums or the labels.
 */
const count = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : 0);

/** How far the current laundry journey has got, with the ways to its services and to the jobs still waiting. */
export function LaundryProgress({ job }: { job?: Job | null }) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { new_colors, layouts, textStyles } = useThemeContext().appTheme;
  const context = job?.laundry_express_context;
  // The hooks above must run before this return, so that their order stays the same when a job
  // gains or loses its laundry context.
  if (!context) return null;
  // A context without progress still shows the block, with "0/0" and no add chip.
  const progress = context.current_journey_progress ?? {};
  const done = count(progress.count_in_motion_completed);
  // The moving count does not include the completed ones, so they are added: 2 moving and 2
  // completed make a total of 4.
  const total = count(progress.count_in_motion) + done;
  const waiting = count(progress.count_pending_journeys_to_start);
  // The test on total avoids 0 / 0, which would be NaN. A result of 0 is passed on as it is, and
  // ProgressBar turns it into its small minimum fill.
  const percent = total > 0 ? (done / total) * 100 : 0;
  return (
    <View testID="laundry-progress" style={[styles.block, { gap: layouts.spacing.xs }]}>
      <Text style={[textStyles.TITLE_3, { color: new_colors.content.neutral_default }]}>
        {t("collect_laundry_at_the_next_pickup_point")}
      </Text>
      <Text testID="laundry-progress-count" style={textStyles.PARAGRAPH_REGULAR}>
        <Text style={{ color: new_colors.content.primary_default }}>{`${t("services_completed")}: ${done}`}</Text>
        <Text style={{ color: new_colors.content.neutral_variant }}>{`/${total}`}</Text>
      </Text>
      <ProgressBar
        percent={percent}
        label={t("services_completed")}
        trackColor={new_colors.bg_container.neutral_light}
        fillColor={new_colors.content.primary_default}
      />
      <View style={[styles.chips, { gap: layouts.spacing.xs }]}>
        <Chip
          testID="laundry-progress-manage"
          rep_label={t("manage_services")}
          hasIcon
          iconType={SystemIcons}
          rep_icon="list"
          onPress={() => navigation.navigate("ActiveJourneySummary")}
        />
        {waiting > 0 ? (
          <View style={styles.noShrink}>
            <Chip
              testID="laundry-progress-add"
              rep_label={`${t("add_services")} (${waiting})`}
              hasIcon
              iconType={SystemIcons}
              rep_icon="plus"
              onPress={() => navigation.navigate("LaundryServicesAccepted", { isStartJourney: true })}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginTop: 16 },
  chips: { flexDirection: "row", flexWrap: "wrap" },
  noShrink: { flexShrink: 0 },
});
