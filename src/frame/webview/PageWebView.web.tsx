import { StyleSheet, View } from "react-native";

import { PAGE_CANVAS, type PageWebViewProps } from "./pageWebViewTypes";

// The browser has no web view component: the page is framed instead.
export function PageWebView({ uri, backgroundColor, testID }: PageWebViewProps) {
  return (
    <View style={[styles.page, backgroundColor ? { backgroundColor } : null]}>
      <iframe
        data-testid={testID}
        src={uri}
        title={uri}
        style={{ border: 0, width: "100%", height: "100%", flex: 1, backgroundColor: PAGE_CANVAS }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
