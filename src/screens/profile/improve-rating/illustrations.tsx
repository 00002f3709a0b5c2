/*
 * Draws the advice page's two pictures as inline vector shapes, both hidden from assistive
 * technology. Each scales to the available width within a fixed height of 100.
 */
import Svg, { Circle, Path, Polygon, Rect } from "react-native-svg";

/**
 * Builds a polygon's point list from ten corners 36 degrees apart, alternating between r and 0.45
 * r and starting straight up. star(90, 58, 13) begins with "90.0,45.0 93.4,53.3".
 */
const star = (cx: number, cy: number, r: number) => {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.45;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`);
  }
  return points.join(" ");
};

/** Five stars on a card: the top of the advice page. */
export function RatingIllustration() {
  // YMax keeps the card on the picture's bottom edge when the width leaves spare height.
  return (
    <Svg width="100%" height={100} viewBox="0 0 300 100" preserveAspectRatio="xMidYMax meet" aria-hidden>
      <Rect x="60" y="20" width="180" height="80" rx="14" fill="#FFFFFF" />
      {[90, 120, 150, 180, 210].map((cx) => (
        <Polygon key={cx} points={star(cx, 58, 13)} fill="#FDC25F" />
      ))}
    </Svg>
  );
}

/** Two hands meeting: the foot of the advice page. */
export function HandshakeIllustration() {
  return (
    <Svg width="100%" height={100} viewBox="0 0 200 100" preserveAspectRatio="xMidYMid meet" aria-hidden>
      <Circle cx="100" cy="50" r="46" fill="#D9EFF4" />
      <Path d="M40 62 L78 40 L104 52 L92 64 Z" fill="#0091B5" />
      <Path d="M160 62 L122 40 L96 52 L108 64 Z" fill="#034461" />
      <Path d="M86 54 q14 -10 28 0 q-14 14 -28 0 Z" fill="#FED795" />
    </Svg>
  );
}
