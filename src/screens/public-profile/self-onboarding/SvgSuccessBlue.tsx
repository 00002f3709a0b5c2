/*
 * Draws two concentric discs with a tick across them, coloured from the theme. The shapes keep
 * their 150-unit coordinates, so `size` scales the whole picture, stroke included: at 75 the
 * 9-unit stroke is 4.5 wide.
 */
import Svg, { Circle, Path } from "react-native-svg";

import { useThemeContext } from "@/design-system/theme";

/** A tick in a blue ring: the profile is live. */
export function SvgSuccessBlue({ size = 150 }: { size?: number }) {
  const { new_colors } = useThemeContext().appTheme;
  return (
    <Svg testID="tovra-direct-success-picture" width={size} height={size} viewBox="0 0 150 150">
      <Circle cx={75} cy={75} r={70} fill={new_colors.bg_container.primary_light} />
      <Circle cx={75} cy={75} r={50} fill={new_colors.bg_container.primary} />
      <Path
        d="M52 77 L68 93 L99 60"
        stroke={new_colors.content.neutral_inverse}
        strokeWidth={9}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
