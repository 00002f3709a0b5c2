import Svg, { Circle, Path, Rect } from "react-native-svg";

// Our own 64 × 64 drawings of the service categories shown on the rails.

const BLUE = "#1F4E8C";
const LIGHT = "#D6E6F7";
const YELLOW = "#F5B82E";
const GREEN = "#3E9B5F";

export function SvgCustom() {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={30} fill={LIGHT} />
      <Path d="M32 12l5 14h14l-11 9 4 15-12-9-12 9 4-15-11-9h14z" fill={YELLOW} />
    </Svg>
  );
}

export function SvgCleaning() {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={30} fill={LIGHT} />
      <Rect x={29} y={10} width={6} height={28} rx={3} fill={BLUE} />
      <Path d="M18 38h28l-4 16H22z" fill={YELLOW} />
    </Svg>
  );
}

export function SvgGardening() {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={30} fill={LIGHT} />
      <Path d="M32 52V26" stroke={GREEN} strokeWidth={4} />
      <Path d="M32 30c-12 0-16-10-16-16 10 0 16 6 16 16zM32 36c10 0 16-8 16-14-10 0-16 6-16 14z" fill={GREEN} />
    </Svg>
  );
}

export function SvgRepair() {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={30} fill={LIGHT} />
      <Rect x={29} y={24} width={6} height={28} rx={2} fill={BLUE} transform="rotate(-40 32 38)" />
      <Rect x={18} y={14} width={24} height={10} rx={2} fill={YELLOW} transform="rotate(-40 30 19)" />
    </Svg>
  );
}

export function SvgWaterproofing() {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={30} fill={LIGHT} />
      <Path d="M12 34a20 20 0 0140 0z" fill={BLUE} />
      <Path d="M32 34v14a4 4 0 01-8 0" stroke={BLUE} strokeWidth={3} fill="none" />
    </Svg>
  );
}

export function SvgLaundry() {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={30} fill={LIGHT} />
      <Path d="M22 14l-10 8 5 8 5-3v23h20V27l5 3 5-8-10-8c-2 4-6 6-10 6s-8-2-10-6z" fill={BLUE} />
    </Svg>
  );
}

export function SvgDecoration() {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={30} fill={LIGHT} />
      <Path d="M32 12c-12 0-22 9-22 20 0 9 8 12 12 8s8 2 8 6 4 6 8 6c9-2 16-11 16-20 0-11-10-20-22-20z" fill={YELLOW} />
      <Circle cx={22} cy={28} r={4} fill={BLUE} />
      <Circle cx={32} cy={21} r={4} fill={GREEN} />
      <Circle cx={42} cy={27} r={4} fill={BLUE} />
    </Svg>
  );
}
