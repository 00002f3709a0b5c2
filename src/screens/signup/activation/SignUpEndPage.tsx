import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { ScreenWrapper } from "@/design-system/components/ScreenWrapper/ScreenWrapper";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { SignUpHeader } from "../SignUpHeader";

/** The frame of the activation, training and permission screens: page background, bar and stepper. */
export function SignUpEndPage({ name, step, children }: { name: string; step: number; children?: ReactNode }) {
  const { appTheme } = useThemeContext();
  return (
    <ScreenWrapper
      testID={`screen-${name}`}
      useBottomInset={false}
      style={[styles.page, { backgroundColor: appTheme.new_colors.bg_page.default }]}
    >
      <SignUpHeader step={step} />
      <View style={styles.page}>{children}</View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
