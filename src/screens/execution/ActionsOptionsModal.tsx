import type { Job } from "@/api/types/jobs";
import ButtonComponent from "@/design-system/overlays/legacy/ButtonComponent";
import { theme } from "@/design-system/theme/legacyTheme";
import { t } from "@/i18n";
import type { MainNavigation } from "../jobs/jobNavigation";

export interface ActionsOptionsModalProps {
  job: Job;
  navigation: MainNavigation;
  setJob: (job: Job) => void;
}

/** The options of a laundry job on its way to collect: for now the extra items picked up with it. */
export function ActionsOptionsModal({ job, navigation }: ActionsOptionsModalProps) {
  return (
    <ButtonComponent
      testID="laundry-more-options"
      buttonText={t("more_options")}
      backgroundColor={theme.COLORS.white}
      borderColor={theme.COLORS.grey.light_2}
      onPress={() => navigation.navigate("AddMaterial", { job })}
    />
  );
}
