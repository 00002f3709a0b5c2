import { Text, View } from "react-native";

import { Badge } from "@/design-system/components/Badge";
import { BadgeSizeEnum, BadgeToneEnum, ThemeEnum } from "@/design-system/enums";
import { pickIcon } from "@/design-system/icons/IconTable";
import { JobCategoriesIcons } from "@/design-system/icons/JobCategoriesIcons";
import { SystemIcons } from "@/design-system/icons/SystemIcons";
import { useThemeContext } from "@/design-system/theme";
import { t } from "@/i18n";
import { rowStyles as styles, type AvailableJobRowProps } from "./AvailableJobLocationRow";
import { rowColours } from "./rowColours";
import { scheduleTexts } from "./scheduleTexts";

/** When the job takes place: "For now", its (first) date with further dates or visits, or the laundry windows. */
export function AvailableJobScheduleRow({ job, type }: AvailableJobRowProps) {
  const { appTheme } = useThemeContext();
  const { plain, emphasis } = rowColours(appTheme, type);
  const { CAPTION_MD_REGULAR, CAPTION_MD_HEAVY } = appTheme.textStyles;
  const icon = (name: string) => (
    <View style={styles.icon}>{pickIcon(SystemIcons, name, { color: plain, width: 16, height: 16 })}</View>
  );
  const texts = scheduleTexts(job);

  if (texts.kind === "now") {
    return (
      <View style={styles.row} testID="available-job-schedule">
        {icon("clock")}
        <Text style={[CAPTION_MD_HEAVY, { color: emphasis }]}>{t("for_now")}</Text>
      </View>
    );
  }
  if (texts.kind === "laundry") {
    const leg = (id: string, label: string, iconType: typeof SystemIcons, iconName: string, text: string) => (
      <View style={[styles.row, { alignItems: "center" }]} testID={`available-job-${id}`}>
        <Badge
          label={label}
          tone={BadgeToneEnum.PRIMARY}
          theme={ThemeEnum.LIGHT}
          size={BadgeSizeEnum.md}
          leadingIcon
          iconType={iconType}
          rep_icon={iconName}
        />
        <Text style={[CAPTION_MD_REGULAR, styles.text, { color: plain }]}>{text}</Text>
      </View>
    );
    return (
      <View style={{ gap: appTheme.layouts.spacing.xs }} testID="available-job-schedule">
        {leg("collection", t("collection_title"), SystemIcons, "package", texts.collection)}
        {leg("delivery", t("delivery_title"), JobCategoriesIcons, "category_auto", texts.delivery)}
      </View>
    );
  }
  return (
    <View style={styles.row} testID="available-job-schedule">
      {icon("calendar_date")}
      <Text style={[CAPTION_MD_REGULAR, styles.text, { color: plain }]}>
        {`${texts.day} • ${texts.time}`}
        {texts.extra ? <Text style={[CAPTION_MD_HEAVY, { color: emphasis }]}>{texts.extra}</Text> : null}
      </Text>
    </View>
  );
}
