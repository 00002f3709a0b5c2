import { StyleSheet } from "react-native";
import { WebView } from "react-native-webview";

export interface PageWebViewProps {
  uri: string;
  backgroundColor?: string;
  testID?: string;
}

/** A web page filling its parent; loading, cookies and navigation inside it are the platform's. */
export function PageWebView({ uri, backgroundColor, testID }: PageWebViewProps) {
  return (
    <WebView testID={testID} source={{ uri }} style={[styles.page, backgroundColor ? { backgroundColor } : null]} />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
