/** A figure of the profile banner. */
export interface ProfileStat {
  id: string;
  /** A key of the system icons. */
  icon: string;
  iconColor?: string;
  primaryText?: string;
  secondaryText?: string;
}

/** A popular service with its prices already written for display. */
export interface ServiceItem {
  id: number;
  title: string;
  originalPrice: string;
  discountedPrice?: string;
  discountLabel?: string;
}

export interface CategoryItem {
  id: number;
  labelKey: string;
  category: string;
}

/** A feedback label: shown as sent (`label`) or through its translation (`labelKey`). */
export interface FeedbackBadge {
  id: string;
  label?: string;
  labelKey?: string;
}

export interface ReviewItem {
  id: string;
  reviewLabel: string;
  username: string;
  location: string;
  rating?: number;
}

export interface PortfolioImage {
  id: string;
  uri: string;
}
