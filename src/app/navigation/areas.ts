import { areaScreens } from "./lazyScreen";

// Each area's list of screens, loaded once on demand; a route row names its screen: `signUp("SignUpStepOneScreen")`.
export const availableServices = areaScreens(
  () => import("@/screens/home/available-services/availableServicesScreens"),
);
export const calendar = areaScreens(() => import("@/screens/calendar/calendarScreens"));
export const conversations = areaScreens(() => import("@/screens/conversations/conversationScreens"));
export const execution = areaScreens(() => import("@/screens/execution/jobExecutionScreens"));
export const jobLists = areaScreens(() => import("@/screens/jobs/jobListScreens"));
export const jobs = areaScreens(() => import("@/screens/jobs/jobScreens"));
export const laundry = areaScreens(() => import("@/screens/laundry/laundryScreens"));
export const locationFlow = areaScreens(() => import("@/frame/location/locationScreens"));
export const login = areaScreens(() => import("@/screens/login/loginScreens"));
export const media = areaScreens(() => import("@/design-system/media/mediaScreens"));
export const payments = areaScreens(() => import("@/screens/payments/paymentScreens"));
export const profile = areaScreens(() => import("@/screens/profile/profileScreens"));
export const publicProfile = areaScreens(() => import("@/screens/public-profile/publicProfileScreens"));
export const publicProfileEdit = areaScreens(() => import("@/screens/public-profile/publicProfileEditScreens"));
export const schedulingSuccess = areaScreens(
  () => import("@/screens/calendar/scheduling-success/SchedulingSuccessScreen"),
);
export const selfOnboarding = areaScreens(() => import("./TovraDirectSelfOnboardingStack"));
export const signUp = areaScreens(() => import("@/screens/signup/signUpScreens"));
export const waitingForPayment = areaScreens(
  () => import("@/screens/execution/waiting-for-payment/WaitingForPaymentScreen"),
);
export const webPages = areaScreens(() => import("@/frame/webview/webPageScreens"));
export const workerSelection = areaScreens(() => import("@/screens/execution/worker-selection/WorkerSelectionScreen"));
