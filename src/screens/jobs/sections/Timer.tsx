import dayjs from "dayjs";
import { useEffect, useState } from "react";
import { StyleSheet, Text } from "react-native";

import { i18n, t } from "@/i18n";
import { elapsedParts, timerText } from "./timerText";

const TICK_MS = 1000;

const partsSince = (started: unknown) =>
  elapsedParts(typeof started === "string" && started !== "" ? Date.now() - dayjs(started).valueOf() : NaN);

/** The time since the job started, counted again every second. */
export function Timer({ started }: { started?: string | null }) {
  const [parts, setParts] = useState(() => partsSince(started));

  useEffect(() => {
    const timer = setInterval(() => setParts(partsSince(started)), TICK_MS);
    return () => clearInterval(timer);
  }, [started]);

  return (
    <Text testID="job-timer" style={styles.text}>
      {timerText(parts, i18n.locale, t)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: "#434357", fontFamily: "Poppins_400Regular", fontSize: 15, marginVertical: 10, marginHorizontal: 20 },
});
