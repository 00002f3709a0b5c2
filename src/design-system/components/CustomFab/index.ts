export { CustomFab, type CustomFabProps } from "./CustomFab";
