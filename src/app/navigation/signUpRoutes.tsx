import type { LoginStackParamList, WaitingStackParamList } from "@/frame/navigation/routes";
import { GetStartedScreen } from "@/screens/login/getStarted/GetStartedScreen";
import { FullPageModalRoute } from "./fullPageModalRoute";
import { lazyScreen } from "./lazyScreen";
import { WEB_VIEW_OPTIONS } from "./mainRoutes";
import { FULL_SCREEN_MODAL_FROM_BOTTOM, NO_HEADER, NO_HEADER_LOCKED, OWN_HEADER } from "./screenOptions";
import type { RouteEntry } from "./screenRegistry";

/** The login stack's routes; "GetStarted" comes first. */
export const loginRoutes: RouteEntry<LoginStackParamList>[] = [
  { name: "GetStarted", component: GetStartedScreen, options: NO_HEADER },
  {
    name: "LoginFirstStep",
    component: lazyScreen(() => import("@/screens/login/loginScreens"), "LoginFirstStepScreen"),
    options: NO_HEADER,
  },
  { name: "FullPageModal", component: FullPageModalRoute, options: FULL_SCREEN_MODAL_FROM_BOTTOM },
  {
    name: "CountryCode",
    component: lazyScreen(() => import("@/screens/login/loginScreens"), "CountryCodeScreen"),
    options: OWN_HEADER,
  },
  {
    name: "LoginSecondStep",
    component: lazyScreen(() => import("@/screens/login/loginScreens"), "LoginSecondStepScreen"),
    options: NO_HEADER,
  },
  {
    name: "SignUpStepOne",
    component: lazyScreen(() => import("@/screens/signup/signUpScreens"), "SignUpStepOneScreen"),
    options: NO_HEADER_LOCKED,
  },
  {
    name: "SignUpStepTwo",
    component: lazyScreen(() => import("@/screens/signup/signUpScreens"), "SignUpStepTwoScreen"),
    options: NO_HEADER_LOCKED,
  },
  {
    name: "SignUpStepThree",
    component: lazyScreen(() => import("@/screens/signup/signUpScreens"), "SignUpStepThreeScreen"),
    options: NO_HEADER,
  },
  {
    name: "ImagePreview",
    component: lazyScreen(() => import("@/design-system/media/mediaScreens"), "ImagePreviewScreen"),
    options: OWN_HEADER,
  },
  {
    name: "WaitingForActivation",
    component: lazyScreen(() => import("@/screens/signup/signUpScreens"), "WaitingForActivationScreen"),
    options: NO_HEADER,
  },
  {
    name: "AlmostThere",
    component: lazyScreen(() => import("@/screens/signup/signUpScreens"), "AlmostThereScreen"),
    options: NO_HEADER,
  },
  {
    name: "Permissions",
    component: lazyScreen(() => import("@/screens/signup/signUpScreens"), "PermissionsScreen"),
    options: NO_HEADER,
  },
  {
    name: "RegionNotAvailable",
    component: lazyScreen(() => import("@/screens/signup/signUpScreens"), "RegionNotAvailableScreen"),
    options: NO_HEADER,
  },
  {
    name: "ThanksForYourInterest",
    component: lazyScreen(() => import("@/screens/signup/signUpScreens"), "ThanksForYourInterestScreen"),
    options: NO_HEADER,
  },
  {
    name: "PrivacyPolicy",
    component: lazyScreen(() => import("@/frame/webview/webPageScreens"), "PrivacyPolicyScreen"),
    options: OWN_HEADER,
  },
  {
    name: "Camera",
    component: lazyScreen(() => import("@/design-system/media/mediaScreens"), "CameraScreen"),
    options: OWN_HEADER,
  },
  {
    name: "CameraPermissionDenied",
    component: lazyScreen(() => import("@/design-system/media/mediaScreens"), "CameraPermissionDeniedScreen"),
    options: OWN_HEADER,
  },
  {
    name: "WebView",
    component: lazyScreen(() => import("@/frame/webview/webPageScreens"), "WebViewScreen"),
    options: WEB_VIEW_OPTIONS,
    initialParams: { link: "" },
  },
];

/**
 * The routes of both waiting stacks. Here the sign-up steps can be left by gesture, while the
 * activation, training and permissions screens cannot.
 */
export const waitingRoutes: RouteEntry<WaitingStackParamList>[] = [
  {
    name: "SignUpStepOne",
    component: lazyScreen(() => import("@/screens/signup/signUpScreens"), "SignUpStepOneScreen"),
    options: NO_HEADER,
  },
  {
    name: "SignUpStepTwo",
    component: lazyScreen(() => import("@/screens/signup/signUpScreens"), "SignUpStepTwoScreen"),
    options: NO_HEADER,
  },
  {
    name: "SignUpStepThree",
    component: lazyScreen(() => import("@/screens/signup/signUpScreens"), "SignUpStepThreeScreen"),
    options: NO_HEADER,
  },
  {
    name: "ImagePreview",
    component: lazyScreen(() => import("@/design-system/media/mediaScreens"), "ImagePreviewScreen"),
    options: OWN_HEADER,
  },
  { name: "FullPageModal", component: FullPageModalRoute, options: FULL_SCREEN_MODAL_FROM_BOTTOM },
  {
    name: "WaitingForActivation",
    component: lazyScreen(() => import("@/screens/signup/signUpScreens"), "WaitingForActivationScreen"),
    options: NO_HEADER_LOCKED,
  },
  {
    name: "AlmostThere",
    component: lazyScreen(() => import("@/screens/signup/signUpScreens"), "AlmostThereScreen"),
    options: NO_HEADER_LOCKED,
  },
  {
    name: "Permissions",
    component: lazyScreen(() => import("@/screens/signup/signUpScreens"), "PermissionsScreen"),
    options: NO_HEADER_LOCKED,
  },
  {
    name: "RegionNotAvailable",
    component: lazyScreen(() => import("@/screens/signup/signUpScreens"), "RegionNotAvailableScreen"),
    options: NO_HEADER,
  },
  {
    name: "ThanksForYourInterest",
    component: lazyScreen(() => import("@/screens/signup/signUpScreens"), "ThanksForYourInterestScreen"),
    options: NO_HEADER,
  },
  {
    name: "PrivacyPolicy",
    component: lazyScreen(() => import("@/frame/webview/webPageScreens"), "PrivacyPolicyScreen"),
    options: OWN_HEADER,
  },
  {
    name: "Camera",
    component: lazyScreen(() => import("@/design-system/media/mediaScreens"), "CameraScreen"),
    options: OWN_HEADER,
  },
  {
    name: "CameraPermissionDenied",
    component: lazyScreen(() => import("@/design-system/media/mediaScreens"), "CameraPermissionDeniedScreen"),
    options: OWN_HEADER,
  },
  {
    name: "WebView",
    component: lazyScreen(() => import("@/frame/webview/webPageScreens"), "WebViewScreen"),
    options: WEB_VIEW_OPTIONS,
    initialParams: { link: "" },
  },
];
