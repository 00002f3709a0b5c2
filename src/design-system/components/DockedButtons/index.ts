export { DockedButtons, type DockedButtonsProps } from "./DockedButtons";
export { dockBottomPadding, dockSafeAreaPadding } from "./dockPadding";
