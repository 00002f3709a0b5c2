import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import type { Job } from "@/api/types/jobs";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { t } from "@/i18n";

const count = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : 0);

/** How far the current laundry journey has got, with the way to its list of services. */
export function LaundryProgress({ job }: { job?: Job | null }) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { new_colors, layouts } = useThemeContext().appTheme;
  const context = job?.laundry_express_context;
  if (!context) return null;
  const progress = context.current_journey_progress ?? {};
  const done = count(progress.count_in_motion_completed);
  const total = count(progress.count_in_motion) + done;
  // An empty bar still shows where it starts.
  const percent = total > 0 ? (done / total) * 100 : 3;
  return (
    <View testID="laundry-progress" style={[styles.block, { gap: layouts.spacing.xs }]}>
      <Text style={[styles.title, { color: new_colors.content.neutral_default }]}>
        {t("collect_laundry_at_the_next_pickup_point")}
      </Text>
      <Text testID="laundry-progress-count" style={{ color: new_colors.content.neutral_variant }}>
        {`${t("services_completed")}: ${done}/${total}`}
      </Text>
      <View style={[styles.track, { borderRadius: layouts.cornerRadius.pill }]}>
        <View
          style={[
            styles.fill,
            { width: `${Math.max(percent, 3)}%`, borderRadius: layouts.cornerRadius.pill },
            { backgroundColor: new_colors.content.primary_default },
          ]}
        />
      </View>
      <TouchableOpacity
        testID="laundry-progress-manage"
        accessibilityRole="button"
        onPress={() => navigation.navigate("ActiveJourneySummary")}
      >
        <Text style={[styles.link, { color: new_colors.content.primary_default }]}>{t("manage_services")}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginTop: 16 },
  title: { fontFamily: "Poppins_600SemiBold", fontSize: 18 },
  track: { height: 12, width: "100%", overflow: "hidden", backgroundColor: "#EEEEF0" },
  fill: { height: 12 },
  link: { fontFamily: "Poppins_600SemiBold", fontSize: 14 },
});
