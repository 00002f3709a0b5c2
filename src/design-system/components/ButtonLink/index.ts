export { ButtonLink, buttonLinkColors, type ButtonLinkProps } from "./ButtonLink";
