/*
 * Draws the logo as vector shapes and text coloured from the current theme, so it needs no image
 * file.
 */
import Svg, { Path, Rect, Text as SvgText } from "react-native-svg";

import { useThemeContext } from "@/design-system/theme";

/**
 * Size and viewBox both use these constants, so one drawing unit is one layout unit; a larger
 * value adds empty canvas and does not scale the mark.
 */
const WIDTH = 100;
const HEIGHT = 28;

/** The public profile's mark: a link badge and its name, drawn 100 wide in the light colours. */
export function TovraDirectLogo() {
  const { new_colors } = useThemeContext().appTheme;
  // The link's stroke takes the secondary container colour, the intro card's background, so it
  // looks cut out of this badge.
  const light = new_colors.content.neutral_inverse;
  return (
    <Svg testID="tovra-direct-logo" width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <Rect x={0} y={2} width={24} height={24} rx={6} fill={light} />
      <Path
        d="M10 14.5a3.5 3.5 0 0 1 0-5l1.5-1.5a3.5 3.5 0 0 1 5 5l-1 1M14 13.5a3.5 3.5 0 0 1 0 5l-1.5 1.5a3.5 3.5 0 0 1-5-5l1-1"
        stroke={new_colors.bg_container.secondary}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      <SvgText x={30} y={14} fill={light} fontSize={11} fontWeight="bold">
        TOVRA
      </SvgText>
      <SvgText x={30} y={25} fill={light} fontSize={10}>
        Direct
      </SvgText>
    </Svg>
  );
}
