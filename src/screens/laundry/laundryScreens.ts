// The laundry journey screens, loaded together when one of their routes is first opened.
export { AcceptSuccessScreen } from "./accept-success/AcceptSuccessScreen";
export { ActiveJourneysSummaryScreen } from "./journey/ActiveJourneysSummaryScreen";
export { JourneyCompleteScreen } from "./journey/JourneyCompleteScreen";
export { LaundryServicesAcceptedScreen } from "./lists/LaundryServicesAcceptedScreen";
export { LaundryServicesToAcceptScreen } from "./lists/LaundryServicesToAcceptScreen";
