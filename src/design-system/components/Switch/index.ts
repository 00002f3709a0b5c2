export { Switch, switchColors, type SwitchProps } from "./Switch";
export { switchGeometry, SwitchSize, type SwitchGeometry } from "./switchGeometry";
