/*
 * Lays out a full-height page: the bar on top, the content in the flexible middle, the docked
 * buttons below and the overlays last, so that they paint above the rest. The bar and buttons sit
 * outside the scroll view and stay in place while the content moves.
 */
import { StatusBar } from "expo-status-bar";
import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { DockedButtons } from "@/design-system/components/DockedButtons";
import { useThemeContext } from "@/design-system/theme";

interface Props {
  testID: string;
  bar: ReactNode;
  children: ReactNode;
  /**
   * Filled by position. Missing entries reach DockedButtons as undefined, and entries after the
   * third are not used.
   */
  buttons: ReactNode[];
  /** Drawn over the page: dialogs, toasts, modals. */
  overlays?: ReactNode;
  /**
   * Set to false to put the content in a plain flexible view, for example when it brings its own
   * scrolling; the bottom padding is then left out as well.
   */
  scrolls?: boolean;
}

/** The frame of every self-onboarding screen: its bar, its content, the docked buttons. */
export function SelfOnboardingPage({ testID, bar, children, buttons, overlays, scrolls = true }: Props) {
  const { new_colors, layouts } = useThemeContext().appTheme;
  const [one, two, three] = buttons;
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: new_colors.bg_page.default }]}>
      <StatusBar style="dark" />
      {bar}
      {scrolls ? (
        <ScrollView
          style={styles.page}
          contentContainerStyle={{ paddingBottom: layouts.spacing.lg }}
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
      ) : (
        <View style={styles.page}>{children}</View>
      )}
      <DockedButtons ButtonOne={one} ButtonTwo={two} ButtonThree={three} />
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
