import type { ReactNode } from "react";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

interface CustomSafeAreaViewProps {
  children?: ReactNode;
  bg?: string;
  testID?: string;
}

/** A full-size container padded by the safe area at the top, left and right; the bottom is left free. */
export function CustomSafeAreaView({ children, bg = "#FFFFFF", testID }: CustomSafeAreaViewProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={{
        flex: 1,
        backgroundColor: bg,
        paddingTop: insets.top,
        paddingLeft: insets.left,
        paddingRight: insets.right,
      }}
    >
      {children}
    </View>
  );
}
