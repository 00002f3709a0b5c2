export { SectionContainer, type SectionContainerProps } from "./SectionContainer";
