import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

import {
  CameraPermissionDeniedScreen,
  CameraScreen,
  FullImagesPreviewScreen,
  ImagePreviewScreen,
  VideoPreviewScreen,
} from "@/design-system/media";
import { PermissionDeniedScreen } from "@/frame/location/PermissionDeniedScreen";
import { RequestLocationPermissionScreen } from "@/frame/location/RequestLocationPermissionScreen";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { PrivacyPolicyScreen } from "@/frame/webview/PrivacyPolicyScreen";
import { WebViewNavigation } from "@/frame/webview/WebViewNavigation";
import { WebViewScreen } from "@/frame/webview/WebViewScreen";
import { EditProfileScreen } from "@/screens/profile/edit/EditProfileScreen";
import { ImproveRatingScreen } from "@/screens/profile/improveRating/ImproveRatingScreen";
import { LanguageScreen } from "@/screens/profile/language/LanguageScreen";
import { PreferencesScreen } from "@/screens/profile/preferences/PreferencesScreen";
import { ProfileScreen } from "@/screens/profile/ProfileScreen";
import { PartnerProfileDetailsScreen } from "@/screens/profile/rating/PartnerProfileDetailsScreen";
import { PartnerProfileScreen } from "@/screens/profile/stats/PartnerProfileScreen";
import { PartnerTierScreen } from "@/screens/profile/tier/PartnerTierScreen";
import { FullPageModalRoute } from "./fullPageModalRoute";
import { HomePlaceholder } from "./HomePlaceholder";
import { InvoiceScreenHeader } from "./InvoiceScreenHeader";
import { NotBuiltYetScreen } from "./NotBuiltYetScreen";
import { PlaceholderHeader } from "./PlaceholderHeader";
import {
  FULL_SCREEN_MODAL_FROM_BOTTOM,
  NO_HEADER,
  NO_HEADER_FROM_BOTTOM,
  NO_HEADER_FROM_RIGHT,
  NO_HEADER_MODAL,
  OWN_HEADER,
} from "./screenOptions";
import type { RouteEntry } from "./screenRegistry";

/** A screen's own bar drawn as the stack header, without shadow or back button. */
function barHeader(name: string, extra: NativeStackNavigationOptions = {}): NativeStackNavigationOptions {
  return {
    header: () => <PlaceholderHeader name={name} />,
    headerShadowVisible: false,
    headerBackVisible: false,
    ...extra,
  };
}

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
  { name: "Home", component: HomePlaceholder, options: barHeader("HomeScreenNavigationBar") },
  { name: "PartnerTier", component: PartnerTierScreen, options: NO_HEADER },
  { name: "Search", component: screen, options: OWN_HEADER },
  { name: "ImproveRating", component: ImproveRatingScreen, options: OWN_HEADER },
  { name: "ActiveJobs", component: screen, options: OWN_HEADER },
  { name: "LastJobs", component: screen, options: OWN_HEADER },
  { name: "JobDetails", component: screen, options: OWN_HEADER },
  { name: "ShareProfileToRebook", component: screen, options: NO_HEADER },
  { name: "LaundryServicesToAccept", component: screen, options: NO_HEADER },
  { name: "LaundryServicesAccepted", component: screen, options: NO_HEADER },
  { name: "SubscriptionDetails", component: screen, options: OWN_HEADER },
  { name: "SchedulingSuccess", component: screen, options: OWN_HEADER },
  { name: "AcceptSuccess", component: screen, options: NO_HEADER },
  { name: "Preferences", component: PreferencesScreen, options: OWN_HEADER },
  { name: "NewPayments", component: screen, options: NO_HEADER },
  { name: "AvailableSoon", component: screen, options: NO_HEADER },
  { name: "PayoutDetail", component: screen, options: NO_HEADER },
  { name: "InvoiceScreen", component: screen, options: INVOICE_HEADER_OPTIONS },
  { name: "JobReply", component: screen, options: OWN_HEADER },
  { name: "Faq", component: screen, options: OWN_HEADER },
  { name: "FaqDetails", component: screen, options: OWN_HEADER },
  { name: "Story", component: screen, options: NO_HEADER_FROM_BOTTOM },
  { name: "WorkerSelection", component: screen, options: OWN_HEADER },
  { name: "WaitingForPayment", component: screen, options: OWN_HEADER },
  { name: "PauseJob", component: screen, options: OWN_HEADER },
  { name: "ProposeScheduleDate", component: screen, options: OWN_HEADER },
  { name: "ReportSuggestion", component: screen, options: OWN_HEADER },
  { name: "AddMaterial", component: screen, options: OWN_HEADER },
  { name: "PrivacyPolicy", component: PrivacyPolicyScreen, options: OWN_HEADER },
  { name: "WaitingForActivation", component: screen, options: NO_HEADER },
  { name: "AlmostThere", component: screen, options: NO_HEADER },
  { name: "Permissions", component: screen, options: NO_HEADER },
  { name: "WebView", component: WebViewScreen, options: WEB_VIEW_OPTIONS, initialParams: { link: "" } },
  { name: "RegionNotAvailable", component: screen, options: NO_HEADER },
  { name: "ThanksForYourInterest", component: screen, options: NO_HEADER },
  { name: "ImagePreview", component: ImagePreviewScreen, options: OWN_HEADER },
  { name: "PermissionDenied", component: PermissionDeniedScreen, options: OWN_HEADER },
  { name: "RequestLocationPermission", component: RequestLocationPermissionScreen, options: OWN_HEADER },
  { name: "Report", component: screen, options: OWN_HEADER },
  { name: "Camera", component: CameraScreen, options: OWN_HEADER },
  { name: "CameraPermissionDenied", component: CameraPermissionDeniedScreen, options: OWN_HEADER },
  { name: "PaymentInCash", component: screen, options: OWN_HEADER },
  { name: "Language", component: LanguageScreen, options: OWN_HEADER },
  { name: "Calendar", component: screen, options: OWN_HEADER },
  { name: "DirectCalendar", component: screen, options: NO_HEADER },
  { name: "BlockTime", component: screen, options: NO_HEADER },
  { name: "InAppCalling", component: screen, options: NO_HEADER_FROM_BOTTOM },
  {
    name: "AvailableServices",
    component: screen,
    options: barHeader("AvailableServicesScreenNavigation", { animation: "slide_from_right" }),
  },
  { name: "ActiveJourneySummary", component: screen, options: NO_HEADER },
  { name: "FullImagePreview", component: FullImagesPreviewScreen, options: NO_HEADER },
  { name: "TaskRequirements", component: screen, options: OWN_HEADER },
  { name: "PartnerProfile", component: PartnerProfileScreen, options: NO_HEADER },
  { name: "PartnerProfileDetails", component: PartnerProfileDetailsScreen, options: NO_HEADER },
  { name: "Profile", component: ProfileScreen, options: NO_HEADER },
  { name: "PartnerDirectProfile", component: screen, options: NO_HEADER },
  { name: "PartnerEditDirectProfile", component: screen, options: NO_HEADER },
  { name: "PartnerEditDirectReviews", component: screen, options: NO_HEADER },
  { name: "FinancialDetails", component: screen, options: NO_HEADER_MODAL },
  { name: "WorkingHours", component: screen, options: OWN_HEADER },
  { name: "EditProfile", component: EditProfileScreen, options: OWN_HEADER },
  { name: "JourneyComplete", component: screen, options: OWN_HEADER },
  { name: "Inbox", component: screen, options: NO_HEADER_FROM_BOTTOM },
  { name: "SupportChat", component: screen, options: NO_HEADER_FROM_BOTTOM },
  { name: "WorkerChat", component: screen, options: NO_HEADER_FROM_RIGHT },
  { name: "VideoPreview", component: VideoPreviewScreen, options: NO_HEADER },
  { name: "TovraDirectSelfOnboarding", component: screen, options: NO_HEADER },
  { name: "FullPageModal", component: FullPageModalRoute, options: FULL_SCREEN_MODAL_FROM_BOTTOM },
];
