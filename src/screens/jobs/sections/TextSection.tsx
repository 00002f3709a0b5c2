import { StyleSheet, Text } from "react-native";

import { SectionContainer } from "@/design-system/components/SectionContainer/SectionContainer";
import { theme } from "@/design-system/theme/legacyTheme";
import { t, type TranslationKey } from "@/i18n";
import { filledText } from "./sectionText";

/** A titled block of one free text of the job; nothing without the text. */
export function TextSection({ title, text, testID }: { title: TranslationKey; text: unknown; testID: string }) {
  if (!filledText(text)) return null;
  return (
    <SectionContainer testID={testID} title={t(title)}>
      <Text style={styles.text}>{text}</Text>
    </SectionContainer>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: "Poppins_400Regular", fontSize: 15, color: theme.COLORS.black },
});
