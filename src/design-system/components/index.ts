export { Avatar, type AvatarProps } from "./Avatar/Avatar";
export { Button, type ButtonProps } from "./Button/Button";
export type { ButtonGradient } from "./Button/buttonColors";
export { Divider, type DividerProps } from "./Divider/Divider";
export { SkeletonBlink, type SkeletonBlinkProps } from "./SkeletonBlink/SkeletonBlink";
export { SpinningWheel, type SpinningWheelProps } from "./SpinningWheel/SpinningWheel";
