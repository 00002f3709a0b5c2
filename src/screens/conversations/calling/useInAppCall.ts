/*
 * Runs one call through the calling module and exposes its state with the actions of the screen.
 * An effect subscribes and connects; the ready event places the call; later events, timers and
 * presses change the call state through setCallState, which updates the mirror and the drawn state
 * together. The flags ref carries facts that handlers need between events, such as a hang-up or an
 * earlier answer. Subscribing must come before connecting, or the ready event could be missed, and
 * retry unsubscribes before its own disconnect to keep the resulting events out.
 */
import { useCallback, useEffect, useRef, useState } from "react";

import * as calling from "@/platform/telnyx";
import type { CallingSubscription } from "@/platform/telnyxTypes";
import { CallState } from "./CallState";
import { callStateForReport } from "./callStateForReport";
import { useCallTimers } from "./useCallTimers";

/** The caller name that every call presents. */
export const CALLER_NAME = "TOVRA";

export interface CallTarget {
  token: string;
  userName: string;
  phoneNumber: string;
  clientState: string;
  callerNumber: string;
}

const LIVE_CALL = [CallState.RINGING, CallState.ACTIVE];
const IGNORES_AUTH_ERRORS = [CallState.ACTIVE, CallState.RINGING, CallState.CONNECTING];

/**
 * One in-app call: connects with the token, places the call once the module is ready and follows
 * its reports. Handlers read the state through a mirror, so a late event is judged on the state of
 * the moment; nothing of the call outlives the screen.
 */
export function useInAppCall(target: CallTarget, goBack: () => void) {
  const [callState, setDrawnState] = useState(CallState.CONNECTING);
  const [muted, setMuted] = useState(false);
  const [speakerOn, setSpeakerOn] = useState(false);
  const mirror = useRef(CallState.CONNECTING);
  const flags = useRef({ answered: false, hungUp: false, firstStartPending: true, retried: false, released: false });
  const mounted = useRef(true);
  const subscriptions = useRef<CallingSubscription[]>([]);
  const targetRef = useRef(target);
  // Before the effects below read it.
  useEffect(() => {
    targetRef.current = target;
  });

  const setCallState = useCallback((next: CallState) => {
    if (!mounted.current) return;
    // Written at once, whereas the drawn state waits for the next render; handlers that run in
    // between read the new value here.
    mirror.current = next;
    setDrawnState(next);
  }, []);

  const endCallLogged = useCallback(async () => {
    try {
      await calling.endCall();
      return true;
    } catch (error) {
      console.error("Error ending call:", error);
      return false;
    }
  }, []);

  const { elapsedSeconds, wait, clearTimers } = useCallTimers(callState, async () => {
    // The ring time-out: the call is ended, then counts as unanswered.
    if (mirror.current !== CallState.RINGING) return;
    if (await endCallLogged()) setCallState(CallState.NO_ANSWER);
  });

  const unsubscribe = useCallback(() => {
    for (const subscription of subscriptions.current) subscription.remove();
    subscriptions.current = [];
  }, []);

  const subscribe = useCallback(() => {
    // Makes a repeated subscribe replace the handlers, so an event is not handled twice.
    unsubscribe();
    const f = flags.current;
    const on = calling.addListener;
    subscriptions.current = [
      on("onSocketConnected", () => undefined),
      on("onClientReady", () => {
        f.answered = false;
        f.hungUp = false;
        const { userName, callerNumber, phoneNumber, clientState } = targetRef.current;
        calling
          .startCall(userName, callerNumber, phoneNumber, CALLER_NAME, clientState)
          .then(() => setCallState(CallState.RINGING))
          .catch((error: unknown) => {
            console.error("=== ERROR STARTING THE CALL ===", error);
            setCallState(CallState.CALL_FAILED);
          })
          .finally(() => {
            f.firstStartPending = false;
          });
      }),
      on("onSocketDisconnected", () => {
        const state = mirror.current;
        // firstStartPending falls when the first startCall settles, either way, and is not raised
        // again; after that, CONNECTING alone keeps a socket loss from changing the state of a new
        // attempt.
        if (f.firstStartPending || state === CallState.CONNECTING) return;
        if (!LIVE_CALL.includes(state)) return setCallState(CallState.NO_CONNECTION);
        calling
          .endCall()
          .then(() => setCallState(CallState.ENDED))
          .catch(() => setCallState(CallState.CALL_FAILED));
      }),
      on("onCallStateUpdated", ({ callState: report }) => {
        if (f.hungUp) return;
        // The flag is carried from report to report: ACTIVE sets it, so a later DONE gives ENDED
        // instead of NO_ANSWER.
        const outcome = callStateForReport(report, f.answered);
        f.answered = outcome.answered;
        if (outcome.state) setCallState(outcome.state);
      }),
      on("onRemoteCallEnded", () => {
        if (f.hungUp) return;
        calling.endCall().catch((error: unknown) => console.error("Error ending call:", error));
        setCallState(CallState.ENDED);
      }),
      on("onClientError", ({ message }) => {
        console.error(f.retried ? "=== TELNYX CLIENT ERROR (RETRY) ===" : "=== TELNYX CLIENT ERROR ===", message);
        if (!String(message).includes("Authentication")) return setCallState(CallState.CALL_FAILED);
        if (!IGNORES_AUTH_ERRORS.includes(mirror.current)) setCallState(CallState.NO_CONNECTION);
      }),
      on("onMuteStatusChanged", ({ isMuted }) => mounted.current && setMuted(isMuted)),
      on("onSpeakerStatusChanged", ({ isSpeakerActive }) => mounted.current && setSpeakerOn(isSpeakerActive)),
    ];
  }, [setCallState, unsubscribe]);

  const connect = useCallback(async () => {
    // Read from the ref so that connect keeps one identity and the effect below reruns for a new
    // token, not for each render's new target object.
    const { token, callerNumber } = targetRef.current;
    await calling.connectWithToken(token, CALLER_NAME, callerNumber);
  }, []);

  // Opening, and again for a new token: fresh subscriptions, then the connection.
  useEffect(() => {
    let current = true;
    subscribe();
    (async () => {
      // On first opening the state is CONNECTING and this is skipped; for a token that changes
      // after that, the old connection is dropped and given a second before the next one.
      if (mirror.current !== CallState.CONNECTING) {
        await calling.disconnect().catch(() => undefined);
        await wait(1000);
      }
      // A newer token or an unmount in the meantime has ended this run, so it must not connect.
      if (!current) return;
      try {
        await connect();
      } catch (error) {
        console.error("=== ERROR CONNECTING TO THE CALL ===", error);
        if (current) setCallState(CallState.NO_CONNECTION);
      }
    })();
    return () => {
      current = false;
      unsubscribe();
    };
  }, [target.token, subscribe, unsubscribe, connect, wait, setCallState]);

  // Leaving by any other way than Close (the system back) ends the call too.
  useEffect(() => {
    const f = flags.current;
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimers();
      // close sets released and does the same work itself, so it is not repeated here.
      if (f.released) return;
      const live = LIVE_CALL.includes(mirror.current);
      void (async () => {
        if (live) await calling.endCall().catch(() => undefined);
        await calling.disconnect().catch(() => undefined);
      })();
    };
  }, [clearTimers]);

  const toggle = (action: () => Promise<void>, flip: () => void, logText: string) => {
    // The try catches an action that throws at once, the inner catch one that rejects. The flip
    // happens in both cases; a status event from the module later sets the reported value.
    try {
      action().catch((error: unknown) => console.error(logText, error));
    } catch (error) {
      console.error(logText, error);
    }
    flip();
  };

  return {
    callState,
    muted,
    speakerOn,
    elapsedSeconds,
    toggleMute: () => toggle(calling.toggleMute, () => setMuted((value) => !value), "Error toggling mute:"),
    toggleSpeaker: () =>
      toggle(calling.toggleSpeaker, () => setSpeakerOn((value) => !value), "Error toggling speaker:"),
    hangUp: async () => {
      // Raised before endCall, so the reports that the hang-up itself causes cannot replace ENDED.
      flags.current.hungUp = true;
      setCallState(CallState.ENDED);
      await endCallLogged();
    },
    close: async () => {
      // Set before the first await: an unmount while the calls are pending would otherwise send
      // them again.
      flags.current.released = true;
      await calling.endCall().catch(() => undefined);
      await calling.disconnect().catch(() => undefined);
      flags.current.answered = false;
      flags.current.hungUp = false;
      setCallState(CallState.ENDED);
      goBack();
    },
    retry: async () => {
      const f = flags.current;
      setCallState(CallState.CONNECTING);
      f.answered = false;
      f.hungUp = false;
      f.retried = true;
      unsubscribe();
      try {
        const disconnected = await calling.disconnect().then(
          () => true,
          () => false,
        );
        // Waits only after a disconnect that worked. An unmount during the wait clears the timer,
        // so the retry never resumes and nothing is connected for a screen that is gone.
        if (disconnected) await wait(2000);
        // Catches an unmount that came during the disconnect, when no wait was there to be
        // cleared.
        if (!mounted.current) return;
        subscribe();
        await connect();
        if (!mounted.current) return;
        setMuted(false);
        setSpeakerOn(false);
      } catch (error) {
        console.error("Error during retry:", error);
        setCallState(CallState.NO_CONNECTION);
      }
    },
  };
}
