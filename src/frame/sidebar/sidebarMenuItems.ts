import type { TranslationKey } from "@/i18n";
import type { MainStackParamList } from "../navigation/routes";

export type SidebarIconPack = "system" | "payment" | "misc";

/** One destination of the side bar. */
export interface SidebarMenuItem {
  id: string;
  titleKey: TranslationKey;
  icon: { pack: SidebarIconPack; name: string };
  iconSize?: number;
  screen: keyof MainStackParamList;
  /** "location": opened only once background location is granted. */
  navigationMode: "direct" | "location";
  hideForSubworker?: boolean;
}

export const DEFAULT_ICON_SIZE = 22;

export const sidebarMenuItems: readonly SidebarMenuItem[] = [
  {
    id: "improve-rating",
    titleKey: "home_rating_label",
    icon: { pack: "system", name: "rating_star" },
    iconSize: 22,
    screen: "ImproveRating",
    navigationMode: "direct",
  },
  {
    id: "active-jobs",
    titleKey: "active_jobs_title",
    icon: { pack: "system", name: "clock" },
    iconSize: 22,
    screen: "ActiveJobs",
    navigationMode: "location",
  },
  {
    id: "calendar",
    titleKey: "scheduled_services_title",
    icon: { pack: "system", name: "calendar_date" },
    iconSize: 22,
    screen: "Calendar",
    navigationMode: "location",
  },
  {
    id: "payments",
    titleKey: "home_payments_label",
    icon: { pack: "payment", name: "credit_card" },
    screen: "NewPayments",
    navigationMode: "direct",
    hideForSubworker: true,
  },
  {
    id: "profile",
    titleKey: "profile_title",
    icon: { pack: "system", name: "profile" },
    iconSize: 23,
    screen: "Profile",
    navigationMode: "direct",
  },
  {
    id: "partner-profile",
    titleKey: "stats_title",
    icon: { pack: "system", name: "bar_chart" },
    iconSize: 23,
    screen: "PartnerProfile",
    navigationMode: "direct",
    hideForSubworker: true,
  },
  {
    id: "preferences",
    titleKey: "home_preferences_label",
    icon: { pack: "misc", name: "notes" },
    iconSize: 23,
    screen: "Preferences",
    navigationMode: "direct",
  },
  {
    id: "language",
    titleKey: "language",
    icon: { pack: "system", name: "language" },
    iconSize: 23,
    screen: "Language",
    navigationMode: "direct",
  },
  {
    id: "working-hours",
    titleKey: "home_working_hours_label",
    icon: { pack: "system", name: "clock" },
    iconSize: 23,
    screen: "WorkingHours",
    navigationMode: "direct",
  },
  {
    id: "faq",
    titleKey: "help",
    icon: { pack: "system", name: "info_circle" },
    iconSize: 23,
    screen: "Faq",
    navigationMode: "direct",
  },
];

/** The rows a worker sees: a "Subworker" sees neither payments nor stats. */
export function visibleMenuItems(role: unknown): SidebarMenuItem[] {
  return sidebarMenuItems.filter((item) => !(item.hideForSubworker && role === "Subworker"));
}
