export { BadgeCounter, badgeCounterText, type BadgeCounterProps } from "./BadgeCounter";
