import { ScrollView, StyleSheet } from "react-native";

import { DialogSection } from "./DialogSection";
import { LegacySection } from "./LegacySection";
import { SheetSection } from "./SheetSection";

/** Sheets, dialogs and the older overlays in one page for the browser tests. */
export function OverlaysPage() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <SheetSection />
      <DialogSection />
      <LegacySection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { padding: 24, gap: 24 } });
