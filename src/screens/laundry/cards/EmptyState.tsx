/*
 * Fills an empty laundry list with a calendar picture, a translated line and a reload button. It
 * keeps no state and loads nothing itself: the press is passed to onReload, so the list's owner
 * decides how to ask again.
 */
import { StyleSheet, Text, View } from "react-native";

import ButtonComponent from "@/design-system/overlays/legacy/ButtonComponent";
import { theme } from "@/design-system/theme/legacyTheme";
import { t } from "@/i18n";
import { SvgCalendarImg } from "./SvgCalendarImg";

/** A laundry list with nothing in it, and the way to ask again. */
export function EmptyState({ onReload }: { onReload: () => void }) {
  return (
    <View testID="laundry-empty-state" style={styles.box}>
      <SvgCalendarImg />
      <Text style={styles.text}>{t("no_jobs_available")}</Text>
      <ButtonComponent
        testID="laundry-empty-reload"
        buttonText={t("reload")}
        onPress={onReload}
        borderColor={theme.COLORS.blue.main}
        textColor={theme.COLORS.blue.main}
      />
    </View>
  );
}

/**
 * The semi-bold weight is part of the font family's name, so no fontWeight is set.
 */
const styles = StyleSheet.create({
  box: { alignItems: "center", gap: 20, paddingVertical: 40 },
  text: { fontFamily: "Poppins_600SemiBold", fontSize: 18, color: theme.COLORS.black, textAlign: "center" },
});
