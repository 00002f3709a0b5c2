import { Fragment, useEffect, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import BottomModal from "@/design-system/overlays/legacy/alerts/BottomModal";
import { theme } from "@/design-system/theme/legacyTheme";
import { t } from "@/i18n";
import { mapAppCandidates, mapLinks, type MapAppCandidate } from "./mapLinks";

export interface MapAppsProps {
  visibleModal: boolean;
  setVisibleModal: (visible: boolean) => void;
  /** An address text, or the latitude and the longitude joined by a comma. */
  searchQuery: string;
}

const titleOf = (app: MapAppCandidate) => ("key" in app.title ? t(app.title.key) : app.title.text);

/** The chooser of a maps app installed on the phone for a place; a row opens the place in that app. */
export function MapApps({ visibleModal, setVisibleModal, searchQuery }: MapAppsProps) {
  // The apps found for the query they were checked for; another query is being checked.
  const [checked, setChecked] = useState<{ query: string; apps: MapAppCandidate[] } | null>(null);
  const checking = checked?.query !== searchQuery;
  const apps = checking ? [] : checked.apps;

  useEffect(() => {
    let current = true;
    (async () => {
      const found: MapAppCandidate[] = [];
      for (const app of mapAppCandidates(searchQuery)) {
        try {
          if (await mapLinks.canOpen(app.probe)) found.push(app);
        } catch (error) {
          console.warn("Error checking maps app:", app.key, error);
        }
      }
      // A newer query's check takes over.
      if (!current) return;
      setChecked({ query: searchQuery, apps: found });
    })();
    return () => {
      current = false;
    };
  }, [searchQuery]);

  const any = checking || apps.length > 0;
  return (
    <BottomModal
      visibleModal={visibleModal}
      setVisibleModal={setVisibleModal}
      title={t(any ? "map_list_dialog_title" : "map_list_title_no_apps_message")}
      description={any ? `${t("map_list_dialog_message")}:` : t("map_list_dialog_no_apps_message")}
    >
      <View testID="map-apps-list">
        {apps.map((app, index) => (
          <Fragment key={app.key}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Pressable
              testID={`map-app-${app.key}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() =>
                void mapLinks.open(app.url).catch((error: unknown) => console.warn("Error opening maps app:", error))
              }
            >
              <Text style={styles.title}>{titleOf(app)}</Text>
            </Pressable>
          </Fragment>
        ))}
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 14 },
  title: { fontFamily: "Poppins_500Medium", fontSize: 16, color: theme.COLORS.black, textAlign: "center" },
  divider: { height: 1, backgroundColor: theme.COLORS.grey.light_3 },
});
