import type { ParamListBase, RouteProp } from "@react-navigation/native";
import { ScrollView, StyleSheet, Text } from "react-native";

import { getCurrentLocale } from "@/i18n";

function describeParams(params: unknown): string {
  if (params === undefined) return "no params";
  try {
    return JSON.stringify(params, (_key, value: unknown) => (typeof value === "function" ? "[function]" : value));
  } catch {
    return "unreadable params";
  }
}

/** Stands in for a screen that is not built yet: shows the route it was opened as and its params. */
export function NotBuiltYetScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return <NotBuiltYetPanel name={route.name} params={route.params} />;
}

/** The same stand-in for a screen drawn outside any stack, with neither route nor params. */
export function NotBuiltYetPanel({ name, params }: { name: string; params?: unknown }) {
  return (
    <ScrollView testID={`screen-${name}`} contentContainerStyle={styles.content}>
      <Text style={styles.name} testID="not-built-yet-route">
        {name}
      </Text>
      <Text testID="not-built-yet-params" style={styles.params}>
        {describeParams(params)}
      </Text>
      <Text testID="not-built-yet-locale">{getCurrentLocale()}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: "center", justifyContent: "center", padding: 24, gap: 8 },
  name: { fontSize: 20, fontWeight: "600" },
  // As wide as the screen, so a long line of params wraps instead of running off both edges.
  params: { alignSelf: "stretch", textAlign: "center" },
});
