/*
 * Lists the materials of an active job with an icon for each known client answer, followed by the
 * total. The rows share two dialogs, opened through refs: one receives the material itself, the
 * other takes its wording from state set at the moment of the press. Adding a material leaves for
 * another screen, and companies are not offered that action.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useRef, useState } from "react";
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import type { JobMaterial } from "@/api/types/execution";
import type { Job } from "@/api/types/jobs";
import { useAuthContext } from "@/auth/useAuthContext";
import { Chip } from "@/design-system/components/Chip/Chip";
import { SectionContainer } from "@/design-system/components/SectionContainer/SectionContainer";
import OneButtonModal, { type OneButtonModalHandle } from "@/design-system/overlays/legacy/alerts/OneButtonModal";
import { theme } from "@/design-system/theme/legacyTheme";
import type { MainNavigation } from "../jobNavigation";
import { t, type TranslationKey } from "@/i18n";
import { formatAmount } from "@/utils/amounts";
import { activeStatus } from "../jobStatus";
import { MaterialDetailsCustomModal, type MaterialDetailsHandle } from "./MaterialDetailsCustomModal";

/**
 * Icon names are spelled out as literals so that a wrong one fails type checking.
 */
type Answer = { icon: "help-circle-outline" | "checkmark-circle-outline" | "close-circle-outline"; colour: string };
/**
 * Holds translation keys, so the wording is looked up at render time and not stored.
 */
type AnswerText = { title: TranslationKey; description: TranslationKey };

/** The icon and the dialog of the client's answer; none for a material whose answer is missing. */
export function materialAnswer(accepted: unknown): (Answer & AnswerText) | null {
  // Null means the client still has to answer. The comparison is strict because undefined must
  // fall through to the end.
  if (accepted === null) {
    return {
      icon: "help-circle-outline",
      colour: theme.COLORS.black,
      title: "awaiting_response_material_custom_modal_title",
      description: "awaiting_response_material_custom_modal_description",
    };
  }
  if (accepted === true) {
    return {
      icon: "checkmark-circle-outline",
      colour: "#4A9888",
      title: "accepted_material_custom_modal_title",
      description: "accepted_material_custom_modal_description",
    };
  }
  // Tested explicitly and not as a leftover case, so that a missing answer isn't presented as a
  // refusal.
  if (accepted === false) {
    return {
      icon: "close-circle-outline",
      colour: "#cd4d5c",
      title: "rejected_material_custom_modal_title",
      description: "rejected_material_custom_modal_description",
    };
  }
  // Reached by undefined or any value other than null, true and false; the row then has no answer
  // button.
  return null;
}

/** The materials proposed for a job under way, the client's answers and their total. */
export function Materials({ job, navigation }: { job: Job; navigation: MainNavigation }) {
  const { user } = useAuthContext();
  // One details dialog for all rows: each "see more" press hands over its own material.
  const details = useRef<MaterialDetailsHandle>(null);
  const notice = useRef<OneButtonModalHandle>(null);
  // Null until the first answer icon is pressed; until then the notice dialog has neither title
  // nor description.
  const [noticeText, setNoticeText] = useState<AnswerText | null>(null);
  // Stands after the hooks because React needs them to run in the same order on every render,
  // including those that show nothing.
  if (!job.worker || !activeStatus.includes(job.status ?? "")) return null;

  // A null or missing list is treated as empty, so the section stays visible with its "no
  // materials" text and a company-independent total.
  const materials: JobMaterial[] = Array.isArray(job.materials) ? job.materials : [];
  // For a company both the action text and its handler are left out, so neither appears without
  // the other.
  const company = user?.role === "Company";
  const symbol = job.currency_symbol ?? "";
  // The total is the job's own `materials_price`, not a sum over the rows. With the symbol "€" one
  // space separates amount and sign; without a symbol that space would be left at the end, so
  // `trimEnd` removes it.
  const total = `${formatAmount(job.materials_price)} ${symbol}`.trimEnd();
  return (
    <SectionContainer
      testID="job-materials"
      title={t("map_materials_title")}
      actionText={company ? undefined : t("map_screen_add_materials")}
      handleAction={company ? undefined : () => navigation.navigate("AddMaterial", { job })}
    >
      {materials.length === 0 ? <Text style={styles.empty}>{t("map_screen_no_materials")}</Text> : null}
      {materials.map((material, index) => {
        // Worked out per row; when it is null the answer button is left out and the title and link
        // remain.
        const answer = materialAnswer(material.accepted);
        // Rows are keyed and given test ids by position, so the second material is
        // `job-material-1` and its id changes if an earlier one disappears.
        return (
          <View key={index} testID={`job-material-${index}`} style={styles.row}>
            <View style={styles.texts}>
              <Text style={styles.title}>{material.title}</Text>
              <TouchableOpacity
                testID={`job-material-see-more-${index}`}
                accessibilityRole="button"
                onPress={() => details.current?.showModal(material)}
              >
                <Text style={styles.link}>{t("map_screen_material_see_more")}</Text>
              </TouchableOpacity>
            </View>
            {answer ? (
              <TouchableOpacity
                testID={`job-material-answer-${index}`}
                accessibilityRole="button"
                accessibilityLabel={t(answer.title)}
                onPress={() => {
                  // The notice dialog is shared, so its texts are replaced on each press;
                  // otherwise a rejected material could open with the wording of an accepted one
                  // pressed before it.
                  setNoticeText({ title: answer.title, description: answer.description });
                  notice.current?.showModal();
                }}
              >
                <Ionicons
                  testID={`job-material-icon-${answer.icon}`}
                  name={answer.icon}
                  size={24}
                  color={answer.colour}
                />
              </TouchableOpacity>
            ) : null}
          </View>
        );
      })}
      <Text style={styles.totalLabel}>{t("materials_total_map")}</Text>
      <View style={styles.totalRow}>
        <Text testID="job-materials-total" style={styles.total}>
          {total}
        </Text>
        {job.pay_materials_in_cash === true ? (
          <Chip
            testID="job-materials-cash-chip"
            iconFamily="Ionicons"
            iconName="cash"
            text={t("label_pay_materials_in_cash")}
            backgroundColor="#1B557D"
          />
        ) : null}
      </View>
      <View style={styles.end} />
      <MaterialDetailsCustomModal ref={details} currency_symbol={job.currency_symbol} />
      <OneButtonModal
        ref={notice}
        title={noticeText ? t(noticeText.title) : undefined}
        description={noticeText ? t(noticeText.description) : undefined}
        buttonText={t("OK")}
      />
    </SectionContainer>
  );
}

/**
 * `end` is an empty spacer that leaves room below the total.
 */
const styles = StyleSheet.create({
  empty: { fontFamily: "Poppins_400Regular", fontSize: 14, color: theme.COLORS.grey.medium },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingVertical: 8 },
  texts: { flex: 1 },
  title: { fontFamily: "Poppins_500Medium", fontSize: 15, color: theme.COLORS.black },
  link: { fontFamily: "Poppins_400Regular", fontSize: 14, color: theme.COLORS.blue.main },
  totalLabel: { fontFamily: "Poppins_600SemiBold", fontSize: 15, color: theme.COLORS.black, marginTop: 12 },
  totalRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 10 },
  total: { fontFamily: "Poppins_400Regular", fontSize: 15, color: theme.COLORS.black },
  end: { height: 60 },
});
