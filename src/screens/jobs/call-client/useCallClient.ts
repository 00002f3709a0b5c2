/*
 * Runs the call dialog: it keeps the visible, busy and error states and carries out the press on
 * Call. A press passes the busy guard and then takes one of two paths, either microphone and token
 * followed by the calling screen, or a proxy number followed by the phone's dialler. Both paths
 * end the busy state before they act on the answer, and call catches whatever they throw.
 */
import { useRef, useState } from "react";

import { getCallProxyNumber } from "@/api/calls";
import { getTelnyxToken } from "@/api/jobActions";
import type { Job } from "@/api/types/jobs";
import type { InAppCallingParams } from "@/frame/navigation/routes";
import { requestMicrophonePermission } from "@/platform/audio";
import { openLink } from "@/platform/links";
import { clientCallState, telephoneLink } from "./clientCallState";

export interface CallClientNavigation {
  navigate(route: "InAppCalling", params: InAppCallingParams): void;
}

const text = (value: unknown) => (typeof value === "string" && value !== "" ? value : undefined);

/**
 * A failed request counts as a refusal, so the caller gets a plain false and needs no error
 * handling of its own.
 */
async function microphoneGranted(): Promise<boolean> {
  try {
    const status = await requestMicrophonePermission();
    if (status === "granted") return true;
    console.warn("Microphone permission is required!");
    return false;
  } catch (error) {
    console.error("Error requesting microphone permission:", error);
    return false;
  }
}

/** The call dialog's state and its Call press; `callType` "Telnyx" calls in the app, any other value by phone. */
export function useCallClient(job: Job, callType: string, navigation: CallClientNavigation) {
  const [visible, setVisible] = useState(false);
  const [busy, setBusyState] = useState(false);
  // Once the proxy could not be reached, the dialog keeps saying so for as long as it exists.
  const [error, setError] = useState(false);
  // Read by the press at once, so a second tap in the same moment is ignored too.
  const busyNow = useRef(false);
  // The ref and the state must change together: the ref guards the press, the state draws the
  // spinner.
  const setBusy = (value: boolean) => {
    busyNow.current = value;
    setBusyState(value);
  };

  const callInApp = async () => {
    const granted = await microphoneGranted();
    const answer = await getTelnyxToken();
    setBusy(false);
    // A refused microphone, a null answer and an answer with an error all skip the navigation, and
    // the dialog then hides without an error text.
    if (granted && answer?.data && !answer.error) {
      navigation.navigate("InAppCalling", {
        token: text(answer.data.token) ?? "",
        userName: text(job.client_name),
        phone_number: text(job.client_phone_number) ?? "",
        clientState: clientCallState(job.id),
        telnyxPhoneNumber: text(job.telnyx_phone_number),
      });
    }
    setVisible(false);
  };

  const callByPhone = async () => {
    const answer = await getCallProxyNumber(job.id);
    // No answer, an answer with an error and a number unfit to dial all become null here, so one
    // check below covers the three.
    const link = answer && !answer.error ? telephoneLink(answer.call_proxy_number) : null;
    setBusy(false);
    if (!link) {
      setError(true);
      return;
    }
    setVisible(false);
    await openLink(link);
  };

  const call = async () => {
    if (busyNow.current) return;
    setBusy(true);
    try {
      await (callType === "Telnyx" ? callInApp() : callByPhone());
    } catch (failure) {
      console.error("[CallClient] The call could not be set up:", failure);
      // Without this a thrown error would leave the guard set and later presses ignored.
      setBusy(false);
      if (callType !== "Telnyx") setError(true);
    }
  };

  return {
    visible,
    busy,
    error,
    show: () => setVisible(true),
    hide: () => setVisible(false),
    close: () => {
      setVisible(false);
      setBusy(false);
    },
    call,
  };
}
