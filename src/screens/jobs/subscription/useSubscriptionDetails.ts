/*
 * Owns the state of the subscription screen: the loaded record, the running accept, the supplies
 * sheet and the refs of the error dialogs. Each focus reads the record, and an effect then sends a
 * company that still has to choose on to WorkerSelection. The bottom control enters through
 * startAccepting, which goes through the supplies sheet or straight to onAcceptSubscription; the
 * answer becomes an outcome that navigates or opens a dialog.
 */
import { useFocusEffect } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { createRef, useCallback, useEffect, useRef, useState, type RefObject } from "react";

import { handleAcceptSubscription } from "@/api/jobAcceptance";
import { getSubscriptionById } from "@/api/jobs";
import type { Subscription } from "@/api/types/laundry";
import { useAuthContext } from "@/auth/useAuthContext";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import { returnTo } from "@/frame/navigation/returnTo";
import type { MainStackParamList } from "@/frame/navigation/routes";
import {
  companyMustChoose,
  needsSupplies,
  subscriptionAcceptOutcome,
  type AcceptErrorModal,
} from "./subscriptionAccept";

type Navigation = NativeStackNavigationProp<MainStackParamList, "SubscriptionDetails">;

/**
 * Both the focus read and the pull go through this, so a refreshed record keeps the flag that the
 * first one had.
 */
const marked = (record: Subscription): Subscription => ({ ...record, isSubscription: true });

/** One subscription, read on every focus, and the accept of all its jobs at once. */
export function useSubscriptionDetails(navigation: Navigation, subscriptionId: number | string | undefined) {
  const { user } = useAuthContext();
  const [record, setRecord] = useState<Subscription | null>(null);
  const [accepting, setAccepting] = useState(false);
  const [suppliesOpen, setSuppliesOpen] = useState(false);
  // The lock against a second accept. A ref changes at once, whereas the accepting state reaches
  // the handlers only with the next drawing.
  const acceptingNow = useRef(false);
  // Made once per screen; the handles never change, so the overlays may take them while drawing.
  const [modals] = useState<Record<AcceptErrorModal | "connectionError", RefObject<LegacyModalHandle | null>>>(() => ({
    cantAccept: createRef<LegacyModalHandle>(),
    paymentError: createRef<LegacyModalHandle>(),
    scheduledServiceError: createRef<LegacyModalHandle>(),
    serverError: createRef<LegacyModalHandle>(),
    connectionError: createRef<LegacyModalHandle>(),
  }));
  const hasId = subscriptionId !== undefined && subscriptionId !== null && subscriptionId !== "";

  // useCallback is needed here: a new function on each drawing would run the effect, and so the
  // read, again each time.
  useFocusEffect(
    useCallback(() => {
      if (!hasId) return undefined;
      // Turned off on blur or when the id changes, so a late answer can neither overwrite the
      // record nor navigate away from a screen the worker has already left.
      let live = true;
      void getSubscriptionById(subscriptionId).then((read) => {
        if (!live) return;
        if (read) setRecord(marked(read));
        else returnTo(navigation, "Home");
      });
      return () => {
        live = false;
      };
    }, [hasId, navigation, subscriptionId]),
  );

  const role = user?.role;
  useEffect(() => {
    if (record && companyMustChoose(record, role)) {
      // Replaces this screen instead of pushing, because going back to it would load the record
      // and redirect once more.
      navigation.replace("WorkerSelection", { subscriptionId: record.id });
    }
  }, [navigation, record, role]);

  const onAcceptSubscription = async () => {
    if (acceptingNow.current || !hasId) return;
    acceptingNow.current = true;
    setAccepting(true);
    try {
      const outcome = subscriptionAcceptOutcome(await handleAcceptSubscription(subscriptionId), record);
      if (outcome.kind === "schedulingSuccess") {
        // Popping first takes this screen out of the stack, so back from the success page leads to
        // the root and not to a subscription already accepted. With nothing to go back to, the pop
        // is skipped.
        if (navigation.canGoBack()) navigation.popToTop();
        navigation.navigate("SchedulingSuccess", {
          subscriptionId,
          scheduleDates: outcome.scheduleDates,
          friendlyId: outcome.friendlyId,
        });
      } else if (outcome.kind === "workerSelection") {
        navigation.replace("WorkerSelection", { subscriptionId });
      } else if (outcome.kind === "modal") {
        modals[outcome.modal].current?.showModal();
      }
    } catch (error) {
      // No answer (or one that cannot be read): the worker is told the accept did not go through.
      console.error("Error accepting subscription:", error);
      modals.connectionError.current?.showModal();
    } finally {
      // Runs after success, refusal and failure alike, so the control is free again for another
      // try.
      acceptingNow.current = false;
      setAccepting(false);
    }
  };

  /** The bottom action: the supplies reminder first when a task needs them. */
  const startAccepting = () => {
    if (acceptingNow.current) return;
    // Only opens the sheet; the lock is not taken until Confirm calls onAcceptSubscription.
    if (record && needsSupplies(record)) setSuppliesOpen(true);
    else void onAcceptSubscription();
  };

  const refreshData = async () => {
    if (!hasId) return;
    const read = await getSubscriptionById(subscriptionId);
    if (read) setRecord(marked(read));
    else modals.serverError.current?.showModal();
  };

  return {
    record,
    accepting,
    suppliesOpen,
    setSuppliesOpen,
    startAccepting,
    onAcceptSubscription,
    refreshData,
    modals,
  };
}
