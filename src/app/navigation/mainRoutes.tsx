import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

import type { MainStackParamList } from "@/frame/navigation/routes";
import { HomeScreen } from "@/screens/home/HomeScreen";
import { HomeScreenNavigationBar } from "@/screens/home/HomeScreenNavigationBar";
import { FullPageModalRoute } from "./fullPageModalRoute";
import {
  availableServices,
  calendar,
  conversations,
  execution,
  jobLists,
  jobs,
  laundry,
  locationFlow,
  media,
  payments,
  profile,
  publicProfile,
  publicProfileEdit,
  schedulingSuccess,
  selfOnboarding,
  signUp,
  waitingForPayment,
  webPages,
  workerSelection,
} from "./areas";
import { InvoiceScreenHeader } from "./InvoiceScreenHeader";
import {
  FULL_SCREEN_MODAL_FROM_BOTTOM,
  NO_HEADER,
  NO_HEADER_FROM_BOTTOM,
  NO_HEADER_FROM_RIGHT,
  NO_HEADER_MODAL,
  OWN_HEADER,
  WEB_VIEW_OPTIONS,
} from "./screenOptions";
import type { RouteEntry } from "./screenRegistry";

const AvailableServicesBar = availableServices("AvailableServicesScreenNavigation");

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

const INVOICE_HEADER_OPTIONS: NativeStackNavigationOptions = {
  header: (props) => <InvoiceScreenHeader {...props} />,
  headerTintColor: "#FFFFFF",
  headerTitleAlign: "center",
  headerBackButtonDisplayMode: "minimal",
};

/** The main stack's routes in order of registration; "Home" comes first. */
export const mainRoutes: RouteEntry<MainStackParamList>[] = [
  { name: "Home", component: HomeScreen, options: HOME_OPTIONS },
  {
    name: "PartnerTier",
    component: profile("PartnerTierScreen"),
    options: NO_HEADER,
    inheritsStackParams: true,
  },
  {
    name: "Search",
    component: jobLists("SearchScreen"),
    options: OWN_HEADER,
  },
  {
    name: "ImproveRating",
    component: profile("ImproveRatingScreen"),
    options: OWN_HEADER,
  },
  {
    name: "ActiveJobs",
    component: jobLists("ActiveJobsScreen"),
    options: OWN_HEADER,
  },
  {
    name: "LastJobs",
    component: jobLists("LastJobsScreen"),
    options: OWN_HEADER,
  },
  {
    name: "JobDetails",
    component: jobs("JobDetailsScreen"),
    options: OWN_HEADER,
  },
  {
    name: "ShareProfileToRebook",
    component: publicProfile("ShareProfileToRebookScreen"),
    options: NO_HEADER,
    inheritsStackParams: true,
  },
  {
    name: "LaundryServicesToAccept",
    component: laundry("LaundryServicesToAcceptScreen"),
    options: NO_HEADER,
  },
  {
    name: "LaundryServicesAccepted",
    component: laundry("LaundryServicesAcceptedScreen"),
    options: NO_HEADER,
  },
  {
    name: "SubscriptionDetails",
    component: jobs("SubscriptionDetailsScreen"),
    options: OWN_HEADER,
  },
  {
    name: "SchedulingSuccess",
    component: schedulingSuccess("SchedulingSuccessScreen"),
    options: OWN_HEADER,
  },
  {
    name: "AcceptSuccess",
    component: laundry("AcceptSuccessScreen"),
    options: NO_HEADER,
  },
  {
    name: "Preferences",
    component: profile("PreferencesScreen"),
    options: OWN_HEADER,
  },
  {
    name: "NewPayments",
    component: payments("NewPaymentsScreen"),
    options: NO_HEADER,
  },
  {
    name: "AvailableSoon",
    component: payments("AvailableSoonScreen"),
    options: NO_HEADER,
  },
  {
    name: "PayoutDetail",
    component: payments("PayoutDetailScreen"),
    options: NO_HEADER,
  },
  {
    name: "InvoiceScreen",
    component: payments("InvoiceScreen"),
    options: INVOICE_HEADER_OPTIONS,
  },
  {
    name: "JobReply",
    component: jobs("JobReplyScreen"),
    options: OWN_HEADER,
  },
  {
    name: "Faq",
    component: conversations("FaqScreen"),
    options: OWN_HEADER,
  },
  {
    name: "FaqDetails",
    component: conversations("FaqDetailsScreen"),
    options: OWN_HEADER,
  },
  {
    name: "Story",
    component: conversations("StoryScreen"),
    options: NO_HEADER_FROM_BOTTOM,
  },
  {
    name: "WorkerSelection",
    component: workerSelection("WorkerSelectionScreen"),
    options: OWN_HEADER,
  },
  {
    name: "WaitingForPayment",
    component: waitingForPayment("WaitingForPaymentScreen"),
    options: OWN_HEADER,
  },
  {
    name: "PauseJob",
    component: execution("PauseJobScreen"),
    options: OWN_HEADER,
  },
  {
    name: "ProposeScheduleDate",
    component: execution("ProposeScheduleDateScreen"),
    options: OWN_HEADER,
  },
  {
    name: "ReportSuggestion",
    component: execution("ReportSuggestionScreen"),
    options: OWN_HEADER,
  },
  {
    name: "AddMaterial",
    component: execution("AddMaterialScreen"),
    options: OWN_HEADER,
  },
  {
    name: "PrivacyPolicy",
    component: webPages("PrivacyPolicyScreen"),
    options: OWN_HEADER,
  },
  {
    name: "WaitingForActivation",
    component: signUp("WaitingForActivationScreen"),
    options: NO_HEADER,
    inheritsStackParams: true,
  },
  {
    name: "AlmostThere",
    component: signUp("AlmostThereScreen"),
    options: NO_HEADER,
    inheritsStackParams: true,
  },
  {
    name: "Permissions",
    component: signUp("PermissionsScreen"),
    options: NO_HEADER,
    inheritsStackParams: true,
  },
  {
    name: "WebView",
    component: webPages("WebViewScreen"),
    options: WEB_VIEW_OPTIONS,
    initialParams: { link: "" },
  },
  {
    name: "RegionNotAvailable",
    component: signUp("RegionNotAvailableScreen"),
    options: NO_HEADER,
    inheritsStackParams: true,
  },
  {
    name: "ThanksForYourInterest",
    component: signUp("ThanksForYourInterestScreen"),
    options: NO_HEADER,
  },
  {
    name: "ImagePreview",
    component: media("ImagePreviewScreen"),
    // The screen draws its header inside its dialog.
    options: NO_HEADER,
    inheritsStackParams: true,
  },
  {
    name: "PermissionDenied",
    component: locationFlow("PermissionDeniedScreen"),
    options: OWN_HEADER,
  },
  {
    name: "RequestLocationPermission",
    component: locationFlow("RequestLocationPermissionScreen"),
    options: OWN_HEADER,
  },
  {
    name: "Report",
    component: execution("ReportScreen"),
    options: OWN_HEADER,
  },
  {
    name: "Camera",
    component: media("CameraScreen"),
    options: OWN_HEADER,
    inheritsStackParams: true,
  },
  {
    name: "CameraPermissionDenied",
    component: media("CameraPermissionDeniedScreen"),
    options: OWN_HEADER,
    inheritsStackParams: true,
  },
  {
    name: "PaymentInCash",
    component: execution("PaymentInCashScreen"),
    options: OWN_HEADER,
  },
  {
    name: "Language",
    component: profile("LanguageScreen"),
    options: OWN_HEADER,
  },
  {
    name: "Calendar",
    component: calendar("CalendarScreen"),
    options: OWN_HEADER,
  },
  {
    name: "DirectCalendar",
    component: calendar("DirectCalendarScreen"),
    options: NO_HEADER,
  },
  {
    name: "BlockTime",
    component: calendar("BlockTimeScreen"),
    options: NO_HEADER,
  },
  {
    name: "InAppCalling",
    component: conversations("InAppCallingScreen"),
    options: NO_HEADER_FROM_BOTTOM,
  },
  {
    name: "AvailableServices",
    component: availableServices("AvailableServicesScreen"),
    options: AVAILABLE_SERVICES_OPTIONS,
  },
  {
    name: "ActiveJourneySummary",
    component: laundry("ActiveJourneysSummaryScreen"),
    options: NO_HEADER,
  },
  {
    name: "FullImagePreview",
    component: media("FullImagesPreviewScreen"),
    options: NO_HEADER,
  },
  {
    name: "TaskRequirements",
    component: jobs("TaskRequirementsScreen"),
    options: { presentation: "modal", animation: "slide_from_bottom" },
  },
  {
    name: "PartnerProfile",
    component: profile("PartnerProfileScreen"),
    options: NO_HEADER,
    inheritsStackParams: true,
  },
  {
    name: "PartnerProfileDetails",
    component: profile("PartnerProfileDetailsScreen"),
    options: NO_HEADER,
    inheritsStackParams: true,
  },
  {
    name: "Profile",
    component: profile("ProfileScreen"),
    options: NO_HEADER,
  },
  {
    name: "PartnerDirectProfile",
    component: publicProfile("PartnerDirectProfileScreen"),
    options: NO_HEADER,
  },
  {
    name: "PartnerEditDirectProfile",
    component: publicProfileEdit("PartnerEditDirectProfileScreen"),
    options: NO_HEADER,
  },
  {
    name: "PartnerEditDirectReviews",
    component: publicProfileEdit("PartnerEditDirectReviewsScreen"),
    options: NO_HEADER,
  },
  {
    name: "FinancialDetails",
    component: payments("FinancialDetailsScreen"),
    options: NO_HEADER_MODAL,
  },
  {
    name: "WorkingHours",
    component: calendar("WorkingHoursScreen"),
    options: OWN_HEADER,
  },
  {
    name: "EditProfile",
    component: profile("EditProfileScreen"),
    options: OWN_HEADER,
  },
  {
    name: "JourneyComplete",
    component: laundry("JourneyCompleteScreen"),
    options: OWN_HEADER,
  },
  {
    name: "Inbox",
    component: conversations("InboxScreen"),
    options: NO_HEADER_FROM_BOTTOM,
  },
  {
    name: "SupportChat",
    component: conversations("SupportChatScreen"),
    options: NO_HEADER_FROM_BOTTOM,
  },
  {
    name: "WorkerChat",
    component: conversations("WorkerChatScreen"),
    options: NO_HEADER_FROM_RIGHT,
  },
  {
    name: "VideoPreview",
    component: media("VideoPreviewScreen"),
    options: NO_HEADER,
  },
  {
    name: "TovraDirectSelfOnboarding",
    component: selfOnboarding("TovraDirectSelfOnboardingStack"),
    options: NO_HEADER,
  },
  { name: "FullPageModal", component: FullPageModalRoute, options: FULL_SCREEN_MODAL_FROM_BOTTOM },
];
