import { View } from "react-native";

import { Button } from "@/design-system/components/Button/Button";
import { Heading } from "@/design-system/components/Heading";
import {
  ButtonBehaviourEnum,
  ButtonHierarchyEnum,
  ButtonShapeEnum,
  ButtonSizeEnum,
} from "@/design-system/enums/buttonEnums";
import { HeadingAlign, HeadingHierarchy, HeadingTone } from "@/design-system/enums/headingEnums";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import { workerTrainingUrl } from "@/config/config";
import { t } from "@/i18n";
import { openLink } from "@/platform/links";
import { SignUpHelpButton } from "../SignUpHelpButton";
import { useBlockLeaving, type LeavableNavigation } from "../useBlockLeaving";
import { SignUpEndPage } from "./SignUpEndPage";

/** The last stage: the partner goes through the training web app. */
export function AlmostThereScreen({ navigation }: { navigation?: LeavableNavigation }) {
  const { spacing } = useThemeContext().appTheme.layouts;
  useBlockLeaving(navigation, "always");
  return (
    <SignUpEndPage name="AlmostThere" step={5}>
      <View style={{ paddingHorizontal: spacing.md, gap: spacing.xl }}>
        <Heading
          hierarchy={HeadingHierarchy.PAGE_HEADING}
          align={HeadingAlign.CENTER}
          tone={HeadingTone.NEUTRAL}
          headingLabel={t("almost_there_title")}
          descriptionLabel={t("almost_there_description")}
        />
        <Button
          testID="start-worker-training"
          label={t("start_worker_training")}
          size={ButtonSizeEnum.lg}
          hierarchy={ButtonHierarchyEnum.PRIMARY_A}
          behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
          shape={ButtonShapeEnum.ROUNDED}
          // Neither waited for nor checked: the partner stays here.
          onPress={() => void openLink(workerTrainingUrl).catch(() => undefined)}
        />
      </View>
      <SignUpHelpButton />
    </SignUpEndPage>
  );
}
