/*
 * Decides whether a job screen names the client and offers a call button, then draws both. A pure
 * function turns the job and the viewer's role into two flags, and the component renders from
 * them. Pressing the button opens the call dialog through a ref, so no visibility state is kept
 * here.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useRef } from "react";
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import type { Job } from "@/api/types/jobs";
import { useAuthContext } from "@/auth/useAuthContext";
import { SectionContainer } from "@/design-system/components/SectionContainer/SectionContainer";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { theme } from "@/design-system/theme/legacyTheme";
import { t } from "@/i18n";
import CallClientCustomModal from "../call-client/CallClientCustomModal";
import { JobStatus, notActiveStatus } from "../jobStatus";
import type { MainNavigation } from "../jobNavigation";
import { filledText } from "./sectionText";

/**
 * Typed as plain strings so that `includes` accepts whatever status text the job carries.
 */
const HIDDEN_FOR: readonly string[] = [JobStatus.on_hold, JobStatus.scheduled, ...notActiveStatus];
const CALLABLE_IN: readonly string[] = [JobStatus.in_motion, JobStatus.paused, JobStatus.in_progress];

/** Whether the client section shows, and whether it offers the call button. */
export function clientSectionState(job: Job | null | undefined, role: string | null | undefined) {
  const status = job?.status ?? "";
  // A job without a worker has no client section. A status found in neither list still shows the
  // name, just without the button.
  const shown = Boolean(job?.worker) && !HIDDEN_FOR.includes(status);
  // Built on `shown`, so the button can't be offered while the section is hidden. A paused job
  // with a worker and a usable phone number is callable, but for the role "Company" the result is
  // shown true and callable false.
  const callable = shown && CALLABLE_IN.includes(status) && role !== "Company" && filledText(job?.client_phone_number);
  return { shown, callable };
}

/** The client's name and, while the job is under way, a button to call the client. */
export function Client({ job, navigation }: { job?: Job | null; navigation: MainNavigation }) {
  const { user } = useAuthContext();
  const callModal = useRef<LegacyModalHandle>(null);
  const { shown, callable } = clientSectionState(job, user?.role);
  // `shown` already implies a job; testing `job` as well narrows its type for the lines below.
  if (!job || !shown) return null;
  return (
    <SectionContainer testID="job-client" title={t("client_name")}>
      <View style={styles.row}>
        <Text style={styles.name}>{job.client_name ?? ""}</Text>
        {callable ? (
          <TouchableOpacity
            testID="job-client-call"
            accessibilityRole="button"
            accessibilityLabel={t("call_worker_custom_modal_title")}
            onPress={() => callModal.current?.showModal()}
            style={styles.call}
          >
            <Ionicons name="call" size={22} color={theme.COLORS.blue.main} aria-hidden />
          </TouchableOpacity>
        ) : null}
      </View>
      <CallClientCustomModal ref={callModal} job={job} navigation={navigation} />
    </SectionContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  name: { flex: 1, fontFamily: "Poppins_400Regular", fontSize: 15, color: theme.COLORS.black },
  call: { padding: 8 },
});
