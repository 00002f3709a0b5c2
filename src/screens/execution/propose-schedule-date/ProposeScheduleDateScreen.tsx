import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { proposeNewPauseScheduleDate } from "@/api/returnDates";
import ConnectionErrorCustomModal from "@/design-system/overlays/legacy/alerts/ConnectionErrorCustomModal";
import ServerErrorCustomModal from "@/design-system/overlays/legacy/alerts/ServerErrorCustomModal";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { t } from "@/i18n";
import PauseJobMissingScheduleCustomModal from "../pause-job/PauseJobMissingScheduleCustomModal";
import { ReturnDatePage } from "../pause-job/ReturnDatePage";
import { useReturnDate } from "../pause-job/useReturnDate";
import { useLegacyHeader } from "../shared/useLegacyHeader";
import ProposeScheduleDateCustomModal from "./ProposeScheduleDateCustomModal";

type Props = NativeStackScreenProps<MainStackParamList, "ProposeScheduleDate">;

/** Another return time for a paused job, after the client refused the first. */
export function ProposeScheduleDateScreen({ route, navigation }: Props) {
  const jobId = route.params?.job_id;
  useLegacyHeader(navigation, {
    title: t("propose_shechule_date_header_title"),
    left: { icon: "arrow", onPress: navigation.goBack, testID: "propose-schedule-date-back" },
  });
  const state = useReturnDate({
    jobId,
    send: proposeNewPauseScheduleDate,
    goBack: navigation.goBack,
  });
  const { missing, confirm, serverError, connectionError } = state.modals;
  return (
    <ReturnDatePage
      testID="screen-ProposeScheduleDate"
      buttonText={t("propose_schedule_date_button")}
      buttonTestID="propose-schedule-date-button"
      loading={state.loading}
      onPress={state.onPress}
      onScheduling={state.getScheduling}
    >
      <PauseJobMissingScheduleCustomModal ref={missing} />
      <ProposeScheduleDateCustomModal ref={confirm} onProposeNewDate={state.submit} />
      <ServerErrorCustomModal ref={serverError} />
      <ConnectionErrorCustomModal ref={connectionError} />
    </ReturnDatePage>
  );
}
