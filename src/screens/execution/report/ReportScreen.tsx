import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useRef } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { GalleryPickPreview } from "@/design-system/media/upload/GalleryPickPreview";
import ConnectionErrorCustomModal from "@/design-system/overlays/legacy/alerts/ConnectionErrorCustomModal";
import ButtonComponent from "@/design-system/overlays/legacy/ButtonComponent";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import type { DialogHandle } from "@/design-system/overlays/dialog/Dialog";
import SpinnerComponent from "@/design-system/overlays/legacy/SpinnerComponent";
import { theme } from "@/design-system/theme/legacyTheme";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { t } from "@/i18n";
import { PhotoSourceOverlays } from "../pictures/PhotoSourceOverlays";
import { usePhotoSources } from "../pictures/usePhotoSources";
import { useLegacyHeader } from "../shared/useLegacyHeader";
import { usedMaterials } from "./reportEntries";
import { ReportPage } from "./ReportPage";
import ReportValidationErrorsCustomModal from "./ReportValidationErrorsCustomModal";
import SubmitReportConfirmationCustomModal from "./SubmitReportConfirmationCustomModal";
import { useReport } from "./useReport";

type Props = NativeStackScreenProps<MainStackParamList, "Report">;

/** The report of every task of a job, page by page, sent task by task. */
export function ReportScreen({ route, navigation }: Props) {
  const scroll = useRef<ScrollView>(null);
  useLegacyHeader(navigation, {
    title: t("report_screen_header_title"),
    left: { icon: "cross", onPress: navigation.goBack, testID: "report-close" },
  });
  const errorsModal = useRef<LegacyModalHandle>(null);
  const confirmModal = useRef<LegacyModalHandle>(null);
  const connectionError = useRef<LegacyModalHandle>(null);
  const sheet = useRef<LegacyModalHandle>(null);
  const cameraError = useRef<DialogHandle>(null);
  const state = useReport(
    route.params?.job_id,
    navigation.goBack,
    () => scroll.current?.scrollTo({ y: 0, animated: false }),
    { errorsModal, confirmModal, connectionError },
  );
  const page = state.page;
  const sources = usePhotoSources({
    screen: "Report",
    onAdded: (uri) => state.addPicture(page, uri),
    sheet,
    cameraError,
  });
  const entry = state.entries[page];
  const job = state.job;

  if (sources.previewShown) {
    return (
      <GalleryPickPreview
        uri={sources.picked}
        onClose={sources.closePreview}
        onForward={() => void sources.keepPreview()}
      />
    );
  }
  const last = page === state.entries.length - 1;
  return (
    <View testID="screen-Report" style={styles.screen}>
      {job && entry && (job.tasks ?? []).length > 0 ? (
        <>
          <ScrollView ref={scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <ReportPage
              key={page}
              job={job}
              index={page}
              entry={entry}
              materials={usedMaterials(job)}
              navigation={navigation}
              patch={state.patchPage}
              onToggleDelete={() => void state.toggleDelete()}
              onAddPicture={() => sheet.current?.showModal()}
            />
          </ScrollView>
          <View style={styles.buttons}>
            {page > 0 ? (
              <View style={styles.button}>
                <ButtonComponent
                  testID="report-previous"
                  buttonText={t("report_screen_previous")}
                  loading={state.busy}
                  disabled={state.busy}
                  onPress={state.onPrevious}
                />
              </View>
            ) : null}
            {/* The share of the row goes on a box around the button: its own style lands on the inner pill. */}
            <View style={styles.button}>
              <ButtonComponent
                testID={last ? "report-submit" : "report-next"}
                buttonText={last ? t("report_screen_submit") : t("report_screen_next")}
                loading={state.busy}
                disabled={state.busy}
                onPress={() => void state.onNext()}
              />
            </View>
          </View>
        </>
      ) : (
        <SpinnerComponent size="large" style={styles.screen} />
      )}
      <PhotoSourceOverlays sources={sources} sheet={sheet} cameraError={cameraError} />
      <ReportValidationErrorsCustomModal ref={errorsModal} groups={state.groups} />
      <SubmitReportConfirmationCustomModal ref={confirmModal} uploadReport={state.submit} />
      <ConnectionErrorCustomModal ref={connectionError} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.COLORS.white },
  content: { padding: theme.MARGINS.horizontal, paddingBottom: 40 },
  buttons: { flexDirection: "row", paddingBottom: 10 },
  // The legacy button keeps 20 at its sides; this brings it to 10 from the edges, 20 between.
  button: { flex: 1, marginHorizontal: -10 },
});
