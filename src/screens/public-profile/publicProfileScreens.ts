// The public profile's screens, loaded together when one of their routes is first opened.
export { PartnerDirectProfileScreen } from "./profile/PartnerDirectProfileScreen";
export { ShareProfileToRebookScreen } from "./rebook/ShareProfileToRebookScreen";
