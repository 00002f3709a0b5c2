// The sign-up screens, loaded together the first time one of them opens.
export { AlmostThereScreen } from "./activation/AlmostThereScreen";
export { PermissionsScreen } from "./activation/PermissionsScreen";
export { WaitingForActivationScreen } from "./activation/WaitingForActivationScreen";
export { RegionNotAvailableScreen } from "./region/RegionNotAvailableScreen";
export { ThanksForYourInterestScreen } from "./region/ThanksForYourInterestScreen";
export { SignUpStepOneScreen } from "./stepOne/SignUpStepOneScreen";
export { SignUpStepThreeScreen } from "./stepThree/SignUpStepThreeScreen";
export { SignUpStepTwoScreen } from "./stepTwo/SignUpStepTwoScreen";
