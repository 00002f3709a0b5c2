import type { ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

export interface ScreenWrapperProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  useTopInset?: boolean;
  useBottomInset?: boolean;
  /** Accepted for the screens that pass it; it changes nothing. */
  useSafeArea?: boolean;
  testID?: string;
}

/** The outer container of a screen, padded by the safe-area insets the screen keeps on. */
export function ScreenWrapper({
  children,
  style,
  useTopInset = true,
  useBottomInset = true,
  testID = "screen-wrapper",
}: ScreenWrapperProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[
        { flex: 1, paddingTop: useTopInset ? insets.top : 0, paddingBottom: useBottomInset ? insets.bottom : 0 },
        style,
      ]}
    >
      {children}
    </View>
  );
}
