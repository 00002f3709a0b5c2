import type { RouteModule } from "../context.js";
import { adminRoutes } from "./admin.js";
import { apiConventionRoutes } from "./apiConventions.js";
import { availabilityRoutes } from "./availability.js";
import { directCalendarRoutes } from "./directCalendar.js";
import { coreAuthRoutes } from "./coreAuth.js";
import { helpDeskRoutes } from "./helpDesk.js";
import { ipCountryRoutes } from "./ipCountry.js";
import { jobDetailRoutes } from "./jobDetails.js";
import { jobRoutes } from "./jobs.js";
import { loginRoutes } from "./login.js";
import { paymentRoutes } from "./payments.js";
import { profileRoutes } from "./profile.js";
import { settingsRoutes } from "./settings.js";
import { signUpRoutes } from "./signup.js";
import { sitePageRoutes } from "./sitePages.js";
import { startupRoutes } from "./startup.js";
import { workerSessionRoutes } from "./workerSession.js";
import { engagementRestRoutes } from "./engagementRest.js";
import { locationRoutes } from "./location.js";
import { offerRoutes } from "./offers.js";
import { sourceQuestionRoutes } from "./sourceQuestion.js";
import { workerLogoutRoutes } from "./workerLogout.js";
import { chatAdminRoutes } from "./chatAdmin.js";
import { chatRestRoutes } from "./chatRest.js";
import { chatSocketRoutes } from "./chatSockets.js";
import { chatUploadRoutes } from "./chatUploads.js";
import { workerAdminRoutes } from "./workerAdmin.js";
import { workerAppSettingsRoutes } from "./workerAppSettings.js";
import { callRoutes } from "./calls.js";
import { helpVideoRoutes } from "./helpVideos.js";
import { companyWorkRoutes } from "./companyWork.js";
import { publicProfileRoutes } from "./publicProfile.js";
import { publicProfileEditingRoutes } from "./publicProfileEditing.js";
import { laundryRoutes } from "./laundry.js";

/** Every area of the stand-in; each new server area adds its module here. */
export const routeModules: RouteModule[] = [
  adminRoutes,
  apiConventionRoutes,
  ipCountryRoutes,
  workerSessionRoutes,
  coreAuthRoutes,
  jobRoutes,
  jobDetailRoutes,
  settingsRoutes,
  profileRoutes,
  availabilityRoutes,
  directCalendarRoutes,
  paymentRoutes,
  signUpRoutes,
  loginRoutes,
  sitePageRoutes,
  helpDeskRoutes,
  startupRoutes,
  offerRoutes,
  locationRoutes,
  sourceQuestionRoutes,
  workerLogoutRoutes,
  engagementRestRoutes,
  chatRestRoutes,
  chatUploadRoutes,
  chatSocketRoutes,
  chatAdminRoutes,
  workerAppSettingsRoutes,
  workerAdminRoutes,
  callRoutes,
  helpVideoRoutes,
  companyWorkRoutes,
  publicProfileRoutes,
  publicProfileEditingRoutes,
  laundryRoutes,
];
