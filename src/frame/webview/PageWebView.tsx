import { StyleSheet, View } from "react-native";
import { WebView } from "react-native-webview";

import { PAGE_CANVAS, type PageWebViewProps } from "./pageWebViewTypes";

/** A web page filling its parent; loading, cookies and navigation inside it are the platform's. */
export function PageWebView({ uri, backgroundColor, testID }: PageWebViewProps) {
  return (
    <View style={[styles.page, backgroundColor ? { backgroundColor } : null]}>
      <WebView testID={testID} source={{ uri }} style={styles.canvas} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, canvas: { flex: 1, backgroundColor: PAGE_CANVAS } });
