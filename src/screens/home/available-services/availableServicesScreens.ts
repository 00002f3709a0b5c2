// The available-services feed and its bar, loaded together when the route is first opened.
export { AvailableServicesScreen } from "./AvailableServicesScreen";
export { AvailableServicesScreenNavigation } from "./AvailableServicesScreenNavigation";
