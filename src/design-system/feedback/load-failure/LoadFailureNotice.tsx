import { useIsFocused } from "@react-navigation/native";
import { useState } from "react";
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";

import { t } from "@/i18n";
import { Button } from "../../components/Button/Button";
import { ButtonHierarchyEnum, ButtonSizeEnum, ButtonStateEnum } from "../../enums/buttonEnums";
import type { LoadFailure } from "../../overlays/full-page/useLoadFailurePage";
import { theme } from "../../theme/legacyTheme";

export interface LoadFailureNoticeProps {
  /** The read that failed; nothing is drawn without one. */
  failure: LoadFailure | null;
  /** Reads again; a promise it returns keeps the notice busy until it settles. */
  onRetry: () => unknown;
  /** A read is under way: the retry waits for it. */
  busy?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const isPromise = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === "function";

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
  // The retry's own read, until it settles: a second press meanwhile does nothing, whether or not the
  // screen says it is busy.
  const [retryPending, setRetryPending] = useState(false);
  if (!failure || !focused) return null;
  const waiting = busy || retryPending;
  const retry = () => {
    if (waiting) return;
    const result = onRetry();
    if (!isPromise(result)) return;
    setRetryPending(true);
    const done = () => setRetryPending(false);
    result.then(done, done);
  };
  const title = t(failure.connection ? "offline_title" : "generic_error_title");
  const message = t(failure.connection ? "offline_message" : "generic_error_message");
  return (
    <View testID={testID} style={[styles.box, style]}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      <Button
        testID={`${testID}-retry`}
        label={t("retry")}
        hierarchy={ButtonHierarchyEnum.PRIMARY_A}
        size={ButtonSizeEnum.md}
        state={waiting ? ButtonStateEnum.LOADING : ButtonStateEnum.RESTING}
        onPress={retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: "center", paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  title: { fontFamily: "Poppins_600SemiBold", fontSize: 15, color: theme.COLORS.black, textAlign: "center" },
  message: { fontFamily: "Poppins_400Regular", fontSize: 14, color: theme.COLORS.grey.medium, textAlign: "center" },
});
