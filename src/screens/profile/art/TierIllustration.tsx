import { useId } from "react";
import { View } from "react-native";
import Svg, { Circle, Defs, LinearGradient, Path, Polygon, Stop } from "react-native-svg";

import { PartnerTierEnum } from "@/design-system/enums";
import { tierOf } from "./tierOf";

export interface TierIllustrationProps {
  /** A tier id; any other value draws the Bronze pictures. */
  tier?: string | null;
  isMini?: boolean;
  testID?: string;
}

/** Width and height of each picture, in points. */
export const TIER_PICTURE_SIZES: Record<PartnerTierEnum, { full: [number, number]; mini: [number, number] }> = {
  [PartnerTierEnum.BRONZE]: { full: [121, 88], mini: [37, 26] },
  [PartnerTierEnum.SILVER]: { full: [119, 89], mini: [37, 27] },
  [PartnerTierEnum.DIAMOND]: { full: [119, 94], mini: [37, 28] },
};

const METALS: Record<"bronze" | "silver", [string, string, string]> = {
  bronze: ["#F0C679", "#C5883A", "#9F601E"],
  silver: ["#FFFFFF", "#C0C0C0", "#8A8A8A"],
};

/** A medal on a ribbon for Bronze and Silver. */
function Medal({ tier, id }: { tier: "bronze" | "silver"; id: string }) {
  const [light, mid, dark] = METALS[tier];
  return (
    <>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={light} />
          <Stop offset="0.5" stopColor={mid} />
          <Stop offset="1" stopColor={dark} />
        </LinearGradient>
      </Defs>
      <Path d="M44 4 L56 34 L64 34 L52 4 Z" fill="#0091B5" />
      <Path d="M76 4 L64 34 L56 34 L68 4 Z" fill="#034461" />
      <Circle cx="60" cy="58" r="26" fill={`url(#${id})`} />
      <Circle cx="60" cy="58" r="18" fill="none" stroke={light} strokeWidth="3" />
      <Polygon points="60,46 64,55 73,55 66,61 69,70 60,64 51,70 54,61 47,55 56,55" fill={light} />
    </>
  );
}

/** A cut gem for Diamond. */
function Gem({ id }: { id: string }) {
  return (
    <>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#C0EFF2" />
          <Stop offset="0.5" stopColor="#72C1DB" />
          <Stop offset="1" stopColor="#004E70" />
        </LinearGradient>
      </Defs>
      <Polygon points="30,30 45,12 75,12 90,30 60,84" fill={`url(#${id})`} />
      <Polygon points="30,30 90,30 60,84" fill="#A5F9FF" opacity="0.45" />
      <Polygon points="45,12 60,30 75,12" fill="#FFFDFD" opacity="0.7" />
    </>
  );
}

/** The picture of a tier, full size or mini. */
export function TierIllustration({ tier, isMini = false, testID }: TierIllustrationProps) {
  const known = tierOf(tier) ?? PartnerTierEnum.BRONZE;
  // Each picture names its own gradient: the web build puts every picture in one document.
  const id = `tier-${useId().replace(/[^a-zA-Z0-9_-]/g, "")}`;
  const [width, height] = TIER_PICTURE_SIZES[known][isMini ? "mini" : "full"];
  return (
    <View testID={testID ?? `tier-illustration-${known}${isMini ? "-mini" : ""}`} style={{ width, height }} aria-hidden>
      <Svg width={width} height={height} viewBox="0 0 120 90">
        {known === PartnerTierEnum.DIAMOND ? <Gem id={id} /> : <Medal tier={known} id={id} />}
      </Svg>
    </View>
  );
}
