import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

import type { MainStackParamList } from "@/frame/navigation/routes";
import { WebViewNavigation } from "@/frame/webview/WebViewNavigation";
import { HomeScreen } from "@/screens/home/HomeScreen";
import { HomeScreenNavigationBar } from "@/screens/home/HomeScreenNavigationBar";
import { FullPageModalRoute } from "./fullPageModalRoute";
import { lazyScreen } from "./lazyScreen";
import { InvoiceScreenHeader } from "./InvoiceScreenHeader";
import { NotBuiltYetScreen } from "./NotBuiltYetScreen";
import {
  FULL_SCREEN_MODAL_FROM_BOTTOM,
  NO_HEADER,
  NO_HEADER_FROM_BOTTOM,
  NO_HEADER_FROM_RIGHT,
  NO_HEADER_MODAL,
  OWN_HEADER,
} from "./screenOptions";
import type { RouteEntry } from "./screenRegistry";

const AvailableServicesBar = lazyScreen<
  { navigation: NavigationProp<ParamListBase> },
  "AvailableServicesScreenNavigation"
>(() => import("@/screens/home/available-services/availableServicesScreens"), "AvailableServicesScreenNavigation");

const AVAILABLE_SERVICES_OPTIONS: NativeStackNavigationOptions = {
  header: ({ navigation }) => <AvailableServicesBar navigation={navigation} />,
  headerShadowVisible: false,
  headerBackVisible: false,
  animation: "slide_from_right",
};

const HOME_OPTIONS: NativeStackNavigationOptions = {
  header: ({ navigation }) => <HomeScreenNavigationBar navigation={navigation} />,
  headerShadowVisible: false,
  headerBackVisible: false,
};

export const WEB_VIEW_OPTIONS: NativeStackNavigationOptions = {
  header: () => <WebViewNavigation />,
  headerShadowVisible: false,
  headerBackVisible: false,
  animation: "slide_from_bottom",
};

const INVOICE_HEADER_OPTIONS: NativeStackNavigationOptions = {
  header: (props) => <InvoiceScreenHeader {...props} />,
  headerTintColor: "#FFFFFF",
  headerTitleAlign: "center",
  headerBackButtonDisplayMode: "minimal",
};

const screen = NotBuiltYetScreen;

/** The main stack's routes in order of registration; "Home" comes first. */
export const mainRoutes: RouteEntry<MainStackParamList>[] = [
  { name: "Home", component: HomeScreen, options: HOME_OPTIONS },
  {
    name: "PartnerTier",
    component: lazyScreen(() => import("@/screens/profile/profileScreens"), "PartnerTierScreen"),
    options: NO_HEADER,
  },
  {
    name: "Search",
    component: lazyScreen(() => import("@/screens/jobs/jobListScreens"), "SearchScreen"),
    options: OWN_HEADER,
  },
  {
    name: "ImproveRating",
    component: lazyScreen(() => import("@/screens/profile/profileScreens"), "ImproveRatingScreen"),
    options: OWN_HEADER,
  },
  {
    name: "ActiveJobs",
    component: lazyScreen(() => import("@/screens/jobs/jobListScreens"), "ActiveJobsScreen"),
    options: OWN_HEADER,
  },
  {
    name: "LastJobs",
    component: lazyScreen(() => import("@/screens/jobs/jobListScreens"), "LastJobsScreen"),
    options: OWN_HEADER,
  },
  {
    name: "JobDetails",
    component: lazyScreen(() => import("@/screens/jobs/jobScreens"), "JobDetailsScreen"),
    options: OWN_HEADER,
  },
  {
    name: "ShareProfileToRebook",
    component: lazyScreen(() => import("@/screens/public-profile/publicProfileScreens"), "ShareProfileToRebookScreen"),
    options: NO_HEADER,
  },
  {
    name: "LaundryServicesToAccept",
    component: lazyScreen(() => import("@/screens/laundry/laundryScreens"), "LaundryServicesToAcceptScreen"),
    options: NO_HEADER,
  },
  {
    name: "LaundryServicesAccepted",
    component: lazyScreen(() => import("@/screens/laundry/laundryScreens"), "LaundryServicesAcceptedScreen"),
    options: NO_HEADER,
  },
  { name: "SubscriptionDetails", component: screen, options: OWN_HEADER },
  {
    name: "SchedulingSuccess",
    component: lazyScreen(
      () => import("@/screens/calendar/scheduling-success/SchedulingSuccessScreen"),
      "SchedulingSuccessScreen",
    ),
    options: OWN_HEADER,
  },
  {
    name: "AcceptSuccess",
    component: lazyScreen(() => import("@/screens/laundry/laundryScreens"), "AcceptSuccessScreen"),
    options: NO_HEADER,
  },
  {
    name: "Preferences",
    component: lazyScreen(() => import("@/screens/profile/profileScreens"), "PreferencesScreen"),
    options: OWN_HEADER,
  },
  { name: "NewPayments", component: screen, options: NO_HEADER },
  { name: "AvailableSoon", component: screen, options: NO_HEADER },
  { name: "PayoutDetail", component: screen, options: NO_HEADER },
  { name: "InvoiceScreen", component: screen, options: INVOICE_HEADER_OPTIONS },
  {
    name: "JobReply",
    component: lazyScreen(() => import("@/screens/jobs/jobScreens"), "JobReplyScreen"),
    options: OWN_HEADER,
  },
  {
    name: "Faq",
    component: lazyScreen(() => import("@/screens/conversations/conversationScreens"), "FaqScreen"),
    options: OWN_HEADER,
  },
  {
    name: "FaqDetails",
    component: lazyScreen(() => import("@/screens/conversations/conversationScreens"), "FaqDetailsScreen"),
    options: OWN_HEADER,
  },
  {
    name: "Story",
    component: lazyScreen(() => import("@/screens/conversations/conversationScreens"), "StoryScreen"),
    options: NO_HEADER_FROM_BOTTOM,
  },
  {
    name: "WorkerSelection",
    component: lazyScreen(
      () => import("@/screens/execution/worker-selection/WorkerSelectionScreen"),
      "WorkerSelectionScreen",
    ),
    options: OWN_HEADER,
  },
  {
    name: "WaitingForPayment",
    component: lazyScreen(
      () => import("@/screens/execution/waiting-for-payment/WaitingForPaymentScreen"),
      "WaitingForPaymentScreen",
    ),
    options: OWN_HEADER,
  },
  {
    name: "PauseJob",
    component: lazyScreen(() => import("@/screens/execution/jobExecutionScreens"), "PauseJobScreen"),
    options: OWN_HEADER,
  },
  {
    name: "ProposeScheduleDate",
    component: lazyScreen(() => import("@/screens/execution/jobExecutionScreens"), "ProposeScheduleDateScreen"),
    options: OWN_HEADER,
  },
  {
    name: "ReportSuggestion",
    component: lazyScreen(() => import("@/screens/execution/jobExecutionScreens"), "ReportSuggestionScreen"),
    options: OWN_HEADER,
  },
  {
    name: "AddMaterial",
    component: lazyScreen(() => import("@/screens/execution/jobExecutionScreens"), "AddMaterialScreen"),
    options: OWN_HEADER,
  },
  {
    name: "PrivacyPolicy",
    component: lazyScreen(() => import("@/frame/webview/webPageScreens"), "PrivacyPolicyScreen"),
    options: OWN_HEADER,
  },
  { name: "WaitingForActivation", component: screen, options: NO_HEADER },
  { name: "AlmostThere", component: screen, options: NO_HEADER },
  { name: "Permissions", component: screen, options: NO_HEADER },
  {
    name: "WebView",
    component: lazyScreen(() => import("@/frame/webview/webPageScreens"), "WebViewScreen"),
    options: WEB_VIEW_OPTIONS,
    initialParams: { link: "" },
  },
  { name: "RegionNotAvailable", component: screen, options: NO_HEADER },
  { name: "ThanksForYourInterest", component: screen, options: NO_HEADER },
  {
    name: "ImagePreview",
    component: lazyScreen(() => import("@/design-system/media/mediaScreens"), "ImagePreviewScreen"),
    options: OWN_HEADER,
  },
  {
    name: "PermissionDenied",
    component: lazyScreen(() => import("@/frame/location/locationScreens"), "PermissionDeniedScreen"),
    options: OWN_HEADER,
  },
  {
    name: "RequestLocationPermission",
    component: lazyScreen(() => import("@/frame/location/locationScreens"), "RequestLocationPermissionScreen"),
    options: OWN_HEADER,
  },
  {
    name: "Report",
    component: lazyScreen(() => import("@/screens/execution/jobExecutionScreens"), "ReportScreen"),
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
    name: "PaymentInCash",
    component: lazyScreen(() => import("@/screens/execution/jobExecutionScreens"), "PaymentInCashScreen"),
    options: OWN_HEADER,
  },
  {
    name: "Language",
    component: lazyScreen(() => import("@/screens/profile/profileScreens"), "LanguageScreen"),
    options: OWN_HEADER,
  },
  {
    name: "Calendar",
    component: lazyScreen(() => import("@/screens/calendar/calendarScreens"), "CalendarScreen"),
    options: OWN_HEADER,
  },
  {
    name: "DirectCalendar",
    component: lazyScreen(() => import("@/screens/calendar/calendarScreens"), "DirectCalendarScreen"),
    options: NO_HEADER,
  },
  {
    name: "BlockTime",
    component: lazyScreen(() => import("@/screens/calendar/calendarScreens"), "BlockTimeScreen"),
    options: NO_HEADER,
  },
  {
    name: "InAppCalling",
    component: lazyScreen(() => import("@/screens/conversations/conversationScreens"), "InAppCallingScreen"),
    options: NO_HEADER_FROM_BOTTOM,
  },
  {
    name: "AvailableServices",
    component: lazyScreen(
      () => import("@/screens/home/available-services/availableServicesScreens"),
      "AvailableServicesScreen",
    ),
    options: AVAILABLE_SERVICES_OPTIONS,
  },
  {
    name: "ActiveJourneySummary",
    component: lazyScreen(() => import("@/screens/laundry/laundryScreens"), "ActiveJourneysSummaryScreen"),
    options: NO_HEADER,
  },
  {
    name: "FullImagePreview",
    component: lazyScreen(() => import("@/design-system/media/mediaScreens"), "FullImagesPreviewScreen"),
    options: NO_HEADER,
  },
  {
    name: "TaskRequirements",
    component: lazyScreen(() => import("@/screens/jobs/jobScreens"), "TaskRequirementsScreen"),
    options: { presentation: "modal", animation: "slide_from_bottom" },
  },
  {
    name: "PartnerProfile",
    component: lazyScreen(() => import("@/screens/profile/profileScreens"), "PartnerProfileScreen"),
    options: NO_HEADER,
  },
  {
    name: "PartnerProfileDetails",
    component: lazyScreen(() => import("@/screens/profile/profileScreens"), "PartnerProfileDetailsScreen"),
    options: NO_HEADER,
  },
  {
    name: "Profile",
    component: lazyScreen(() => import("@/screens/profile/profileScreens"), "ProfileScreen"),
    options: NO_HEADER,
  },
  {
    name: "PartnerDirectProfile",
    component: lazyScreen(() => import("@/screens/public-profile/publicProfileScreens"), "PartnerDirectProfileScreen"),
    options: NO_HEADER,
  },
  {
    name: "PartnerEditDirectProfile",
    component: lazyScreen(
      () => import("@/screens/public-profile/publicProfileEditScreens"),
      "PartnerEditDirectProfileScreen",
    ),
    options: NO_HEADER,
  },
  {
    name: "PartnerEditDirectReviews",
    component: lazyScreen(
      () => import("@/screens/public-profile/publicProfileEditScreens"),
      "PartnerEditDirectReviewsScreen",
    ),
    options: NO_HEADER,
  },
  { name: "FinancialDetails", component: screen, options: NO_HEADER_MODAL },
  {
    name: "WorkingHours",
    component: lazyScreen(() => import("@/screens/calendar/calendarScreens"), "WorkingHoursScreen"),
    options: OWN_HEADER,
  },
  {
    name: "EditProfile",
    component: lazyScreen(() => import("@/screens/profile/profileScreens"), "EditProfileScreen"),
    options: OWN_HEADER,
  },
  {
    name: "JourneyComplete",
    component: lazyScreen(() => import("@/screens/laundry/laundryScreens"), "JourneyCompleteScreen"),
    options: OWN_HEADER,
  },
  {
    name: "Inbox",
    component: lazyScreen(() => import("@/screens/conversations/conversationScreens"), "InboxScreen"),
    options: NO_HEADER_FROM_BOTTOM,
  },
  {
    name: "SupportChat",
    component: lazyScreen(() => import("@/screens/conversations/conversationScreens"), "SupportChatScreen"),
    options: NO_HEADER_FROM_BOTTOM,
  },
  {
    name: "WorkerChat",
    component: lazyScreen(() => import("@/screens/conversations/conversationScreens"), "WorkerChatScreen"),
    options: NO_HEADER_FROM_RIGHT,
  },
  {
    name: "VideoPreview",
    component: lazyScreen(() => import("@/design-system/media/mediaScreens"), "VideoPreviewScreen"),
    options: NO_HEADER,
  },
  {
    name: "TovraDirectSelfOnboarding",
    component: lazyScreen(() => import("./TovraDirectSelfOnboardingStack"), "TovraDirectSelfOnboardingStack"),
    options: NO_HEADER,
  },
  { name: "FullPageModal", component: FullPageModalRoute, options: FULL_SCREEN_MODAL_FROM_BOTTOM },
];
