export { Heading, type HeadingProps } from "./Heading";
export { headingColors, headingLineHeight, headingStyles } from "./headingTokens";
export { percentageOffLabel, PromoBadges, type PromoBadgesProps } from "./PromoBadges";
