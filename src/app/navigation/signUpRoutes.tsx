import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

import type { LoginStackParamList, WaitingStackParamList } from "@/frame/navigation/routes";
import { GetStartedScreen } from "@/screens/login/get-started/GetStartedScreen";
import { login, media, signUp, webPages } from "./areas";
import { FullPageModalRoute } from "./fullPageModalRoute";
import {
  FULL_SCREEN_MODAL_FROM_BOTTOM,
  NO_HEADER,
  NO_HEADER_LOCKED,
  OWN_HEADER,
  WEB_VIEW_OPTIONS,
} from "./screenOptions";
import type { RouteEntry } from "./screenRegistry";

/** A row that fits the login stack and the waiting stacks alike: its screen is typed from both. */
type SignUpRow = RouteEntry<LoginStackParamList> & RouteEntry<WaitingStackParamList>;

/**
 * The sign-up rows of the login stack and of the waiting stacks, in order: the steps (`steps`: the options
 * of steps one and two) and the screens after them (`waiting`: the options of the activation, training and
 * permissions screens).
 */
function signUpRows(locks: { steps: NativeStackNavigationOptions; waiting: NativeStackNavigationOptions }) {
  const steps: SignUpRow[] = [
    { name: "SignUpStepOne", component: signUp("SignUpStepOneScreen"), options: locks.steps },
    { name: "SignUpStepTwo", component: signUp("SignUpStepTwoScreen"), options: locks.steps },
    { name: "SignUpStepThree", component: signUp("SignUpStepThreeScreen"), options: NO_HEADER },
    { name: "ImagePreview", component: media("ImagePreviewScreen"), options: NO_HEADER },
  ];
  const after: SignUpRow[] = [
    { name: "WaitingForActivation", component: signUp("WaitingForActivationScreen"), options: locks.waiting },
    { name: "AlmostThere", component: signUp("AlmostThereScreen"), options: locks.waiting },
    { name: "Permissions", component: signUp("PermissionsScreen"), options: locks.waiting },
    { name: "RegionNotAvailable", component: signUp("RegionNotAvailableScreen"), options: NO_HEADER },
    { name: "ThanksForYourInterest", component: signUp("ThanksForYourInterestScreen"), options: NO_HEADER },
    { name: "PrivacyPolicy", component: webPages("PrivacyPolicyScreen"), options: OWN_HEADER },
    { name: "Camera", component: media("CameraScreen"), options: OWN_HEADER },
    { name: "CameraPermissionDenied", component: media("CameraPermissionDeniedScreen"), options: OWN_HEADER },
    { name: "WebView", component: webPages("WebViewScreen"), options: WEB_VIEW_OPTIONS, initialParams: { link: "" } },
  ];
  return { steps, after };
}

const FULL_PAGE_MODAL = {
  name: "FullPageModal",
  component: FullPageModalRoute,
  options: FULL_SCREEN_MODAL_FROM_BOTTOM,
} as const;

// Nobody logged in yet: the first two steps cannot be left by gesture, the screens after them can.
const login_ = signUpRows({ steps: NO_HEADER_LOCKED, waiting: NO_HEADER });

/** The login stack's routes; "GetStarted" comes first. */
export const loginRoutes: RouteEntry<LoginStackParamList>[] = [
  { name: "GetStarted", component: GetStartedScreen, options: NO_HEADER },
  { name: "LoginFirstStep", component: login("LoginFirstStepScreen"), options: NO_HEADER },
  FULL_PAGE_MODAL,
  { name: "CountryCode", component: login("CountryCodeScreen"), options: OWN_HEADER },
  { name: "LoginSecondStep", component: login("LoginSecondStepScreen"), options: NO_HEADER },
  ...login_.steps,
  ...login_.after,
];

// A worker waiting to finish: the steps can be left by gesture, the activation, training and permissions
// screens cannot.
const waiting = signUpRows({ steps: NO_HEADER, waiting: NO_HEADER_LOCKED });

/** The routes of both waiting stacks. */
export const waitingRoutes: RouteEntry<WaitingStackParamList>[] = [...waiting.steps, FULL_PAGE_MODAL, ...waiting.after];
