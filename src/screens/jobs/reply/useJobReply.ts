/*
 * Carries a worker's reply to a job offer from the first press to its outcome. Accepting may first
 * pass through the date sheet and the supplies sheet; accepting, rejecting and suggesting dates
 * then all go through `send`, which posts the reply, has `replyHandling` turn the response into an
 * effect, and gives that effect to `apply` to navigate or show a modal. Refs hold what must be
 * current at the moment of a call: the lock on sending, whether the offer was answered, and the
 * newest offer, date and picks. The end of the countdown reads the answered ref and leads Home
 * only while it is false.
 */
import { useRoute } from "@react-navigation/native";
import { useEffect, useRef, useState, type RefObject } from "react";

import { getJobById, jobReply } from "@/api/jobs";
import { useAuthContext } from "@/auth/useAuthContext";
import type { LegacyModalHandle } from "@/design-system/overlays/legacy/TouchableOption";
import type { OneButtonModalHandle } from "@/design-system/overlays/legacy/alerts/OneButtonModal";
import type { JobOfferParams } from "@/frame/navigation/routes";
import { impact, notify } from "@/platform/haptics";
import type { SuggestedSlot } from "../suggested-dates/suggestedSlot";
import type { MainNavigation } from "../jobNavigation";
import { replyHandling, replyRequest, type ReplyKind } from "./replyOutcome";

export interface ReplyModals {
  serverError: RefObject<LegacyModalHandle | null>;
  connectionError: RefObject<LegacyModalHandle | null>;
  cantCharge: RefObject<LegacyModalHandle | null>;
  reject: RefObject<LegacyModalHandle | null>;
  paymentError: RefObject<LegacyModalHandle | null>;
  unavailable: RefObject<OneButtonModalHandle | null>;
  reservedSlot: RefObject<LegacyModalHandle | null>;
}

const UNAVAILABLE_DELAY_MS = 500;

/** Whether the offer asks the worker to bring supplies. */
export const needsSupplies = (offer: JobOfferParams) =>
  Array.isArray(offer.tasks_configurations) && offer.tasks_configurations.length > 0;

/**
 * A single selected date leaves nothing to choose, so the date sheet is asked for from two dates
 * up.
 */
const severalDates = (offer: JobOfferParams) =>
  Array.isArray(offer.multiple_dates_selected) && offer.multiple_dates_selected.length > 1;

/** The reply screen's state: the busy flags, the sheets, the picks and the answer handling. */
export function useJobReply(offer: JobOfferParams, navigation: MainNavigation, modals: ReplyModals) {
  const { user } = useAuthContext();
  // The key names this one entry in the stack, so another screen under the same route name is not
  // taken for this offer.
  const routeKey = useRoute().key;
  const [accepting, setAccepting] = useState(false);
  const [rejecting, setRejecting] = useState(false);
  const [suggesting, setSuggesting] = useState(false);
  const [datesOpen, setDatesOpen] = useState(false);
  const [chosenDate, setChosenDate] = useState<string | null>(null);
  const [suppliesOpen, setSuppliesOpen] = useState(false);
  const [suggestOpen, setSuggestOpen] = useState(false);
  const [picks, setPicks] = useState<SuggestedSlot[]>([]);
  const answered = useRef(false);
  // One reply at a time: a second control pressed meanwhile does nothing.
  const inFlight = useRef(false);
  // A handler kept from an earlier render would see that render's values; reading through this ref
  // gives it those of the last commit.
  const latest = useRef({ offer, chosenDate, picks });
  useEffect(() => {
    latest.current = { offer, chosenDate, picks };
  });

  const send = async (reply: ReplyKind, setBusy: (busy: boolean) => void) => {
    if (inFlight.current) return;
    // Set before the first await. A busy state would still read false to a second press handled
    // before the next render.
    inFlight.current = true;
    setBusy(true);
    // Read once, so the request and the handling of its answer speak of the same offer and date
    // even if the worker changes a pick while waiting.
    const state = latest.current;
    // No answer, or a 200 that cannot be read: the reply may not have gone through, and the worker is
    // told so; the offer stays as it was (the countdown's end still leads Home).
    const notThrough = (text: string, error: unknown) => {
      console.error(text, error);
      modals.connectionError.current?.showModal();
    };
    try {
      let response: Response | null;
      try {
        response = await jobReply(replyRequest(reply, state.offer, state.picks, state.chosenDate));
      } catch (error) {
        notThrough("[JobReply] The reply failed:", error);
        return;
      }
      if (!response) return;
      let body: unknown;
      // Other statuses leave `body` undefined, so `replyHandling` gets only the status to tell
      // them apart.
      if (response.status === 200) {
        try {
          body = await response.json();
        } catch (error) {
          notThrough("[JobReply] The answer could not be read:", error);
          return;
        }
      }
      const handling = replyHandling(response.status, body, {
        reply,
        offer: state.offer,
        chosenDate: state.chosenDate,
        userRole: user?.role,
      });
      if (handling.effect.kind === "unreadable") {
        // `typeof` says "object" for both a list and null, so those two are named by hand; the log
        // gets the kind of body, not its content.
        notThrough(
          "[JobReply] The answer is no reply record:",
          Array.isArray(body) ? "list" : body === null ? "null" : typeof body,
        );
        return;
      }
      // Recorded before the effect runs, so a countdown ending from here on does not pop the
      // answer's screen off to Home.
      if (handling.answered) answered.current = true;
      if (handling.haptic) notify(handling.haptic);
      if (response.status === 200 && reply === "accept") void getJobById(state.offer.jobId);
      apply(handling.effect);
    } catch (error) {
      console.error("[JobReply] The answer could not be handled:", error);
    } finally {
      // Reached from the early returns too; without it one failed reply would block all later
      // ones.
      inFlight.current = false;
      setBusy(false);
    }
  };

  // An answer may come after the countdown (or the worker) already closed the offer.
  const stillOpen = () => navigation.getState().routes.some((route) => route.key === routeKey);

  const apply = (effect: ReturnType<typeof replyHandling>["effect"]) => {
    switch (effect.kind) {
      case "home":
        // With the offer already gone from the stack, the worker is left on the screen they have
        // moved to.
        if (stillOpen()) navigation.popTo("Home", undefined);
        return;
      case "replace": {
        // Late, there is nothing left to replace: the answer's screen opens over the one on show.
        const move = stillOpen() ? navigation.replace : navigation.navigate;
        // The route is known only at run time, so the cast gives up the check that `params` fit
        // it; that match rests on `replyHandling`.
        return (move as (route: string, params: unknown) => void)(effect.route, effect.params);
      }
      case "reservedSlot":
        return modals.reservedSlot.current?.showModal();
      case "serverError":
        return modals.serverError.current?.showModal();
      case "cantCharge":
        return modals.cantCharge.current?.showModal();
      case "paymentError":
        return modals.paymentError.current?.showModal();
      case "unavailable":
        setSuppliesOpen(false);
        // Opens half a second after the supplies sheet is told to close; if the modal has
        // unmounted by then, the optional call does nothing.
        setTimeout(() => modals.unavailable.current?.showModal(), UNAVAILABLE_DELAY_MS);
        return;
      case "stay":
      case "unreadable":
        return;
    }
  };

  const acceptJob = () => {
    setSuppliesOpen(false);
    impact("medium");
    return send("accept", setAccepting);
  };

  return {
    accepting,
    rejecting,
    suggesting,
    datesOpen,
    setDatesOpen,
    chosenDate,
    setChosenDate,
    suppliesOpen,
    setSuppliesOpen,
    suggestOpen,
    setSuggestOpen,
    picks,
    setPicks,
    acceptJob,
    // Asks for one thing at a time. With two dates and supplies, the swipe opens the dates,
    // `handleDateSelected` opens the supplies, and `acceptJob` sends; with one date and no
    // supplies the swipe sends at once.
    handleAcceptSwipe: () => {
      if (severalDates(offer) && chosenDate === null) setDatesOpen(true);
      else if (needsSupplies(offer)) setSuppliesOpen(true);
      else return acceptJob();
    },
    handleDateSelected: () => {
      if (latest.current.chosenDate === null) return;
      setDatesOpen(false);
      if (needsSupplies(offer)) setSuppliesOpen(true);
      else return acceptJob();
    },
    // Dropping the date makes the next swipe ask for it again instead of going on with the
    // cancelled one.
    handleDateSelectionCancel: () => {
      setDatesOpen(false);
      setChosenDate(null);
    },
    // Sends nothing yet: the reply goes out through `onJobReject`.
    rejectJob: () => {
      impact("medium");
      modals.reject.current?.showModal();
    },
    onJobReject: () => send("reject", setRejecting),
    suggestJob: () => setSuggestOpen(true),
    // Goes out as a "reject" too, since `send` passes the picks with every reply; what differs
    // here is the busy flag.
    onJobDatesSuggest: () => {
      impact("medium");
      return send("reject", setSuggesting);
    },
    // The offer counts as open again: the countdown can lead Home, and an offer with several dates
    // asks for a new one.
    onReservedSlotOk: () => {
      answered.current = false;
      setChosenDate(null);
    },
    onTimeEnd: () => {
      if (!answered.current) navigation.popTo("Home", undefined);
    },
    isAnswered: () => answered.current,
  };
}
