/*
 * Shows where a plan's visits take place and offers two ways to a map. What to show comes from a
 * view derived from the job, so this component mostly decides on presence and on whether a press
 * does anything. Pressing the row opens a chooser of map apps, held in local state, while the
 * separate link opens the maps directly with the same query, by touch or by key.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { theme } from "@/design-system/theme";
import { t } from "@/i18n";
import { linkKeyActivationProps } from "@/platform/keyActivation";
import { MapApps } from "../execution/maps/MapApps";
import { SvgMap } from "../jobs/blocks/jobPictures";
import { localityView, type LocalityJob } from "../jobs/blocks/localityModel";
import { openInMaps } from "../jobs/blocks/openInMaps";
import { notActiveStatus } from "../jobs/jobStatus";

/** The place of a plan's visits; on the way there it opens the maps. */
export function FrequentPlanLocality({ job }: { job: LocalityJob }) {
  // Shared with the chooser, which gets the setter so that it can change its own visibility.
  const [chooserOpen, setChooserOpen] = useState(false);
  const view = localityView(job);
  // The heading is the least a place needs; without it neither the row, the link nor the chooser
  // is drawn.
  if (!view.heading) return null;
  // All three must hold: the view allows it, the status isn't among the inactive ones, and there
  // is a query to search for. A missing status is compared as the text "undefined". The link below
  // doesn't use this value but follows showMapLink.
  const pressable = view.pressable && !notActiveStatus.includes(String(job.status)) && view.query !== "";
  // The distance line is left out for a job_distance of 0, unlike in the collection and delivery
  // box, which shows "0 m". The chooser is mounted only while the row can be pressed, so a change
  // of status removes it even if it was open.
  return (
    <View testID="frequent-plan-locality" style={styles.section}>
      <Ionicons name="location-outline" size={24} color={theme.COLORS.black} />
      <View style={styles.texts}>
        <Pressable
          testID="frequent-plan-locality-row"
          disabled={!pressable}
          accessibilityRole={pressable ? "button" : undefined}
          onPress={pressable ? () => setChooserOpen(true) : undefined}
          style={styles.row}
        >
          {view.showPicture ? <SvgMap width={70} height={70} /> : null}
          <View style={styles.texts}>
            <Text style={styles.title}>{view.heading}</Text>
            {view.street ? <Text style={styles.text}>{view.street}</Text> : null}
            {view.floor ? <Text style={styles.text}>{`${t("floor")}: ${view.floor}`}</Text> : null}
            {view.buildingName ? <Text style={styles.text}>{view.buildingName}</Text> : null}
            {view.distance && Number(job.job_distance) !== 0 ? (
              <View testID="frequent-plan-distance" style={styles.inline}>
                <Ionicons name="location-sharp" size={16} color={theme.COLORS.blue.main} />
                <Text style={styles.text}>{`${view.distance.formatted} ${view.distance.unit} ${t("from_you")}`}</Text>
              </View>
            ) : null}
          </View>
        </Pressable>
        {view.showMapLink ? (
          <Pressable
            testID="frequent-plan-open-in-maps"
            accessibilityRole="link"
            onPress={() => void openInMaps(view.query)}
            {...linkKeyActivationProps(() => void openInMaps(view.query))}
            style={styles.inline}
          >
            <Ionicons name="map-outline" size={16} color={theme.COLORS.black} />
            <Text style={[styles.text, styles.link]}>{t("open_in_maps")}</Text>
          </Pressable>
        ) : null}
      </View>
      {pressable ? (
        <MapApps visibleModal={chooserOpen} setVisibleModal={setChooserOpen} searchQuery={view.query} />
      ) : null}
    </View>
  );
}

/**
 * The link style holds just the underline, since it is laid over the text style, which brings the
 * font and colour.
 */
const styles = StyleSheet.create({
  section: { flexDirection: "row", gap: 10 },
  row: { flexDirection: "row", alignItems: "center", gap: 12 },
  texts: { flex: 1, gap: 2 },
  inline: { flexDirection: "row", alignItems: "center", gap: 4 },
  title: { fontFamily: "Poppins_600SemiBold", fontSize: 14, color: theme.COLORS.black },
  text: { fontFamily: "Poppins_400Regular", fontSize: 14, color: theme.COLORS.black },
  link: { textDecorationLine: "underline" },
});
