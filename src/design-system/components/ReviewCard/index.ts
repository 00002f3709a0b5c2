export { filledStars, Rating, type RatingProps } from "./Rating";
export { ReviewCard, type ReviewCardProps } from "./ReviewCard";
export { RatingBehaviourEnum, ReviewCardLayoutEnum, StarElementSize } from "./reviewEnums";
export { StarElement, starSide, type StarElementProps } from "./StarElement";
