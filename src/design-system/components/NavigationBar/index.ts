export { HeaderSide, type HeaderSideProps } from "./HeaderSide";
export { NavigationBar, type NavigationBarProps } from "./NavigationBar";
export { navigationBarLayout, type NavigationBarLayoutRow } from "./navigationBarLayouts";
export { NavigationBarLayoutEnum, type NavigationButtonItem } from "./navigationTypes";
