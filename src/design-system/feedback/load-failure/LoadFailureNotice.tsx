import { useIsFocused } from "@react-navigation/native";
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";

import { t } from "@/i18n";
import type { LoadFailure } from "../../overlays/full-page/useLoadFailurePage";
import { theme } from "../../theme/legacyTheme";

export interface LoadFailureNoticeProps {
  /** The read that failed; nothing is drawn without one. */
  failure: LoadFailure | null;
  /** Reads again. */
  onRetry: () => unknown;
  /** A read is under way: the retry waits for it. */
  busy?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A read that failed, said in place after its error page has told it once, with the way to read again
 * from the screen itself; what did load stays on show around it. Drawn while its screen is in front:
 * under the error page it would only say the same twice.
 */
export function LoadFailureNotice({
  failure,
  onRetry,
  busy = false,
  testID = "load-failure-notice",
  style,
}: LoadFailureNoticeProps) {
  const focused = useIsFocused();
  if (!failure || !focused) return null;
  const title = t(failure.connection ? "offline_title" : "generic_error_title");
  const message = t(failure.connection ? "offline_message" : "generic_error_message");
  return (
    <View testID={testID} style={[styles.box, style]}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      <Pressable
        testID={`${testID}-retry`}
        accessibilityRole="button"
        accessibilityLabel={t("retry")}
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={() => void onRetry()}
        style={styles.retry}
      >
        {busy ? <ActivityIndicator color={theme.COLORS.blue.dark} /> : <Text style={styles.link}>{t("retry")}</Text>}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: "center", paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  title: { fontFamily: "Poppins_600SemiBold", fontSize: 15, color: theme.COLORS.black, textAlign: "center" },
  message: { fontFamily: "Poppins_400Regular", fontSize: 14, color: theme.COLORS.grey.medium, textAlign: "center" },
  retry: { minHeight: 44, minWidth: 88, paddingHorizontal: 12, alignItems: "center", justifyContent: "center" },
  link: { fontFamily: "Poppins_600SemiBold", fontSize: 14, color: theme.COLORS.blue.dark },
});
