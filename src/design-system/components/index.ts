export { Avatar, type AvatarProps } from "./Avatar/Avatar";
export { Button, type ButtonProps } from "./Button/Button";
export type { ButtonGradient } from "./Button/buttonColors";
export { Divider, type DividerProps } from "./Divider/Divider";
export { SkeletonBlink, type SkeletonBlinkProps } from "./SkeletonBlink/SkeletonBlink";
export { SpinningWheel, type SpinningWheelProps } from "./SpinningWheel/SpinningWheel";
export {
  Badge,
  getBadgeBackgroundColors,
  getBadgeBorderColor,
  getBadgeIconColors,
  getBadgeSizeConfig,
  getBadgeTextColors,
  type BadgeProps,
} from "./Badge";
export { BadgeCounter, type BadgeCounterProps } from "./BadgeCounter";
export { Banner, type BannerProps } from "./Banner";
export { ButtonLink, type ButtonLinkProps } from "./ButtonLink";
export { CalloutComponent, type CalloutComponentProps } from "./CalloutComponent";
export { Checkbox, type CheckboxBehavior, type CheckboxProps, type CheckboxState } from "./Checkbox";
export { Chip, type ChipProps } from "./Chip";
export { CustomFab, type CustomFabProps } from "./CustomFab";
export { DockedButtons, type DockedButtonsProps } from "./DockedButtons";
export { Heading, type HeadingProps } from "./Heading";
export { IconButton, type IconButtonProps } from "./IconButton";
export {
  ListIndex,
  ListIndexLayoutEnum,
  ListIndexStateEnum,
  ListIndexToneEnum,
  PageIndexList,
  type ListIndexProps,
  type PageIndexListProps,
} from "./ListIndex";
export { CheckboxList, CheckboxListingItem, RadioList, RadioListingItem, type ListingItemProps } from "./ListingRows";
export {
  HeaderSide,
  NavigationBar,
  NavigationBarLayoutEnum,
  type NavigationBarProps,
  type NavigationButtonItem,
} from "./NavigationBar";
export { ProgressStepper, ProgressTab, type ProgressStepperProps, type ProgressTabProps } from "./ProgressStepper";
export { RadioButton, type RadioButtonProps } from "./RadioButton";
export {
  Rating,
  RatingBehaviourEnum,
  ReviewCard,
  ReviewCardLayoutEnum,
  StarElement,
  StarElementSize,
  type RatingProps,
  type ReviewCardProps,
  type StarElementProps,
} from "./ReviewCard";
export { ScreenWrapper, type ScreenWrapperProps } from "./ScreenWrapper";
export { SectionContainer, type SectionContainerProps } from "./SectionContainer";
export { Switch, SwitchSize, type SwitchProps } from "./Switch";
