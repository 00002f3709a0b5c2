export { CalloutComponent, type CalloutComponentProps } from "./CalloutComponent";
export { calloutColors, showsCalloutCounter, type CalloutColors, type CalloutCounter } from "./calloutTokens";
