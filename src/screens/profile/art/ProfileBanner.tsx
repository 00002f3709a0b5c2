import Svg, { Circle, Path } from "react-native-svg";

/** The drawing on the statistics header's banner: rooftops under a sun. */
export function ProfileBanner() {
  return (
    <Svg width="100%" height={160} viewBox="0 0 393 160" preserveAspectRatio="xMidYMax slice" aria-hidden>
      <Circle cx="320" cy="46" r="24" fill="#FDC25F" opacity="0.8" />
      <Path d="M0 160 V110 L40 80 L80 110 V160 Z" fill="#7EC9DA" />
      <Path d="M70 160 V96 L120 58 L170 96 V160 Z" fill="#4DB2CB" />
      <Path d="M160 160 V118 L200 88 L240 118 V160 Z" fill="#7EC9DA" />
      <Path d="M230 160 V100 L285 64 L340 100 V160 Z" fill="#4DB2CB" />
      <Path d="M330 160 V120 L362 96 L393 120 V160 Z" fill="#7EC9DA" />
    </Svg>
  );
}
