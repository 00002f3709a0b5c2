import type { Job } from "@/api/types/jobs";
import { ButtonHierarchyEnum } from "@/design-system/enums";
import { t } from "@/i18n";
import { unlockTexts } from "./cardTexts";
import { AvailableJobTypeEnum } from "./getBadgesToShow";

export interface CardButtonLook {
  label: string;
  icon?: string;
  hierarchy: ButtonHierarchyEnum;
}

/** The label, icon and hierarchy of a feed card's one button, by card type. */
export function cardButtonLook(job: Job, type: AvailableJobTypeEnum): CardButtonLook {
  switch (type) {
    case AvailableJobTypeEnum.SEEKING_DATES_ALTERNATIVE:
      return { label: t("suggest_new_date"), icon: "calendar_date", hierarchy: ButtonHierarchyEnum.SECONDARY };
    case AvailableJobTypeEnum.DIMMED:
      return {
        label: t("dimmed_cleaning_plan_unlock", unlockTexts(job)),
        icon: "lock_unlocked",
        hierarchy: ButtonHierarchyEnum.SECONDARY,
      };
    case AvailableJobTypeEnum.CONFIGURATION:
      return {
        label: t("update_preferences_to_unlock"),
        icon: "lock_unlocked",
        hierarchy: ButtonHierarchyEnum.SECONDARY,
      };
    default:
      return { label: t("see_details"), hierarchy: ButtonHierarchyEnum.PRIMARY_A };
  }
}
