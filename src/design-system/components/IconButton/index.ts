export { IconButton, type IconAlign, type IconButtonProps } from "./IconButton";
export { iconButtonColors, iconButtonSize, type IconButtonColors } from "./iconButtonTokens";
