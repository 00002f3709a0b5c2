// The login screens after the first one, loaded together the first time one of them opens: they share
// most of their code, which would otherwise land in the bundle that every first screen waits for.
export { CountryCodeScreen } from "./countries/CountryCodeScreen";
export { LoginFirstStepScreen } from "./firstStep/LoginFirstStepScreen";
export { LoginSecondStepScreen } from "./secondStep/LoginSecondStepScreen";
