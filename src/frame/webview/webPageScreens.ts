// The web page screens and their close bar, loaded together the first time one of them opens (they share the page view).
export { PrivacyPolicyScreen } from "./PrivacyPolicyScreen";
export { WebViewScreen } from "./WebViewScreen";
export { WebViewNavigation } from "./WebViewNavigation";
