// The login screens after the first one, loaded together the first time one of them opens: they share
// most of their code, which would otherwise land in the bundle that every first screen waits for.
import { withSheetHost } from "@/design-system/overlays/sheet/withSheetHost";
import { LoginFirstStepScreen as FirstStep } from "./first-step/LoginFirstStepScreen";

export { CountryCodeScreen } from "./countries/CountryCodeScreen";
export { LoginSecondStepScreen } from "./second-step/LoginSecondStepScreen";
// It opens the country picker sheet.
export const LoginFirstStepScreen = withSheetHost(FirstStep);
