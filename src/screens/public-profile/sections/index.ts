export { ClientFeedbackSection, type ClientFeedbackSectionProps } from "./ClientFeedbackSection";
export { getIconName } from "./getIconName";
export { MoreServicesSection, type MoreServicesSectionProps } from "./MoreServicesSection";
export { PopularServicesSection, type PopularServicesSectionProps } from "./PopularServicesSection";
export { PortfolioSection, type PortfolioSectionProps } from "./PortfolioSection";
export { ProfileActionCard, type ProfileActionCardProps } from "./ProfileActionCard";
export { ProfileBanner, type ProfileBannerProps } from "./ProfileBanner";
export { ServiceCard, type ServiceCardProps } from "./ServiceCard";
export type { CategoryItem, FeedbackBadge, PortfolioImage, ProfileStat, ReviewItem, ServiceItem } from "./sectionTypes";
