import { useEffect, useRef, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { theme } from "@/design-system/theme";
import { t } from "@/i18n";
import { copyText } from "@/platform/clipboard";
import { billingCopyText, billingName, FINAL_CONSUMER_VAT, hasBillingInfo, type BillingInfo } from "./billingRows";

export interface BillingContainerProps extends BillingInfo {
  billing_info?: BillingInfo | null;
  testID?: string;
}

const COPIED_MS = 1000;

/** One block of billing data; a tap copies it. */
export function BillingContainer({
  name,
  billing_info,
  vat_number,
  address,
  zip,
  locality,
  testID = "billing-block",
}: BillingContainerProps) {
  const fields: BillingInfo = { name, vat_number, address, zip, locality };
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const copy = () => {
    void copyText(billingCopyText(fields)).catch(() => undefined);
    setCopied(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), COPIED_MS);
  };

  // The lines show only when the record carries billing data at all.
  const info = hasBillingInfo(billing_info) ? fields : null;
  const finalConsumer = info?.vat_number === FINAL_CONSUMER_VAT;
  const place = [info?.zip, info?.locality].filter(Boolean).join(" ");
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={copy} style={styles.block}>
      <View style={styles.lines}>
        {info ? (
          <>
            <Text numberOfLines={1} style={styles.line}>
              {billingName(info)}
            </Text>
            <Text numberOfLines={1} style={styles.line}>
              {info.vat_number ?? ""}
            </Text>
            {!finalConsumer && info.address ? (
              <Text numberOfLines={1} style={styles.line}>
                {info.address}
              </Text>
            ) : null}
            {!finalConsumer && place ? (
              <Text numberOfLines={1} style={styles.line}>
                {place}
              </Text>
            ) : null}
          </>
        ) : null}
      </View>
      <Text testID={`${testID}-copy`} style={copied ? styles.copied : styles.copy}>
        {t(copied ? "copied_text" : "copy")}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: "row", alignItems: "flex-start", paddingVertical: 8, gap: 12 },
  lines: { flex: 1, minWidth: 0 },
  line: { fontFamily: "Poppins_400Regular", fontSize: 14, color: theme.COLORS.black },
  copy: { fontFamily: "Poppins_500Medium", fontSize: 14, color: theme.COLORS.blue.main },
  copied: { fontFamily: "Poppins_500Medium", fontSize: 14, color: theme.COLORS.black },
});
