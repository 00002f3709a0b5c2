import { ListIndex } from "@/design-system/components/ListIndex/ListIndex";
import {
  ListIndexLayoutEnum,
  ListIndexStateEnum,
  ListIndexToneEnum,
} from "@/design-system/components/ListIndex/listIndexEnums";
import { pickIcon } from "@/design-system/icons/IconTable";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { useThemeContext } from "@/design-system/theme/useThemeContext";
import type { SheetRequest } from "./sheetRequest";
import type { StepTwoRow } from "./stepTwoRows";

const STATE: Record<StepTwoRow["look"], ListIndexStateEnum> = {
  error: ListIndexStateEnum.ERROR,
  disabled: ListIndexStateEnum.DISABLED,
  complete: ListIndexStateEnum.RESTING,
  resting: ListIndexStateEnum.RESTING,
};

/** One of step two's rows, with its status mark: an alert in the error look, a check once complete. */
export function StepTwoRowView({ row, openSheet }: { row: StepTwoRow; openSheet: (sheet: SheetRequest) => void }) {
  const { new_colors } = useThemeContext().appTheme;
  const mark =
    row.look === "error"
      ? pickIcon(SystemIcons, "alert_circle", { color: new_colors.content.critical_default, width: 24, height: 24 })
      : row.look === "complete"
        ? pickIcon(SystemIcons, "check_circle", { color: new_colors.content.success_default, width: 24, height: 24 })
        : null;
  const { sheet } = row;
  return (
    <ListIndex
      testID={`sign-up-row-${row.key}`}
      layout={ListIndexLayoutEnum.PAGE}
      tone={ListIndexToneEnum.Default}
      state={STATE[row.look]}
      itemLabel={row.label}
      hasDescription={row.description !== undefined}
      descriptionLabel={row.description}
      customIcon={mark ?? undefined}
      hasChevron
      hasDivider
      // The row takes presses in every state: a row without a sheet does nothing.
      onPress={() => {
        if (sheet) openSheet(sheet);
      }}
    />
  );
}
