/*
 * Gives the shared blue header options this screen's translated title, its back handler and the id
 * "job-details-back".
 */
import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

import { t } from "@/i18n";
import { blueHeaderOptions } from "../blueHeaderOptions";

/** The details screen's top bar. */
export function jobDetailsHeaderOptions(goBack: () => void): NativeStackNavigationOptions {
  return blueHeaderOptions(t("job_detail_header_title"), goBack, "job-details-back");
}
