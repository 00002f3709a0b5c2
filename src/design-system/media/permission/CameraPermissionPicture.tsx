/*
 * Draws the permission picture as vector shapes whose view box equals the drawn size, so one unit
 * is one layout point; the body spans x 6 to 114, centred on the lens at x 60.
 */
import Svg, { Circle, Path, Rect } from "react-native-svg";

/** A camera drawn in white lines, 120 × 150, above the permission screen's buttons. */
export function CameraPermissionPicture({ testID }: { testID?: string }) {
  return (
    <Svg testID={testID} width={120} height={150} viewBox="0 0 120 150" fill="none">
      <Path
        d="M12 52 h22 l9 -14 h34 l9 14 h22 a6 6 0 0 1 6 6 v52 a6 6 0 0 1 -6 6 h-96 a6 6 0 0 1 -6 -6 v-52 a6 6 0 0 1 6 -6 z"
        stroke="#fff"
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Circle cx={60} cy={83} r={22} stroke="#fff" strokeWidth={4} />
      <Circle cx={60} cy={83} r={10} stroke="#fff" strokeWidth={3} />
      <Rect x={90} y={60} width={10} height={6} rx={2} fill="#fff" />
    </Svg>
  );
}
