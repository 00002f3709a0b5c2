import Ionicons from "@expo/vector-icons/Ionicons";
import { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { SectionContainer } from "@/design-system/components";
import { theme } from "@/design-system/theme";
import { t } from "@/i18n";
import { linkKeyActivationProps } from "@/platform/keyActivation";
import { MapApps } from "../../execution/maps/MapApps";
import { SvgMap } from "./jobPictures";
import { localityView, type LocalityJob } from "./localityModel";
import { openInMaps } from "./openInMaps";

export interface LocalityProps {
  job: LocalityJob;
}

/** Where the job is: area, street, floor, distance and, on the way there, the way to a map. */
export function Locality({ job }: LocalityProps) {
  const view = localityView(job);
  const [chooserOpen, setChooserOpen] = useState(false);

  const lines = (
    <View style={styles.lines}>
      {view.heading ? <Text style={styles.heading}>{view.heading}</Text> : null}
      {view.street ? <Text style={styles.line}>{view.street}</Text> : null}
      {view.floor ? <Text style={styles.line}>{`${t("floor")}: ${view.floor}`}</Text> : null}
      {view.buildingName ? <Text style={styles.line}>{view.buildingName}</Text> : null}
      {view.distance ? (
        <View testID="locality-distance" style={styles.distance}>
          <Ionicons name="location-sharp" size={16} color={theme.COLORS.blue.main} />
          <Text style={styles.line}>{`${view.distance.formatted} ${view.distance.unit} ${t("from_you")}`}</Text>
        </View>
      ) : null}
    </View>
  );

  // Beside the pressable row, not inside it: a control nested in another is out of reach of assistive tools.
  const mapLink = view.showMapLink ? (
    <Pressable
      testID="locality-open-in-maps"
      accessibilityRole="link"
      onPress={() => void openInMaps(view.query)}
      {...linkKeyActivationProps(() => void openInMaps(view.query))}
      style={styles.distance}
    >
      <Ionicons name="map-outline" size={16} color={theme.COLORS.black} />
      <Text style={[styles.line, styles.link]}>{t("open_in_maps")}</Text>
    </Pressable>
  ) : null;

  return (
    <SectionContainer title={t(view.title)} testID="locality">
      {view.linesOnly ? (
        lines
      ) : (
        <Pressable
          testID="locality-row"
          disabled={!view.pressable}
          accessibilityRole={view.pressable ? "button" : undefined}
          onPress={view.pressable && view.query ? () => setChooserOpen(true) : undefined}
          style={styles.row}
        >
          {view.showPicture ? <SvgMap /> : null}
          {lines}
        </Pressable>
      )}
      {mapLink}
      {view.pressable ? (
        <MapApps visibleModal={chooserOpen} setVisibleModal={setChooserOpen} searchQuery={view.query} />
      ) : null}
    </SectionContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 12 },
  lines: { flex: 1, gap: 2 },
  heading: { fontFamily: "Poppins_600SemiBold", fontSize: 16, color: theme.COLORS.black },
  line: { fontFamily: "Poppins_400Regular", fontSize: 14, color: theme.COLORS.grey.dark_2 },
  distance: { flexDirection: "row", alignItems: "center", gap: 4 },
  link: { textDecorationLine: "underline", color: theme.COLORS.black },
});
