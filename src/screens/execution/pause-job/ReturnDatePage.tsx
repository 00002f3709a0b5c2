import type { ReactNode } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import ButtonComponent from "@/design-system/overlays/legacy/ButtonComponent";
import { bottomViewStyle } from "@/design-system/overlays/legacy/legacyStyles";
import { theme } from "@/design-system/theme/legacyTheme";
import { t } from "@/i18n";
import { SchedulingSection } from "./SchedulingSection";

export function Heading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View style={styles.divider} />
    </View>
  );
}

interface ReturnDatePageProps {
  testID: string;
  /** Above the return date (the pause's report warning). */
  top?: ReactNode;
  buttonText: string;
  buttonTestID: string;
  loading: boolean;
  onPress: () => void;
  onScheduling: (value: number | Date) => void;
  /** The page's modals. */
  children: ReactNode;
}

/** The return date heading, its text and chooser, with the one button fixed below. */
export function ReturnDatePage(props: ReturnDatePageProps) {
  return (
    <View testID={props.testID} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {props.top}
        <Heading title={t("pause_job_screen_pause_job_schedule_title")} />
        <Text style={styles.text}>{t("pause_job_screen_pause_job_schedule_description")}</Text>
        <SchedulingSection updateParent={props.onScheduling} />
      </ScrollView>
      <View style={bottomViewStyle}>
        <ButtonComponent
          testID={props.buttonTestID}
          buttonText={props.buttonText}
          loading={props.loading}
          disabled={props.loading}
          onPress={props.onPress}
        />
      </View>
      {props.children}
    </View>
  );
}

export const pageStyles = StyleSheet.create({
  text: { fontFamily: "Poppins_400Regular", fontSize: 14, color: theme.COLORS.black, marginBottom: 16 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.COLORS.white },
  content: { padding: theme.MARGINS.horizontal },
  heading: { marginTop: 8, marginBottom: 10 },
  title: { fontFamily: "Poppins_600SemiBold", fontSize: 17, color: theme.COLORS.black },
  divider: { height: 1, backgroundColor: theme.COLORS.grey.light_2, marginTop: 8 },
  text: pageStyles.text,
});
