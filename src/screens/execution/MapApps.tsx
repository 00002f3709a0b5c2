import { StyleSheet, Text } from "react-native";

import BottomModal from "@/design-system/overlays/legacy/alerts/BottomModal";
import { t } from "@/i18n";
import { openLink } from "@/platform/links";
import { webMapSearchUrl } from "./webMapSearch";

export interface MapAppsProps {
  visibleModal: boolean;
  setVisibleModal: (visible: boolean) => void;
  /** An address text, or the latitude and the longitude joined by a comma. */
  searchQuery: string;
}

/** The chooser of a maps app for a place; for now it offers the web map search. */
export function MapApps({ visibleModal, setVisibleModal, searchQuery }: MapAppsProps) {
  return (
    <BottomModal
      visibleModal={visibleModal}
      setVisibleModal={setVisibleModal}
      title={t("map_list_dialog_title")}
      description={t("map_list_dialog_message")}
      primaryButtonText={t("map_open_map")}
      onPrimaryButtonPress={() => openLink(webMapSearchUrl(searchQuery))}
      onSecondaryButtonPress={() => undefined}
    >
      <Text style={styles.query}>{searchQuery}</Text>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  query: { fontFamily: "Poppins_400Regular", fontSize: 14, color: "#404040", textAlign: "center" },
});
