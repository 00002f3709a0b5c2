/*
 * Shows the details of one material in a dialog that the parent opens through a ref. The parent
 * passes the material with the call to `showModal`, and it is held in state here, so one mounted
 * dialog can serve a whole list. Visibility is shared with `AlertModal`, which receives both the
 * value and its setter, while the OK button closes the dialog through the same setter.
 */
import { useImperativeHandle, useState, type Ref } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import type { JobMaterial } from "@/api/types/execution";
import { AlertModal } from "@/design-system/overlays/legacy/alerts/AlertModal";
import { CustomButton } from "@/design-system/overlays/legacy/CustomButton";
import { theme } from "@/design-system/theme/legacyTheme";
import { t } from "@/i18n";
import { formatAmount } from "@/utils/amounts";
import { ImagesPreview } from "../blocks/ImagesPreview";

/**
 * The only way in for the parent, since there is no prop for visibility or for the material.
 */
export interface MaterialDetailsHandle {
  /**
   * Calling it again with another material replaces the one on display.
   */
  showModal: (material: JobMaterial) => void;
  closeModal: () => void;
}

/**
 * The currency belongs to the job rather than to the material, so it comes in as a prop.
 */
export interface MaterialDetailsCustomModalProps {
  currency_symbol?: string | null;
  ref?: Ref<MaterialDetailsHandle>;
}

/**
 * Placeholder that lets the dialog render before the first `showModal` call without null checks on
 * the material.
 */
const NONE: JobMaterial = { title: "", description: "", quantity: 0, price: 0 };

/** One proposed material in full: the client's answer, quantity, price, purpose and pictures. */
export function MaterialDetailsCustomModal({ currency_symbol, ref }: MaterialDetailsCustomModalProps) {
  const [visible, setVisible] = useState(false);
  // Kept after closing, so the contents don't fall back to the placeholder; the next opening
  // overwrites them.
  const [material, setMaterial] = useState<JobMaterial>(NONE);
  // The empty dependency list is enough because the handle uses only state setters, which React
  // keeps the same between renders.
  useImperativeHandle(
    ref,
    () => ({
      showModal: (shown) => {
        // Set together with the visibility, so the dialog doesn't open on the previous material.
        setMaterial(shown);
        setVisible(true);
      },
      closeModal: () => setVisible(false),
    }),
    [],
  );

  // Strict comparisons matter here: null means the client has not answered yet, while undefined is
  // no known answer. Only true and null get a badge; false and undefined give none.
  const badge =
    material.accepted === true
      ? { text: t("job_resume_material_accepted"), color: theme.COLORS.white, background: "#67CDB8" }
      : material.accepted === null
        ? { text: t("job_resume_awaiting_response"), color: theme.COLORS.black, background: "#f0f0f0" }
        : null;
  // Anything but an array counts as no pictures, which also leaves out their block. A picture with
  // a missing or empty `original_uri` is shown with its thumbnail address in that field instead.
  const pictures = Array.isArray(material.pictures) ? material.pictures : [];
  return (
    <AlertModal
      visibility={{ visible, setVisible }}
      testID="material-details-modal"
      accessibilityLabel={material.title || t("map_materials_title")}
      buttons={[]}
    >
      <ScrollView style={styles.scroll}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{material.title}</Text>
          {badge ? (
            <Text
              testID="material-details-badge"
              style={[styles.badge, { color: badge.color, backgroundColor: badge.background }]}
            >
              {badge.text}
            </Text>
          ) : null}
        </View>
        <Text style={styles.line}>
          {t("material_details_custom_modal_quantity")} {material.quantity ?? 0}x
        </Text>
        <Text style={styles.line}>
          {t("material_details_custom_modal_price")} {currency_symbol ?? ""}
          {formatAmount(material.price)}
        </Text>
        {material.description ? (
          <View testID="material-details-purpose">
            <Text style={styles.subtitle}>{t("material_details_custom_modal_purpose")}</Text>
            <Text style={styles.line}>{material.description}</Text>
          </View>
        ) : null}
        {pictures.length > 0 ? (
          <View testID="material-details-pictures" style={styles.pictures}>
            {pictures.map((picture, index) => (
              <ImagesPreview
                key={index}
                image={{ ...picture, original_uri: picture.original_uri || picture.thumbnail_uri }}
                clickable={false}
              />
            ))}
          </View>
        ) : null}
        {/* The pill is made to share a row: alone in a column its side margins push it past the card. */}
        <View style={styles.buttonRow}>
          <CustomButton testID="material-details-ok" text={t("OK")} onPress={() => setVisible(false)} />
        </View>
      </ScrollView>
    </AlertModal>
  );
}

const styles = StyleSheet.create({
  scroll: { maxHeight: 520 },
  titleRow: { flexDirection: "row", alignItems: "center", flexWrap: "wrap", gap: 8, marginBottom: 12 },
  title: { fontFamily: "Poppins_700Bold", fontSize: 17, color: theme.COLORS.black },
  badge: { fontFamily: "Poppins_500Medium", fontSize: 12, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10 },
  subtitle: { fontFamily: "Poppins_600SemiBold", fontSize: 15, color: theme.COLORS.black, marginTop: 8 },
  line: { fontFamily: "Poppins_400Regular", fontSize: 15, color: theme.COLORS.black, marginBottom: 4 },
  pictures: { flexDirection: "row", flexWrap: "wrap", gap: 8, marginVertical: 12 },
  buttonRow: { flexDirection: "row", marginTop: 8 },
});
