export { ScreenWrapper, type ScreenWrapperProps } from "./ScreenWrapper";
