// The public profile's edit screens, loaded together when one of them is first opened.
export { PartnerEditDirectProfileScreen } from "./edit/PartnerEditDirectProfileScreen";
export { PartnerEditDirectReviewsScreen } from "./reviews/PartnerEditDirectReviewsScreen";
