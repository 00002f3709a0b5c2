import { useId } from "react";
import { View, type TextStyle } from "react-native";
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from "react-native-svg";

export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientTextProps {
  /** Two or more colours, spread evenly along the gradient. */
  colors: readonly string[];
  start: GradientPoint;
  end: GradientPoint;
  style?: Pick<TextStyle, "fontSize" | "fontFamily" | "lineHeight">;
  children: string;
  testID?: string;
}

/** Stop i of n at i ÷ (n − 1), in per cent; a single colour stops at 0. */
export function gradientStops(colors: readonly string[]): { offset: string; color: string }[] {
  return colors.map((color, index) => ({
    color,
    offset: `${colors.length > 1 ? (index / (colors.length - 1)) * 100 : 0}%`,
  }));
}

const percent = (fraction: number) => `${fraction * 100}%`;

/** One line of text filled with a linear gradient, drawn as vector text. */
export function GradientText({ colors, start, end, style, children, testID }: GradientTextProps) {
  const id = `gradient-text-${useId().replace(/[^a-zA-Z0-9_-]/g, "")}`;
  const fontSize = style?.fontSize ?? 12;
  const fontFamily = style?.fontFamily ?? "Poppins_600SemiBold";
  const height = (style?.lineHeight ?? fontSize * 1.3) + 2;
  return (
    <View testID={testID} accessible accessibilityLabel={children} style={{ height, alignSelf: "stretch" }}>
      <Svg width="100%" height={height} aria-hidden>
        <Defs>
          <LinearGradient id={id} x1={percent(start.x)} y1={percent(start.y)} x2={percent(end.x)} y2={percent(end.y)}>
            {gradientStops(colors).map((stop) => (
              <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
            ))}
          </LinearGradient>
        </Defs>
        <SvgText
          fill={`url(#${id})`}
          fontSize={fontSize}
          fontFamily={fontFamily}
          fontWeight="600"
          x={0}
          y={fontSize}
          textAnchor="start"
        >
          {children}
        </SvgText>
      </Svg>
    </View>
  );
}
