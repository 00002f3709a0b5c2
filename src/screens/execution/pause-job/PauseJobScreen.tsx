import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { Text } from "react-native";

import { pauseJob } from "@/api/returnDates";
import ConnectionErrorCustomModal from "@/design-system/overlays/legacy/alerts/ConnectionErrorCustomModal";
import ServerErrorCustomModal from "@/design-system/overlays/legacy/alerts/ServerErrorCustomModal";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { t } from "@/i18n";
import { useLegacyHeader } from "../shared/useLegacyHeader";
import PauseJobCustomModal from "./PauseJobCustomModal";
import PauseJobMissingScheduleCustomModal from "./PauseJobMissingScheduleCustomModal";
import { Heading, pageStyles, ReturnDatePage } from "./ReturnDatePage";
import { useReturnDate } from "./useReturnDate";

type Props = NativeStackScreenProps<MainStackParamList, "PauseJob">;

/** Pauses a job in progress with the time the worker means to be back. */
export function PauseJobScreen({ route, navigation }: Props) {
  const jobId = route.params?.job_id;
  useLegacyHeader(navigation, {
    title: t("pause_job_screen_header_title"),
    left: { icon: "arrow", onPress: navigation.goBack, testID: "pause-job-back" },
  });
  const state = useReturnDate({
    jobId,
    send: pauseJob,
    goBack: navigation.goBack,
  });
  const { missing, confirm, serverError, connectionError } = state.modals;
  return (
    <ReturnDatePage
      testID="screen-PauseJob"
      top={
        <>
          <Heading title={t("pause_job_screen_pause_job_report_warning_title")} />
          <Text style={pageStyles.text}>{t("pause_job_screen_pause_job_report_warning_description")}</Text>
        </>
      }
      buttonText={t("pause_job_screen_pause_job_button_text")}
      buttonTestID="pause-job-button"
      loading={state.loading}
      onPress={state.onPress}
      onScheduling={state.getScheduling}
    >
      <PauseJobMissingScheduleCustomModal ref={missing} />
      <PauseJobCustomModal ref={confirm} onJobPause={state.submit} />
      <ServerErrorCustomModal ref={serverError} />
      <ConnectionErrorCustomModal ref={connectionError} />
    </ReturnDatePage>
  );
}
