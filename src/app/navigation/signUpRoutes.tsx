import { CameraPermissionDeniedScreen, CameraScreen, ImagePreviewScreen } from "@/design-system/media";
import type { LoginStackParamList, WaitingStackParamList } from "@/frame/navigation/routes";
import { PrivacyPolicyScreen } from "@/frame/webview/PrivacyPolicyScreen";
import { WebViewScreen } from "@/frame/webview/WebViewScreen";
import { CountryCodeScreen } from "@/screens/login/countries/CountryCodeScreen";
import { LoginFirstStepScreen } from "@/screens/login/firstStep/LoginFirstStepScreen";
import { GetStartedScreen } from "@/screens/login/getStarted/GetStartedScreen";
import { LoginSecondStepScreen } from "@/screens/login/secondStep/LoginSecondStepScreen";
import { FullPageModalRoute } from "./fullPageModalRoute";
import { WEB_VIEW_OPTIONS } from "./mainRoutes";
import { NotBuiltYetScreen } from "./NotBuiltYetScreen";
import { FULL_SCREEN_MODAL_FROM_BOTTOM, NO_HEADER, NO_HEADER_LOCKED, OWN_HEADER } from "./screenOptions";
import type { RouteEntry } from "./screenRegistry";

const screen = NotBuiltYetScreen;

/** The login stack's routes; "GetStarted" comes first. */
export const loginRoutes: RouteEntry<LoginStackParamList>[] = [
  { name: "GetStarted", component: GetStartedScreen, options: NO_HEADER },
  { name: "LoginFirstStep", component: LoginFirstStepScreen, options: NO_HEADER },
  { name: "FullPageModal", component: FullPageModalRoute, options: FULL_SCREEN_MODAL_FROM_BOTTOM },
  { name: "CountryCode", component: CountryCodeScreen, options: OWN_HEADER },
  { name: "LoginSecondStep", component: LoginSecondStepScreen, options: NO_HEADER },
  { name: "SignUpStepOne", component: screen, options: NO_HEADER_LOCKED },
  { name: "SignUpStepTwo", component: screen, options: NO_HEADER_LOCKED },
  { name: "SignUpStepThree", component: screen, options: NO_HEADER },
  { name: "ImagePreview", component: ImagePreviewScreen, options: OWN_HEADER },
  { name: "WaitingForActivation", component: screen, options: NO_HEADER },
  { name: "AlmostThere", component: screen, options: NO_HEADER },
  { name: "Permissions", component: screen, options: NO_HEADER },
  { name: "RegionNotAvailable", component: screen, options: NO_HEADER },
  { name: "ThanksForYourInterest", component: screen, options: NO_HEADER },
  { name: "PrivacyPolicy", component: PrivacyPolicyScreen, options: OWN_HEADER },
  { name: "Camera", component: CameraScreen, options: OWN_HEADER },
  { name: "CameraPermissionDenied", component: CameraPermissionDeniedScreen, options: OWN_HEADER },
  { name: "WebView", component: WebViewScreen, options: WEB_VIEW_OPTIONS, initialParams: { link: "" } },
];

/**
 * The routes of both waiting stacks. Here the sign-up steps can be left by gesture, while the
 * activation, training and permissions screens cannot.
 */
export const waitingRoutes: RouteEntry<WaitingStackParamList>[] = [
  { name: "SignUpStepOne", component: screen, options: NO_HEADER },
  { name: "SignUpStepTwo", component: screen, options: NO_HEADER },
  { name: "SignUpStepThree", component: screen, options: NO_HEADER },
  { name: "ImagePreview", component: ImagePreviewScreen, options: OWN_HEADER },
  { name: "FullPageModal", component: FullPageModalRoute, options: FULL_SCREEN_MODAL_FROM_BOTTOM },
  { name: "WaitingForActivation", component: screen, options: NO_HEADER_LOCKED },
  { name: "AlmostThere", component: screen, options: NO_HEADER_LOCKED },
  { name: "Permissions", component: screen, options: NO_HEADER_LOCKED },
  { name: "RegionNotAvailable", component: screen, options: NO_HEADER },
  { name: "ThanksForYourInterest", component: screen, options: NO_HEADER },
  { name: "PrivacyPolicy", component: PrivacyPolicyScreen, options: OWN_HEADER },
  { name: "Camera", component: CameraScreen, options: OWN_HEADER },
  { name: "CameraPermissionDenied", component: CameraPermissionDeniedScreen, options: OWN_HEADER },
  { name: "WebView", component: WebViewScreen, options: WEB_VIEW_OPTIONS, initialParams: { link: "" } },
];
