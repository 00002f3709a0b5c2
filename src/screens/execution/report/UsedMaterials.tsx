/*
 * Draws a list of materials as rows with a checkbox, a quantity and title, and a price. It holds
 * no state: the caller owns the ticked ids, and a press only reports the row's id through
 * onToggle, so a tick changes once the caller passes a new list.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { JobMaterial } from "@/api/types/execution";
import CheckboxComponent from "@/design-system/overlays/legacy/CheckboxComponent";
import { theme } from "@/design-system/theme/legacyTheme";
import { t } from "@/i18n";
import { formatMaterialPrice } from "./reportEntries";

interface UsedMaterialsProps {
  materials: JobMaterial[];
  /**
   * Ids of the ticked materials, in no required order; an id without a matching material simply
   * draws nothing.
   */
  ticked: number[];
  currencySymbol?: string;
  onToggle: (id: number) => void;
}

/** The accepted materials, each ticked when this task used it. */
export function UsedMaterials({ materials, ticked, currencySymbol, onToggle }: UsedMaterialsProps) {
  // Without materials the title and hint are left out too, not shown above an empty list.
  if (materials.length === 0) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{t("report_screen_used_materials_label")}</Text>
      <Text style={styles.hint}>{t("report_screen_materials_label2")}</Text>
      {materials.map((material) => {
        // Ids are made numbers because includes compares without conversion: "12" would not match
        // a ticked 12.
        const id = Number(material.id);
        const on = ticked.includes(id);
        // The whole row is the checkbox for a screen reader, so the inner box is marked hidden to
        // avoid a second one. Both call the same onToggle, so a press on either has the same
        // effect.
        return (
          <Pressable
            key={id}
            testID={`report-material-${id}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on }}
            onPress={() => onToggle(id)}
            style={styles.row}
          >
            <CheckboxComponent
              value={on}
              onValueChange={() => onToggle(id)}
              bgColor={theme.COLORS.black}
              borderColor={theme.COLORS.black}
              checkColor={theme.COLORS.white}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            />
            <Text style={styles.name}>{`${material.quantity ?? ""}x ${material.title ?? ""}`}</Text>
            <Text testID={`report-material-${id}-price`} style={styles.name}>
              {`${formatMaterialPrice(material.price)} ${currencySymbol ?? ""}`}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  title: { fontFamily: "Poppins_600SemiBold", fontSize: 16, color: theme.COLORS.black },
  hint: { fontFamily: "Poppins_400Regular", fontSize: 13, color: "#5F5F5F", marginTop: 4 },
  row: { flexDirection: "row", alignItems: "center", marginTop: 10, gap: 10 },
  name: { fontFamily: "Poppins_400Regular", fontSize: 14, color: theme.COLORS.black, flexShrink: 1 },
});
