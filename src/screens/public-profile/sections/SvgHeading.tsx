/*
 * Draws a pair of opening quote marks as a single fixed-size vector path, with a colour
 * independent of the theme.
 */
import Svg, { Path } from "react-native-svg";

/** The quote mark above the bio. */
export function SvgHeading() {
  return (
    <Svg width={18} height={12} viewBox="0 0 18 12" testID="bio-quote-mark">
      <Path
        d="M0 12V7.5C0 3.4 2.3.9 6.4 0l.8 1.6C5 2.3 3.9 3.7 3.8 5.5H7V12zm10.8 0V7.5c0-4.1 2.3-6.6 6.4-7.5l.8 1.6c-2.2.7-3.3 2.1-3.4 3.9H18V12z"
        fill="#1FB4F3"
      />
    </Svg>
  );
}
