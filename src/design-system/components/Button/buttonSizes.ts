/*
 * Maps a button size to its text style, paddings and minimum height, taking the paddings and text
 * styles from the theme passed in. The minimum heights are fixed here and do not follow the theme.
 */
import { ButtonSizeEnum } from "../../enums/buttonEnums";
import type { AppTheme } from "../../theme/customerLightTheme";
import type { TextStyleRecord } from "../../theme/textStyles";

export interface ButtonSizeRow {
  textStyle: TextStyleRecord;
  paddingVertical: number;
  paddingHorizontal: number;
  minHeight: number;
}

/** Text style, paddings and minimum height; every size but `sm` and `md` takes the large row. */
export function buttonSizeRow(size: ButtonSizeEnum | undefined, theme: AppTheme): ButtonSizeRow {
  const { spacing } = theme.layouts;
  const { textStyles } = theme;
  // An undefined size is treated as small. A newly added enum member would silently take the large
  // row until it gets a case of its own.
  switch (size ?? ButtonSizeEnum.sm) {
    case ButtonSizeEnum.sm:
      return {
        textStyle: textStyles.LABEL_MD_DEFAULT,
        paddingVertical: spacing.xs,
        paddingHorizontal: spacing.sm,
        minHeight: 32,
      };
    case ButtonSizeEnum.md:
      return {
        textStyle: textStyles.LABEL_MD_DEFAULT,
        paddingVertical: spacing.md,
        paddingHorizontal: spacing.md,
        minHeight: 40,
      };
    default:
      return {
        textStyle: textStyles.LABEL_LG_DEFAULT,
        paddingVertical: spacing.md,
        paddingHorizontal: spacing.lg,
        minHeight: 56,
      };
  }
}
