import { useCallback, useImperativeHandle, useRef, type Ref } from "react";
import { StyleSheet, Text, View } from "react-native";

import type { Job } from "@/api/types/jobs";
import { Button } from "@/design-system/components/Button/Button";
import { ButtonBehaviourEnum, ButtonHierarchyEnum, ButtonSizeEnum, ButtonStateEnum } from "@/design-system/enums";
import { Bottomsheet } from "@/design-system/overlays/sheet/Bottomsheet";
import type { BottomsheetHandle } from "@/design-system/overlays/sheet/BottomsheetHandle";
import { LayoutSheetHeaderEnum, SheetHeader } from "@/design-system/overlays/sheet/SheetHeader";
import { useThemeContext } from "@/design-system/theme";
import { t } from "@/i18n";
import type { FeedSheetHandle } from "./FeedChoiceSheet";
import { getConfigurationDescription, getConfigurationMaterials, getConfigurationTitle } from "./missingConfigurations";
import { SvgCleaningSupplies } from "./SvgCleaningSupplies";
import { useConfigurationWalk } from "./useConfigurationWalk";

export interface MissingConfigurationsBottomSheetProps {
  ref?: Ref<FeedSheetHandle>;
  job: Job | null | undefined;
  onCloseModal?: (identifier: string | undefined) => void;
}

/** Asks, one supply at a time, whether the worker has what a locked job needs, and adds each one confirmed. */
export function MissingConfigurationsBottomSheet({ ref, job, onCloseModal }: MissingConfigurationsBottomSheetProps) {
  const sheet = useRef<BottomsheetHandle>(null);
  const close = useCallback(() => void sheet.current?.close(), []);
  const walk = useConfigurationWalk(job, close);
  const { restart } = walk;
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        restart();
        return sheet.current?.open() ?? Promise.resolve();
      },
      close: () => sheet.current?.close() ?? Promise.resolve(),
    }),
    [restart],
  );
  const button = (yes: boolean) => (
    <Button
      testID={`missing-configuration-${yes ? "yes" : "no"}`}
      label={t(yes ? "cleaning_supplies_confirmation" : "cleaning_supplies_rejection")}
      hierarchy={yes ? ButtonHierarchyEnum.PRIMARY_A : ButtonHierarchyEnum.SECONDARY}
      size={ButtonSizeEnum.lg}
      behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
      state={walk.busy[yes ? "yes" : "no"] ? ButtonStateEnum.LOADING : ButtonStateEnum.RESTING}
      onPress={() => void walk.handleSelection(yes)}
    />
  );

  return (
    <Bottomsheet
      ref={sheet}
      testID="missing-configurations-sheet"
      bottomSheetIdentifier="AvailableServicesMissingConfigurationsBottomSheet"
      draggable={false}
      overlay
      onCloseModal={onCloseModal}
      Header={
        <SheetHeader layout={LayoutSheetHeaderEnum.FIXED} titleLabel={getConfigurationTitle(walk.shown)} hasContent />
      }
      BottomButton={button(true)}
      BottomButtonTwo={button(false)}
    >
      <MissingConfigurationsBottomSheetInner walk={walk} />
    </Bottomsheet>
  );
}

function MissingConfigurationsBottomSheetInner({ walk }: { walk: ReturnType<typeof useConfigurationWalk> }) {
  const { appTheme } = useThemeContext();
  const { spacing } = appTheme.layouts;
  const text = [appTheme.textStyles.PARAGRAPH_MD_REGULAR, { color: appTheme.new_colors.content.neutral_default }];
  const description = getConfigurationDescription(walk.shown);
  return (
    <View style={{ padding: spacing.md, gap: spacing.sm }}>
      <View style={styles.picture}>
        <SvgCleaningSupplies width={80} height={81} />
      </View>
      {description ? (
        <Text style={text} testID="missing-configuration-description">
          {description}
        </Text>
      ) : null}
      {getConfigurationMaterials(walk.shown).map((material, index) => (
        <Text key={`${index}-${material}`} style={text}>{`• ${material}`}</Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ picture: { alignItems: "center" } });
