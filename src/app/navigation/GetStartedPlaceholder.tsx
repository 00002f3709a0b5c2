import type { ParamListBase, RouteProp } from "@react-navigation/native";
import { StyleSheet, Text, View } from "react-native";

import { t } from "../i18n";
import { NotBuiltYetScreen } from "./NotBuiltYetScreen";

/** The login's first screen until it is built: its title line over the route placeholder. */
export function GetStartedPlaceholder({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View style={styles.root}>
      <Text testID="app-title" style={styles.title}>
        {t("get_started_title")}
      </Text>
      <NotBuiltYetScreen route={route} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingTop: 48 },
  title: { textAlign: "center", fontSize: 18, paddingHorizontal: 24 },
});
