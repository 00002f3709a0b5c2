import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { useMemo, useState } from "react";
import { FlatList, StyleSheet, Text } from "react-native";

import type { PaidEntity, PaymentsTimeWindow } from "@/api/types/payments";
import { NavigationBar, NavigationBarLayoutEnum, ScreenWrapper } from "@/design-system/components";
import { ButtonIconHierarchyEnum, INavigationButtonItemType } from "@/design-system/enums";
import { SystemIcons } from "@/design-system/icons";
import SpinnerComponent from "@/design-system/overlays/legacy/SpinnerComponent";
import { useThemeContext } from "@/design-system/theme";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { t } from "@/i18n";
import { amountAsText } from "@/utils/amounts";
import { capitalizeFirstLetter } from "@/utils/capitalizeFirstLetter";
import { getDateRange, longDate, PAYMENTS_TIME_WINDOWS } from "./paymentDates";
import { PaymentsEmptyState } from "./PaymentsEmptyState";
import { PaymentsLoadError } from "./PaymentsLoadError";
import {
  entityBadges,
  entityDate,
  isCashSettlement,
  isPaymentsEmpty,
  newestFirst,
  screenCurrency,
  shownEntities,
  summaryTotal,
  type PaymentsToggle,
} from "./paymentsSummary";
import { PaymentSummaryCard } from "./PaymentSummaryCard";
import { PaymentTile } from "./PaymentTile";
import { TimeWindowFilter } from "./TimeWindowFilter";
import { usePaymentsWindow } from "./usePaymentsWindow";

type Props = NativeStackScreenProps<MainStackParamList, "NewPayments">;

const TOGGLES: PaymentsToggle[] = ["all", "paid"];

/** What the worker earned in a window: total, amounts available soon, settlements and payouts. */
export function NewPaymentsScreen({ navigation }: Props) {
  const { appTheme } = useThemeContext();
  const [toggle, setToggle] = useState<PaymentsToggle>("all");
  const [window, setWindow] = useState<PaymentsTimeWindow>("last_15_days");
  const { availableSoon, entities, hasData, loading, failed, retry } = usePaymentsWindow(window);
  const currency = screenCurrency(entities);
  const empty = isPaymentsEmpty(availableSoon, entities);
  const rows = useMemo(() => newestFirst(shownEntities(entities, toggle), entityDate), [entities, toggle]);
  const semibold = appTheme.textStyles.CAPTION_SM_HEAVY;
  const subtitleStyle = [appTheme.textStyles.LABEL_SM_DEFAULT, { color: appTheme.new_colors.content.neutral_variant }];

  const openEntity = (entity: PaidEntity) =>
    navigation.navigate(
      "PayoutDetail",
      isCashSettlement(entity)
        ? {
            type: "cash_transaction",
            job_ids: entity.jobs,
            amount: amountAsText(entity.amount),
            completed_date: entity.completed_date,
            currency: entity.currency,
          }
        : {
            type: "bank_transaction",
            payout_id: entity.payout_id ?? "",
            status: entity.status,
            amount: amountAsText(entity.amount),
            due_date: entity.due_date,
            currency: entity.currency,
          },
    );

  const servicesWord = capitalizeFirstLetter(t(availableSoon.total_jobs === 1 ? "service" : "services"));
  const header = (
    <>
      <PaymentSummaryCard
        amount={hasData ? summaryTotal(availableSoon, entities, toggle) : null}
        currency={currency}
        dateRangeLabel={getDateRange(window)}
        toggleOptions={TOGGLES.map((key) => ({ key, label: t(`payments_toggle_${key}`) }))}
        activeToggle={toggle}
        onToggleChange={setToggle}
      />
      {loading ? (
        <SpinnerComponent style={styles.spinner} />
      ) : failed ? (
        <PaymentsLoadError onRetry={retry} />
      ) : empty ? (
        <PaymentsEmptyState onFindServices={() => navigation.navigate("AvailableServices")} />
      ) : (
        <>
          <Text accessibilityRole="header" style={[appTheme.textStyles.TITLE_4, styles.heading]}>
            {t("payments_transactions")}
          </Text>
          {toggle === "all" && availableSoon.total_jobs > 0 ? (
            <PaymentTile
              testID="payments-available-soon"
              title={t("payments_available_soon")}
              subtitle={
                <Text style={subtitleStyle}>
                  {`${t("payments_total_for")} `}
                  <Text style={semibold}>{`${availableSoon.total_jobs} ${servicesWord}`}</Text>
                </Text>
              }
              amount={availableSoon.total_amount}
              currency={currency}
              onPress={() =>
                navigation.navigate("AvailableSoon", {
                  total_amount: availableSoon.total_amount,
                  jobs: availableSoon.jobs,
                  currency,
                })
              }
            />
          ) : null}
        </>
      )}
    </>
  );

  return (
    <ScreenWrapper testID="screen-NewPayments" useTopInset={false} style={styles.screen}>
      <StatusBar style="dark" />
      <NavigationBar
        layout={NavigationBarLayoutEnum.COLLAPSED}
        title={t("payment_screen_title")}
        withPaddingTop
        leftContent={[
          {
            id: "back",
            type: INavigationButtonItemType.ONLY_ICON,
            iconType: SystemIcons,
            icon: "arrow_left",
            buttonIconHierarchy: ButtonIconHierarchyEnum.TERTIARY,
            onPress: () => navigation.goBack(),
            testID: "payments-back",
          },
        ]}
      />
      <TimeWindowFilter
        filters={PAYMENTS_TIME_WINDOWS.map((key) => ({ key, label: t(`payments_filter_${key}`) }))}
        selectedFilter={window}
        onFilterChange={setWindow}
      />
      <FlatList
        data={loading || failed || empty ? [] : rows}
        keyExtractor={(entity) => String(entity.payout_id ?? entity.completed_date)}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <PaymentTile
            testID={`payments-entity-${item.payout_id ?? item.completed_date}`}
            title={longDate(entityDate(item))}
            subtitle={
              <Text style={subtitleStyle}>
                {`${t("payments_total_for")} `}
                <Text style={semibold}>{t("payments_count_services", { count: item.total_jobs })}</Text>
              </Text>
            }
            amount={amountAsText(item.amount)}
            currency={item.currency}
            badges={entityBadges(item)}
            onPress={() => openEntity(item)}
          />
        )}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: "#FFFFFF" },
  spinner: { marginTop: 32 },
  heading: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 4 },
});
