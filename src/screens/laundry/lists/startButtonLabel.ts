import { t } from "@/i18n";

/** The start button: "START JOURNEY", or how many ticked services join the journey under way. */
export function startButtonLabel(isStartJourney: boolean, ticked: number): string {
  if (!isStartJourney) return t("map_resume_job");
  if (ticked === 1) return t("add_services_to_my_journey_one");
  return t("add_services_to_my_journey_multiple").replace("${count}", String(ticked));
}
