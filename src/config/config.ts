import { checkStorageUrl } from "./checkStorageUrl";
import { buildSetting } from "./buildSettings";

// Fixed at build time; nothing changes them while the app runs.
export const serverPath = buildSetting("serverPath");
export const serverPathV2 = buildSetting("serverPathV2");
export const chatServiceUrl = buildSetting("chatServiceUrl");
/** Base address of the IP-country lookup; "/json/" is appended. */
export const ipLookupUrl = buildSetting("ipLookupUrl");
export const sentryDsn = buildSetting("sentryDsn");
export const sentryEnvironment = buildSetting("sentryEnvironment");
/** Signing key of the SMS-code request. Never log it. */
export const backendKey = buildSetting("backendKey");
export const mixPanelKey = buildSetting("mixPanelKey");
export const channelKey = buildSetting("channelKey");
export const defaultTelnyxPhoneNumber = buildSetting("defaultTelnyxPhoneNumber");
export const brazeRestBaseUrl = buildSetting("brazeRestBaseUrl");
export const brazeRestApiKey = buildSetting("brazeRestApiKey");
export const jsonPath = checkStorageUrl(true).jsonPath;
export const supportChannel = buildSetting("supportChannel");
/** The app's page in the store, opened by the update dialog. */
export const appStoreUrl = buildSetting("appStoreUrl");
/** A phone number that skips the login's number validation; empty means no bypass. */
export const testPhoneNumber = buildSetting("testPhoneNumber");
/** The maker's web site, under which the legal pages live. */
export const webSiteUrl = buildSetting("webSiteUrl");
/** The web map search's site, also the address asked whether a browser can open it. */
export const webMapHost = buildSetting("webMapHost");
/** Partner-support e-mail addresses: for Spain, the United Kingdom and every other country. */
export const supportEmailEs = buildSetting("supportEmailEs");
export const supportEmailUk = buildSetting("supportEmailUk");
export const supportEmailPt = buildSetting("supportEmailPt");
/** The same partner-support addresses under the names the sign-up screens use. */
export const partnerSupportEmail = supportEmailPt;
export const partnerSupportEmailES = supportEmailEs;
export const partnerSupportEmailUK = supportEmailUk;
/** The training web app that activated partners go through. */
export const workerTrainingUrl = buildSetting("workerTrainingUrl");
/** The app's public link that every event written into the phone's calendar carries. */
export const calendarEventLink = buildSetting("calendarEventLink");
/** Government pages for requesting a criminal-record certificate, in Portugal and the United Kingdom. */
export const criminalRecordUrlPt = buildSetting("criminalRecordUrlPt");
export const criminalRecordUrlUk = buildSetting("criminalRecordUrlUk");
