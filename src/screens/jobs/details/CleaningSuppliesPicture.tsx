/*
 * Draws a fixed-size decorative picture that takes no props and is hidden from screen readers on
 * both platforms, by accessibilityElementsHidden on iOS and importantForAccessibility on Android.
 */
import Svg, { Path, Rect } from "react-native-svg";

/** A bucket with a spray bottle, for the reminder to bring cleaning supplies. */
export function CleaningSuppliesPicture() {
  return (
    <Svg width={120} height={96} viewBox="0 0 120 96" accessibilityElementsHidden importantForAccessibility="no">
      <Path d="M18 40h56l-7 50H25z" fill="#0091B5" />
      <Rect x={14} y={34} width={64} height={8} rx={4} fill="#034461" />
      <Path d="M28 34c2-14 34-14 36 0" stroke="#034461" strokeWidth={4} fill="none" />
      <Rect x={86} y={46} width={22} height={44} rx={6} fill="#F9C646" />
      <Rect x={91} y={34} width={12} height={14} fill="#FDC25F" />
      <Path d="M91 34h18l-4-8H91z" fill="#D7A551" />
    </Svg>
  );
}
