export enum ReviewCardLayoutEnum {
  NARROW = "NARROW",
  WIDE = "WIDE",
}

// "INTERATIVE" is the spelling callers pass.
export enum RatingBehaviourEnum {
  INTERATIVE = "INTERATIVE",
  VIEW_ONLY = "VIEW_ONLY",
}

export enum StarElementSize {
  md = "md",
  sm = "sm",
}
