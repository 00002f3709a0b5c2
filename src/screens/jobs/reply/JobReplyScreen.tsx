/*
 * Shows one job offer with its earnings, details and countdown, and lets the worker accept it,
 * reject it or suggest other dates. The offer comes from the route params, while `useJobReply`
 * keeps the state of the reply and supplies the handlers. The hook is handed refs to the dialogs
 * rendered at the bottom of the screen, and the controls, sheets and dialogs report the worker's
 * choices back to it. A new params object counts as a new offer: the countdown starts over and the
 * view is reported again.
 */
import { useFocusEffect } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { BackHandler, ScrollView, StatusBar, StyleSheet, View } from "react-native";

import type { FrequentPlan } from "@/api/types/laundry";
import { useAuthContext } from "@/auth/useAuthContext";
import { ScreenWrapper } from "@/design-system/components";
import ConnectionErrorCustomModal from "@/design-system/overlays/legacy/alerts/ConnectionErrorCustomModal";
import OneButtonModal, { type OneButtonModalHandle } from "@/design-system/overlays/legacy/alerts/OneButtonModal";
import PaymentErrorCustomModal from "@/design-system/overlays/legacy/alerts/PaymentErrorCustomModal";
import ServerErrorCustomModal from "@/design-system/overlays/legacy/alerts/ServerErrorCustomModal";
import SingleButtonCustomModal from "@/design-system/overlays/legacy/alerts/SingleButtonCustomModal";
import { headerTitleStyle } from "@/design-system/overlays/legacy/legacyStyles";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { sendMixPanelEvent } from "@/frame/analytics";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { t } from "@/i18n";
import { notify } from "@/platform/haptics";
import { amountOfWritten, formatAmount, formatWhole } from "@/utils/amounts";
import { CollectionDeliveryDates } from "../../laundry/CollectionDeliveryDates";
import { FrequentPlanDetails, type FrequentPlanJob } from "../../laundry/FrequentPlanDetails";
import { getCollectionDeliveryData } from "../../laundry/laundryFormatters";
import { RecurrentClientBanner } from "../../laundry/RecurrentClientBanner";
import { WorkerIncome } from "../../payments/WorkerIncome";
import { AvailableDatesDisplay, ChosenByClientBanner, JobChipsComponent, JobInfo, Locality } from "../blocks";
import type { JobInfoJob } from "../blocks/JobInfo";
import { linedHeaderBackground } from "../linedHeaderBackground";
import CantChargeErrorCustomModal from "@/design-system/overlays/legacy/alerts/CantChargeErrorCustomModal";
import RejectJobCustomModal from "@/design-system/overlays/legacy/alerts/RejectJobCustomModal";
import { TasksSection } from "../requirements/TasksSection";
import { SuggestedDatesModal } from "../suggested-dates/SuggestedDatesModal";
import { ReplyControls } from "./ReplyControls";
import { ClientDatesSheet, SuppliesSheet } from "./ReplySheets";
import { TimerComponent } from "./TimerComponent";
import { needsSupplies, useJobReply } from "./useJobReply";

type Props = NativeStackScreenProps<MainStackParamList, "JobReply">;

/** An amount of the params, which the poll writes "0,0.00", written so again. */
const amountText = (value: unknown) => formatAmount(amountOfWritten(value));

/** The offer's earnings as shown: the total when sent (a 0 or "" is none), else the profit, with the discount note. */
function incomeText(offer: Props["route"]["params"]) {
  // `||` and not `??`, so that 0 and "" fall through as well as null. A total of 2345.5 beside a
  // profit of "1,234.50" gives "2,345.50"; with a total of 0 it gives "1,234.50".
  const income = amountText(offer.worker_profit_total || offer.worker_profit);
  // A missing discount becomes NaN, and NaN > 0 is false, so no note is added. The text "10" gives
  // "(Discount of 10%)".
  const discount = Number(offer.discount);
  return discount > 0 ? `${income} (${t("discount_of")} ${formatWhole(discount)}%)` : income;
}

/** The offer sent to the worker personally: its facts, a countdown, and accept, reject or suggest. */
export function JobReplyScreen({ route, navigation }: Props) {
  const offer = route.params;
  const { user } = useAuthContext();
  // Each ref is filled when its dialog mounts below, so the hook takes the refs themselves: on the
  // first render there are no handles to pass yet.
  const serverError = useRef<LegacyModalHandle>(null);
  const connectionError = useRef<LegacyModalHandle>(null);
  const cantCharge = useRef<LegacyModalHandle>(null);
  const reject = useRef<LegacyModalHandle>(null);
  const paymentError = useRef<LegacyModalHandle>(null);
  const unavailable = useRef<OneButtonModalHandle>(null);
  const reservedSlot = useRef<LegacyModalHandle>(null);
  const reply = useJobReply(offer, navigation, {
    serverError,
    connectionError,
    cantCharge,
    reject,
    paymentError,
    unavailable,
    reservedSlot,
  });
  const { onTimeEnd } = reply;
  const timeLeft = Number(offer.timeLeft);
  // False for a missing, zero, negative or unreadable time. No timer is rendered then, so
  // `onTimeEnd` is not called by a countdown and the offer stays until the worker acts.
  const counting = Number.isFinite(timeLeft) && timeLeft > 0;

  // The poll opens the route again with fresh params: the count restarts from each new time left.
  const [countdownRun, setCountdownRun] = useState(0);
  // Remembers which params object the current run belongs to. Objects are compared by identity, so
  // fresh params with equal values start a new run too.
  const [countedOffer, setCountedOffer] = useState(offer);
  // Setting state while rendering makes React render again at once, before the old count is shown
  // with the new offer. The comparison is what ends this: on the next pass both are the same
  // object. Without it the screen would render in an endless loop.
  if (countedOffer !== offer) {
    setCountedOffer(offer);
    setCountdownRun(countdownRun + 1);
  }
  // The amount is reported as the params write it, such as "1,234.50", without symbol or discount
  // note. Titles and house description can arrive under two spellings, and the camelCase one wins.
  useEffect(() => {
    sendMixPanelEvent("job_reply_screen_viewed", user, {
      job: {
        worker_profit: offer.worker_profit,
        TaskTitles: offer.jobTaskTitles ?? offer.job_task_titles,
        taskHouseDescription: offer.taskHouseDescription ?? offer.task_house_description,
        distance: offer.distance,
      },
    });
    // Once per set of params: every poll that finds the offer open brings a fresh one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offer]);

  // Runs before the first paint, so the default header does not show for a moment.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitle: t("map_reply_title"),
      headerTitleAlign: "center",
      headerTitleStyle: { ...headerTitleStyle.light, fontFamily: "Poppins_400Regular" },
      ...linedHeaderBackground("blue", "job-reply-header"),
      headerBackVisible: false,
      // An empty view on either side, with the native back button off, leaves the header without a
      // way out of the offer.
      headerLeft: () => <View />,
      headerRight: () => <View />,
    });
  }, [navigation]);

  // The callback has no dependencies, so the effect runs once per focus. An inline function would
  // run it after every render, repeating the haptic signal; as it is, fresh params on a focused
  // screen do not repeat it.
  useFocusEffect(
    useCallback(() => {
      notify("success");
      // Returning true marks the press as handled, so the hardware back button does not leave the
      // offer. The listener has to go when focus is lost, or it would block the button on other
      // screens too.
      const subscription = BackHandler.addEventListener("hardwareBackPress", () => true);
      return () => subscription.remove();
    }, []),
  );

  // This and `plan` choose the blocks below: locality and job info appear when the offer has
  // neither, plan details when there is a plan.
  const laundry = getCollectionDeliveryData(offer);
  // `typeof null` is also "object", so the value is tested for being truthy first. A text or
  // number here counts as no plan.
  const plan =
    offer.frequent_plan && typeof offer.frequent_plan === "object" ? (offer.frequent_plan as FrequentPlan) : null;
  // Only a real `true` counts; a 1 or the text "true" does not. Either this or a non-empty list of
  // sub-workers brings up the banner.
  const preferred = offer.is_preferred_worker === true;
  const subWorkers = Array.isArray(offer.preferred_sub_workers) && offer.preferred_sub_workers.length > 0;

  // The timer's key is the run number, so each new offer mounts a fresh timer, even when its time
  // left equals the last one's. Both earnings texts are passed on, and `WorkerIncome` gets the
  // flags to go with them. Suggesting dates is not offered for a plan, whatever `showSuggestion`
  // says. Closing the can't-charge dialog goes back one screen, while closing the unavailable one
  // pops to Home.
  return (
    <ScreenWrapper testID="screen-JobReply" useTopInset={false} style={styles.screen}>
      <StatusBar barStyle="light-content" />
      {counting ? (
        <TimerComponent
          key={countdownRun}
          duration={timeLeft}
          notification_duration={Number(offer.notification_duration) || 0}
          onComplete={onTimeEnd}
        />
      ) : (
        <View testID="reply-timer-space" style={styles.noTimer} />
      )}
      <JobChipsComponent
        status={offer.status}
        custom={offer.custom}
        pay_in_cash={offer.pay_in_cash}
        partner={offer.partner}
        scheduled={offer.scheduled}
        isSubscription={false}
        frequentPlan={offer.frequent_plan}
        hasConfigurations={needsSupplies(offer)}
      />
      <ScrollView
        testID="job-reply-content"
        tabIndex={0}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <WorkerIncome
          currencySymbol={typeof offer.currency_symbol === "string" ? offer.currency_symbol : ""}
          income={incomeText(offer)}
          tovraDirectIncome={amountText(offer.worker_tovra_direct_profit || offer.worker_profit)}
          isTovraDirectJob={offer.is_tovra_direct === true}
          workerIsTovraDirectEnabled={offer.worker_is_tovra_direct_enabled === true}
        />
        <TasksSection job={offer} navigation={navigation} />
        {laundry ? <CollectionDeliveryDates data={laundry} /> : null}
        <AvailableDatesDisplay multipleDates={offer.multiple_dates_selected} />
        {preferred || subWorkers ? (
          <View style={styles.banner}>
            <ChosenByClientBanner
              isPreferredWorker={offer.is_preferred_worker}
              preferredSubWorkers={offer.preferred_sub_workers}
              hasPreviousCompletedJob={offer.has_previous_jobs_with_client}
            />
          </View>
        ) : null}
        {!plan && !laundry ? (
          <>
            <Locality
              job={{
                job_distance: offer.distance,
                locality: offer.jobLocality,
                country: offer.jobCountry,
                area_proxy_display: offer.area_proxy_display,
                status: offer.status,
              }}
            />
            <JobInfo job={offer as JobInfoJob} navigation={navigation} />
          </>
        ) : null}
        {plan ? (
          <>
            <FrequentPlanDetails job={offer as FrequentPlanJob} frequentPlan={plan} />
            <View style={styles.banner}>
              <RecurrentClientBanner />
            </View>
          </>
        ) : null}
      </ScrollView>
      <ReplyControls
        withSuggestion={offer.showSuggestion === true && !plan}
        rejecting={reply.rejecting}
        suggesting={reply.suggesting}
        accepting={reply.accepting}
        onReject={reply.rejectJob}
        onSuggest={reply.suggestJob}
        onAcceptSwipe={reply.handleAcceptSwipe}
      />
      <ServerErrorCustomModal ref={serverError} />
      <ConnectionErrorCustomModal ref={connectionError} />
      <CantChargeErrorCustomModal ref={cantCharge} onClose={() => navigation.goBack()} />
      <RejectJobCustomModal ref={reject} onJobReject={reply.onJobReject} />
      <PaymentErrorCustomModal ref={paymentError} />
      <OneButtonModal
        ref={unavailable}
        title={t("service_status_not_available_title")}
        description={t("service_status_not_available_description")}
        buttonText={t("ok")}
        onClose={() => navigation.popTo("Home", undefined)}
      />
      <SingleButtonCustomModal
        ref={reservedSlot}
        title={t("reserved_slot_conflict_title")}
        description={t("reserved_slot_conflict_description")}
        buttonText={t("ok")}
        onOk={reply.onReservedSlotOk}
      />
      <SuppliesSheet visible={reply.suppliesOpen} setVisible={reply.setSuppliesOpen} onConfirm={reply.acceptJob} />
      <ClientDatesSheet
        visible={reply.datesOpen}
        setVisible={reply.setDatesOpen}
        dates={offer.multiple_dates_selected}
        chosenDate={reply.chosenDate}
        onChoose={reply.setChosenDate}
        accepting={reply.accepting}
        onSchedule={reply.handleDateSelected}
        onCancel={reply.handleDateSelectionCancel}
      />
      <SuggestedDatesModal
        job={offer as Parameters<typeof SuggestedDatesModal>[0]["job"]}
        openSuggestDatesModal={reply.suggestOpen}
        setOpenSuggestDatesModal={reply.setSuggestOpen}
        selectedSlots={reply.picks}
        setSelectedSlots={reply.setPicks}
        rejectJob={reply.onJobDatesSuggest}
      />
    </ScreenWrapper>
  );
}

/**
 * `noTimer` fills the timer's place when nothing is counted, so the chips below do not move up
 * against the header.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: "#FFFFFF" },
  noTimer: { height: 34 },
  content: { paddingBottom: 20 },
  banner: { marginHorizontal: 20 },
});
