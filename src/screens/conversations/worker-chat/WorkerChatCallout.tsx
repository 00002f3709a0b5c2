/*
 * Draws one translated line of small, centred text in the theme's neutral variant colour; it takes
 * no props, so memo spares it the redraws that come only from its parent.
 */
import { memo } from "react";
import { StyleSheet, Text } from "react-native";

import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { t } from "@/i18n";

function WorkerChatCalloutView() {
  const { new_colors, textStyles } = useThemeContext().appTheme;
  return (
    <Text style={[textStyles.CAPTION_XS_REGULAR, styles.text, { color: new_colors.content.neutral_variant }]}>
      {t("worker_chat_callout")}
    </Text>
  );
}

/** The note at the head of a client conversation. */
export const WorkerChatCallout = memo(WorkerChatCalloutView);

const styles = StyleSheet.create({ text: { textAlign: "center", paddingHorizontal: 24, paddingVertical: 12 } });
