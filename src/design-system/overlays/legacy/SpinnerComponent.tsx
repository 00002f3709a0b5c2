import { ActivityIndicator, type StyleProp, type ViewStyle } from "react-native";

import { t } from "@/i18n";

export interface SpinnerComponentProps {
  size?: "small" | "large";
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The platform's activity indicator with the older family's defaults, named for screen readers. */
export default function SpinnerComponent({ size = "large", color = "#D0DCE5", style }: SpinnerComponentProps) {
  return <ActivityIndicator size={size} color={color} style={style} accessibilityLabel={t("spinner_label")} />;
}
