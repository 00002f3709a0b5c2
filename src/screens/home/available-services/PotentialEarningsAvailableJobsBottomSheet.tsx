import { useCallback, useImperativeHandle, useRef, type Ref } from "react";
import { Text, View } from "react-native";

import { Button } from "@/design-system/components/Button/Button";
import { ButtonBehaviourEnum, ButtonHierarchyEnum, ButtonSizeEnum } from "@/design-system/enums";
import { Bottomsheet } from "@/design-system/overlays/sheet/Bottomsheet";
import type { BottomsheetHandle } from "@/design-system/overlays/sheet/BottomsheetHandle";
import { LayoutSheetHeaderEnum, SheetHeader } from "@/design-system/overlays/sheet/SheetHeader";
import { useThemeContext } from "@/design-system/theme";
import { t } from "@/i18n";
import type { FeedSheetHandle } from "./FeedChoiceSheet";

export interface PotentialEarningsAvailableJobsBottomSheetProps {
  ref?: Ref<FeedSheetHandle>;
  onCloseModal?: (identifier: string | undefined) => void;
}

/** Explains the estimated earnings of the feed. */
export function PotentialEarningsAvailableJobsBottomSheet({
  ref,
  onCloseModal,
}: PotentialEarningsAvailableJobsBottomSheetProps) {
  const sheet = useRef<BottomsheetHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      open: () => sheet.current?.open() ?? Promise.resolve(),
      close: () => sheet.current?.close() ?? Promise.resolve(),
    }),
    [],
  );
  const close = useCallback(() => void sheet.current?.close(), []);
  return (
    <Bottomsheet
      ref={sheet}
      testID="potential-earnings-sheet"
      bottomSheetIdentifier="AvailableServicesPotentialEarningsAvailableJobsBottomSheet"
      draggable={false}
      overlay
      onCloseModal={onCloseModal}
      Header={
        <SheetHeader
          layout={LayoutSheetHeaderEnum.FIXED}
          titleLabel={t("potential_earnings_available_services_bottom_sheet_header_title")}
          hasContent
        />
      }
      BottomButton={
        <Button
          testID="potential-earnings-sheet-close"
          label={t("potential_earnings_available_services_bottom_sheet_main_cta")}
          hierarchy={ButtonHierarchyEnum.PRIMARY_A}
          size={ButtonSizeEnum.lg}
          behaviour={ButtonBehaviourEnum.FIXED_WIDTH}
          onPress={close}
        />
      }
    >
      <PotentialEarningsAvailableJobsBottomSheetInner />
    </Bottomsheet>
  );
}

function PotentialEarningsAvailableJobsBottomSheetInner() {
  const { appTheme } = useThemeContext();
  const color = appTheme.new_colors.content.neutral_default;
  return (
    <View style={{ padding: appTheme.layouts.spacing.md, gap: appTheme.layouts.spacing.sm }}>
      <Text style={[appTheme.textStyles.TITLE_4, { color }]}>
        {t("potential_earnings_available_services_bottom_sheet_title")}
      </Text>
      <Text style={[appTheme.textStyles.PARAGRAPH_MD_REGULAR, { color }]}>
        {t("potential_earnings_available_services_bottom_sheet_description")}
      </Text>
    </View>
  );
}
