// The profile, reputation and preference screens, loaded together the first time one of them opens: they share
// the tier pictures, the header pieces and the formatters.
export { EditProfileScreen } from "./edit/EditProfileScreen";
export { ImproveRatingScreen } from "./improve-rating/ImproveRatingScreen";
export { LanguageScreen } from "./language/LanguageScreen";
export { PreferencesScreen } from "./preferences/PreferencesScreen";
export { ProfileScreen } from "./ProfileScreen";
export { PartnerProfileDetailsScreen } from "./rating/PartnerProfileDetailsScreen";
export { PartnerProfileScreen } from "./stats/PartnerProfileScreen";
export { PartnerTierScreen } from "./tier/PartnerTierScreen";
