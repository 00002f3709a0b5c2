// What the profile area offers other areas: the task picture (the task report draws it too) and the
// tier pictures and gradients (the public profile shows the tier).
export { TaskImageAndFormat, type TaskImageAndFormatProps } from "./preferences/TaskImageAndFormat";
export { TierIllustration, type TierIllustrationProps } from "./art/TierIllustration";
export { TIER_GRADIENTS, type TierGradient } from "./tier/tierGradients";
