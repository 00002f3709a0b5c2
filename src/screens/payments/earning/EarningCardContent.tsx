import { StyleSheet, Text, View } from "react-native";

import { pickIcon, SystemIcons } from "@/design-system/icons";
import { useThemeContext } from "@/design-system/theme";
import { t } from "@/i18n";
import { shortAmount } from "../incomeAmount";
import { EarningCardFooter } from "./EarningCardFooter";

export interface EarningCardContentProps {
  workerProfit: number;
  workerTovraDirectProfit?: number;
  currencySymbol: string;
  workerProfitTitleText: string;
  workerTovraDirectProfitTitleText: string;
  workerProfitTextColor: string;
  workerTovraDirectProfitTextColor: string;
  workerProfitTitleTextColor: string;
  workerTovraDirectProfitTitleTextColor: string;
  isByHour?: boolean;
  showFooter?: boolean;
  onFooterPress?: () => void;
  bgColor: string;
  arrowColor: string;
}

const isAmount = (value: unknown): value is number => typeof value === "number" && !Number.isNaN(value) && value !== 0;

/** The body of an earning card: the regular amount, or it struck through beside the direct one. */
export function EarningCardContent({
  workerProfit,
  workerTovraDirectProfit,
  currencySymbol,
  workerProfitTitleText,
  workerTovraDirectProfitTitleText,
  workerProfitTextColor,
  workerTovraDirectProfitTextColor,
  workerProfitTitleTextColor,
  workerTovraDirectProfitTitleTextColor,
  isByHour = false,
  showFooter = false,
  onFooterPress,
  bgColor,
  arrowColor,
}: EarningCardContentProps) {
  const { appTheme } = useThemeContext();
  const styles_ = appTheme.textStyles;
  const regular = isAmount(workerProfit);
  const direct = isAmount(workerTovraDirectProfit) && workerTovraDirectProfit !== workerProfit;
  const both = regular && direct;
  return (
    <View
      testID="earning-card-content"
      style={[styles.body, { backgroundColor: bgColor, borderColor: appTheme.new_colors.border.default }]}
    >
      <View style={styles.row}>
        {regular ? (
          <View style={styles.block}>
            <Text style={[styles_.EYEBROW, { color: workerProfitTitleTextColor }]}>
              {isByHour ? `${workerProfitTitleText} ${t("slash_space_hour")}` : workerProfitTitleText}
            </Text>
            <Text
              testID="worker-income-regular"
              style={[
                both ? styles_.TITLE_1 : styles_.BIG_TITLE,
                { color: workerProfitTextColor },
                both && styles.struck,
              ]}
            >{`${currencySymbol}${shortAmount(workerProfit)}`}</Text>
          </View>
        ) : null}
        {both ? (
          <View testID="earning-card-arrow" aria-hidden>
            {pickIcon(SystemIcons, "arrow_right", { width: 16, height: 16, color: arrowColor })}
          </View>
        ) : null}
        {direct ? (
          <View style={styles.block}>
            <Text style={[styles_.EYEBROW, { color: workerTovraDirectProfitTitleTextColor }]}>
              {workerTovraDirectProfitTitleText}
            </Text>
            <Text testID="worker-income-direct" style={[styles_.TITLE_1, { color: workerTovraDirectProfitTextColor }]}>
              {`${currencySymbol}${shortAmount(workerTovraDirectProfit)}`}
            </Text>
          </View>
        ) : null}
      </View>
      {showFooter ? (
        <>
          <View style={[styles.divider, { backgroundColor: appTheme.new_colors.border.default }]} />
          <EarningCardFooter onFooterPress={onFooterPress} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    padding: 16,
  },
  row: { flexDirection: "row", justifyContent: "center", alignItems: "center", gap: 16 },
  block: { alignItems: "center", gap: 8 },
  struck: { textDecorationLine: "line-through" },
  divider: { height: 1, alignSelf: "stretch", marginTop: 12 },
});
