/*
 * Builds the header options for the subscription screen from the shared blue header, with a
 * translated title and the caller's back action.
 */
import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

import { t } from "@/i18n";
import { blueHeaderOptions } from "../blueHeaderOptions";

/** The subscription screen's top bar. */
export function subscriptionHeaderOptions(goBack: () => void): NativeStackNavigationOptions {
  return blueHeaderOptions(t("scheduling_subscription_details"), goBack, "subscription-details-back");
}
