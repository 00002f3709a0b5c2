import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { ThemeProvider } from "../design-system/theme";
import { HarnessRoot, harnessPageName } from "./harness/HarnessRoot";
import { deviceLocale, i18n, t } from "./i18n";

export default function App() {
  // Until the authentication context owns it, the device language applies.
  useState(() => {
    i18n.locale = deviceLocale();
    return null;
  });
  const harness = harnessPageName();
  if (harness) return <HarnessRoot name={harness} />;
  return (
    <ThemeProvider>
      <View style={styles.root}>
        <Text testID="app-title">{t("get_started_title")}</Text>
      </View>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: "center", justifyContent: "center" },
});
