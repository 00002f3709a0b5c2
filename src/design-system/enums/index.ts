export * from "./avatarEnums";
export * from "./buttonEnums";
export * from "./fieldEnums";
export * from "./headingEnums";
export * from "./otherEnums";
export * from "./screenEnums";
