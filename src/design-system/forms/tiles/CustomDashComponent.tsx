import { View, useWindowDimensions, type StyleProp, type ViewStyle } from "react-native";

export interface CustomDashComponentProps {
  dashLength: number;
  dashGap: number;
  dashColor: string;
  style?: StyleProp<ViewStyle>;
}

/** Dashes needed to span the window; none when a dash and its gap take no room. */
export function dashCount(windowWidth: number, dashLength: number, dashGap: number): number {
  const step = dashLength + dashGap;
  if (!(step > 0) || !Number.isFinite(windowWidth)) return 0;
  return Math.ceil(windowWidth / step);
}

/** A dashed line as wide as the window; the caller's style clips it to its own width. */
export function CustomDashComponent({ dashLength, dashGap, dashColor, style }: CustomDashComponentProps) {
  const { width } = useWindowDimensions();
  const count = dashCount(width, dashLength, dashGap);
  return (
    <View testID="dash-line" style={[style, { flexDirection: "row", alignItems: "center", flex: 1 }]}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID="dash"
          style={{ width: dashLength, height: 2, backgroundColor: dashColor, marginRight: dashGap }}
        />
      ))}
    </View>
  );
}
