export { Badge, type BadgeProps } from "./Badge";
export {
  getBadgeBackgroundColors,
  getBadgeBorderColor,
  getBadgeIconColors,
  getBadgeSizeConfig,
  getBadgeTextColors,
  type BadgeColourMap,
  type BadgeColourTone,
  type BadgeSizeConfig,
} from "./badgeTokens";
