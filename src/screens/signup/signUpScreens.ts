// The sign-up screens, loaded together the first time one of them opens.
import { withSheetHost } from "@/design-system/overlays/sheet/withSheetHost";
import { SignUpStepThreeScreen as StepThree } from "./step-three/SignUpStepThreeScreen";
import { SignUpStepTwoScreen as StepTwo } from "./step-two/SignUpStepTwoScreen";

export { AlmostThereScreen } from "./activation/AlmostThereScreen";
export { PermissionsScreen } from "./activation/PermissionsScreen";
export { WaitingForActivationScreen } from "./activation/WaitingForActivationScreen";
export { RegionNotAvailableScreen } from "./region/RegionNotAvailableScreen";
export { ThanksForYourInterestScreen } from "./region/ThanksForYourInterestScreen";
export { SignUpStepOneScreen } from "./step-one/SignUpStepOneScreen";
// Steps two and three open their pickers as sheets.
export const SignUpStepTwoScreen = withSheetHost(StepTwo);
export const SignUpStepThreeScreen = withSheetHost(StepThree);
