import { StyleSheet, View } from "react-native";
import { WebView } from "react-native-webview";

export interface PageWebViewProps {
  uri: string;
  /** The screen's colour around the page and while it loads; the page itself keeps its own. */
  backgroundColor?: string;
  /** Called with the page's title once it has loaded (when the page has one). */
  onTitle?: (title: string) => void;
  testID?: string;
}

/** What a browser draws a page on when the page sets no background of its own. */
export const PAGE_CANVAS = "white";

/** A web page filling its parent; loading, cookies and navigation inside it are the platform's. */
export function PageWebView({ uri, backgroundColor, onTitle, testID }: PageWebViewProps) {
  return (
    <View style={[styles.page, backgroundColor ? { backgroundColor } : null]}>
      <WebView
        testID={testID}
        source={{ uri }}
        style={styles.canvas}
        onLoad={({ nativeEvent }) => {
          if (nativeEvent.title) onTitle?.(nativeEvent.title);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, canvas: { flex: 1, backgroundColor: PAGE_CANVAS } });
