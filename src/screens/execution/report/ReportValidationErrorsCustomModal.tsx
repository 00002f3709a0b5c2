/*
 * Shows the groups of failed checks in an alert with a single OK button, one block per task with
 * its messages below. The parent opens it through the handle in ref, which useLegacyModalHandle
 * turns into the visibility that AlertModal takes.
 */
import type { Ref } from "react";
import { Dimensions, ScrollView, StyleSheet, Text, View } from "react-native";

import { AlertModal } from "@/design-system/overlays/legacy/alerts/AlertModal";
import { useLegacyModalHandle } from "@/design-system/overlays/legacy/alerts/useLegacyModalHandle";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { theme } from "@/design-system/theme/legacyTheme";
import { t } from "@/i18n";
import type { ErrorGroup } from "./reportChecks";

export interface ReportValidationErrorsCustomModalProps {
  /**
   * Two tasks may share a name, so the blocks are keyed by position. Messages are keyed by their
   * own text, which therefore must not repeat within one group.
   */
  groups: ErrorGroup[];
  ref?: Ref<LegacyModalHandle>;
}

/** What is missing, task by task. */
export default function ReportValidationErrorsCustomModal({ groups, ref }: ReportValidationErrorsCustomModalProps) {
  return (
    <AlertModal
      visibility={useLegacyModalHandle(ref)}
      testID="report-errors-modal"
      title={t("report_errors_modal_title")}
      buttons={[{ caption: t("OK"), testID: "report-errors-modal-ok" }]}
    >
      <ScrollView style={styles.list}>
        {groups.map((group, index) => (
          <View key={index} style={styles.group}>
            <Text style={styles.task}>{group.taskName}</Text>
            {group.errors.map((error) => (
              <Text key={error} style={styles.error}>{`- ${error}`}</Text>
            ))}
          </View>
        ))}
      </ScrollView>
    </AlertModal>
  );
}

/**
 * The window height is read once, when the module loads: with a height of 800 the list grows to
 * 400 and then scrolls.
 */
const styles = StyleSheet.create({
  list: { maxHeight: Dimensions.get("window").height * 0.5 },
  group: { marginTop: 8 },
  task: { fontFamily: "Poppins_600SemiBold", fontSize: 15, color: theme.COLORS.black },
  error: { fontFamily: "Poppins_400Regular", fontSize: 14, color: theme.COLORS.black },
});
