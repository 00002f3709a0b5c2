import type { RouteProp } from "@react-navigation/native";
import { StatusBar } from "expo-status-bar";
import { StyleSheet, View } from "react-native";

import { PageWebView } from "./PageWebView";

type WebViewRoute = RouteProp<{ WebView: { link?: string } | undefined }, "WebView">;

/** Any page whose address the caller passes; opened without one it loads the empty address. */
export function WebViewScreen({ route }: { route: WebViewRoute }) {
  const link = typeof route.params?.link === "string" ? route.params.link : "";
  return (
    <View testID="screen-WebView" style={styles.root}>
      <StatusBar style="dark" />
      <PageWebView uri={link} testID="web-view-page" />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
