import { SystemIcons } from "@/design-system/icons";
import { useThemeContext } from "@/design-system/theme";
import { t } from "@/i18n";
import { incomeValue } from "../incomeAmount";
import { EarningCardContent } from "./EarningCardContent";
import { EarningCardHeader } from "./EarningCardHeader";

// 176 degrees through the middle of the header's unit box: the first colour at the right edge.
const RAD = (176 * Math.PI) / 180;
export const OFFER_GRADIENT = {
  colors: ["#009DE0", "#2256F6"],
  start: { x: 0.5 - 0.5 * Math.cos(RAD), y: 0.5 - 0.5 * Math.sin(RAD) },
  end: { x: 0.5 + 0.5 * Math.cos(RAD), y: 0.5 + 0.5 * Math.sin(RAD) },
} as const;

/** Why the offer came: the worker's direct profile, or the direct-booking status. */
export function WorkerIncomeHeader({ isFromTovraDirectFlow }: { isFromTovraDirectFlow: boolean }) {
  const { appTheme } = useThemeContext();
  return (
    <EarningCardHeader
      title={t(
        isFromTovraDirectFlow ? "card_header_from_your_profile_on_tovra_direct" : "card_header_you_are_tovra_direct",
      )}
      textColor={appTheme.new_colors.content.neutral_inverse}
      borderColor={appTheme.new_colors.border.default}
      gradientColors={OFFER_GRADIENT.colors}
      gradientStart={OFFER_GRADIENT.start}
      gradientEnd={OFFER_GRADIENT.end}
      iconType={isFromTovraDirectFlow ? SystemIcons : undefined}
      rep_icon={isFromTovraDirectFlow ? "heart_rounded_filled" : undefined}
    />
  );
}

export interface WorkerIncomeContentProps {
  income: string;
  tovraDirectIncome: string;
  currencySymbol: string;
  isFromTovraDirectFlow: boolean;
}

const doNothing = () => undefined;

/** The offer's amounts: the regular one, or both when the direct booking pays differently. */
export function WorkerIncomeContent({
  income,
  tovraDirectIncome,
  currencySymbol,
  isFromTovraDirectFlow,
}: WorkerIncomeContentProps) {
  const { appTheme } = useThemeContext();
  const colors = appTheme.new_colors;
  const regular = incomeValue(income);
  const direct = incomeValue(tovraDirectIncome);
  const differ = isFromTovraDirectFlow && regular !== direct;
  return (
    <EarningCardContent
      workerProfit={regular}
      workerTovraDirectProfit={isFromTovraDirectFlow ? direct : undefined}
      currencySymbol={currencySymbol}
      workerProfitTitleText={t(differ ? "regular_booking" : "you_earn").toUpperCase()}
      workerTovraDirectProfitTitleText={t(differ ? "direct_booking" : "you_earn").toUpperCase()}
      workerProfitTextColor={differ ? colors.content.on_disabled : colors.content.primary_variant}
      workerTovraDirectProfitTextColor={colors.content.primary_variant}
      workerProfitTitleTextColor={colors.content.neutral_variant}
      workerTovraDirectProfitTitleTextColor={colors.content.neutral_variant}
      isByHour={false}
      showFooter={false}
      onFooterPress={doNothing}
      bgColor="#fff"
      arrowColor={colors.bg_overlay.dark_10}
    />
  );
}
