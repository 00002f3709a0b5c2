import Ionicons from "@expo/vector-icons/Ionicons";
import { Image, StyleSheet, Text, TouchableOpacity, View } from "react-native";

import type { Job, JobWorker } from "@/api/types/jobs";
import { useAuthContext } from "@/auth/useAuthContext";
import { theme } from "@/design-system/theme/legacyTheme";
import { t } from "@/i18n";
import { JobStatus } from "../jobStatus";
import { checkIfCompanyCanChangeSubscriptionWorker } from "./checkIfCompanyCanChangeSubscriptionWorker";
import type { MainNavigation } from "../jobNavigation";

export function workerName(worker: JobWorker): string {
  if (worker.first_name) return worker.last_name ? `${worker.first_name} ${worker.last_name}` : worker.first_name;
  return worker.name ?? "";
}

const REPLACEABLE_IN: readonly string[] = [JobStatus.paused, JobStatus.scheduled];

function canReplace(job: Job): boolean {
  if (job.isSubscription === true) return checkIfCompanyCanChangeSubscriptionWorker(job.jobs);
  return REPLACEABLE_IN.includes(job.status ?? "");
}

/** For a company account: which of its workers is assigned, and a way to replace that worker. */
export function WorkerInfo({ job, navigation }: { job?: Job | null; navigation: MainNavigation }) {
  const { user } = useAuthContext();
  const worker = job?.worker;
  if (!job || !worker || user?.role !== "Company") return null;
  const replace = () =>
    navigation.navigate(
      "WorkerSelection",
      job.isSubscription === true ? { subscriptionId: job.id } : { jobId: job.id },
    );
  return (
    <View testID="job-worker-info" style={styles.row}>
      <View style={styles.worker}>
        <Image
          source={worker.profile_picture_url ? { uri: worker.profile_picture_url } : undefined}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.texts}>
          <Text testID="job-worker-name" style={styles.name}>
            {workerName(worker)}
          </Text>
          <View style={styles.rating}>
            <Text style={styles.ratingText}>{worker.rating ?? ""}</Text>
            <Ionicons name="star" size={15} color="#ffd05b" aria-hidden />
          </View>
        </View>
      </View>
      {canReplace(job) ? (
        <TouchableOpacity testID="job-worker-replace" accessibilityRole="button" onPress={replace}>
          <Text style={styles.replace}>{t("replace_worker_in_pause")}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginHorizontal: theme.MARGINS.horizontal,
    marginTop: theme.MARGINS.between_sections / 1.5,
  },
  worker: { flexDirection: "row", alignItems: "center", flex: 1 },
  picture: { width: 60, height: 60, borderRadius: 30, backgroundColor: theme.COLORS.grey.light_3 },
  texts: { marginLeft: 12, flex: 1 },
  name: { fontFamily: "Poppins_600SemiBold", fontSize: 15, color: theme.COLORS.black },
  rating: { flexDirection: "row", alignItems: "center", gap: 4 },
  ratingText: { fontFamily: "Poppins_400Regular", fontSize: 14, color: theme.COLORS.black },
  replace: { fontFamily: "Poppins_400Regular", fontSize: 14, color: theme.COLORS.blue.main },
});
