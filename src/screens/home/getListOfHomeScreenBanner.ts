/*
 * Builds the cards of the home column from the worker, the job counts and a feature flag. Each
 * card carries its text, icon, visibility and press action, so whatever draws it needs no rules of
 * its own. Presses go one of two ways: through the location gate or straight to the navigator.
 */
import type { ActiveJobRow } from "@/api/types/jobs";
import type { Worker } from "@/auth/types";
import type { IconTable } from "@/design-system/icons/IconTable";
import { PaymentIcons } from "@/design-system/icons/PaymentIcons";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import type { AppTheme } from "@/design-system/theme";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { t } from "@/i18n";

/** Routes a card opens only when the location permission allows it. */
export type GatedRoute = "ActiveJobs" | "Calendar" | "AvailableServices";
/**
 * Routes opened without asking the location gate.
 */
type DirectRoute = "PartnerDirectProfile" | "NewPayments" | "Faq";

export interface HomeScreenSectionCard {
  /** Fixed number of the card; also the key of its row. */
  id: number;
  title: string;
  show: boolean;
  onPress: () => void;
  iconType: IconTable;
  /**
   * Name of the icon within the set given as `iconType`, so the two change together.
   */
  rep_icon: string;
  /**
   * The three colours come as a set from `onPrimary` or are all absent, which leaves them to
   * whatever draws the card.
   */
  bgColor?: string;
  textColor?: string;
  iconColor?: string;
}

export interface HomeScreenBannerInputs {
  user: Worker | null;
  activeJobs: readonly ActiveJobRow[];
  availableJobsTotalCount: number;
  /**
   * Undefined hides the direct-profile card just as false does.
   */
  isTovraDirectEnabled: boolean | undefined;
  appTheme: AppTheme;
  /** Opens a route through the location gate. */
  gatedNavigate: (route: GatedRoute) => void;
  /**
   * `Extract` drops a name that is not a route of the main stack, so navigating to it below would
   * fail to type-check.
   */
  navigation: { navigate: (route: Extract<keyof MainStackParamList, DirectRoute>) => void };
}

/** The six cards of the home column, in their order; those with `show` true are drawn. */
export function getListOfHomeScreenBanner(inputs: HomeScreenBannerInputs): HomeScreenSectionCard[] {
  const { user, activeJobs, availableJobsTotalCount, isTovraDirectEnabled, appTheme, gatedNavigate, navigation } =
    inputs;
  const onPrimary = {
    bgColor: appTheme.new_colors.content.primary_variant,
    textColor: appTheme.new_colors.content.neutral_inverse,
    iconColor: appTheme.new_colors.content.neutral_inverse,
  };
  // A missing worker or one without a role is not a subworker, and so gets the available-services
  // and payments cards too.
  const isSubworker = user?.role === "Subworker";
  const available = t("scheduling_available_job");
  // Hidden cards stay in the array with `show` false. The available-services title carries its
  // count only above zero: 3 gives "(3)" after the text, 0 gives the text alone.
  return [
    {
      id: 6,
      title: t("active_jobs_card_title"),
      show: true,
      onPress: () => gatedNavigate("ActiveJobs"),
      iconType: SystemIcons,
      rep_icon: "clock",
      ...(activeJobs.length > 0 ? onPrimary : {}),
    },
    {
      id: 9,
      title: t("scheduled_services_title"),
      show: true,
      onPress: () => gatedNavigate("Calendar"),
      iconType: SystemIcons,
      rep_icon: "calendar_date",
    },
    {
      id: 10,
      title: availableJobsTotalCount > 0 ? `${available} (${availableJobsTotalCount})` : available,
      show: !isSubworker,
      onPress: () => gatedNavigate("AvailableServices"),
      iconType: SystemIcons,
      rep_icon: "tool",
    },
    {
      id: 8,
      title: t("tovra_direct_big_title"),
      show: isTovraDirectEnabled === true,
      onPress: () => navigation.navigate("PartnerDirectProfile"),
      iconType: SystemIcons,
      rep_icon: "pro_link",
      ...onPrimary,
    },
    {
      id: 11,
      title: t("home_payments_label"),
      show: !isSubworker,
      onPress: () => navigation.navigate("NewPayments"),
      iconType: PaymentIcons,
      rep_icon: "credit_card",
    },
    {
      id: 12,
      title: t("help"),
      show: true,
      onPress: () => navigation.navigate("Faq"),
      iconType: SystemIcons,
      rep_icon: "info_circle",
    },
  ];
}
