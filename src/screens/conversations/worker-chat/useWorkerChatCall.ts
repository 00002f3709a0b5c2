/*
 * Returns one function that places a call for the job and client of the latest render. A ref
 * carries those values and the call type, so the function need not change with them. Both ways of
 * calling first wait for a service and end quietly when it gives nothing usable.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback, useEffect, useRef } from "react";

import { getCallProxyNumber } from "@/api/calls";
import { getTelnyxToken } from "@/api/jobActions";
import type { ChatClientInfo } from "@/api/types/chat";
import type { Job } from "@/api/types/jobs";
import type { MainStackParamList } from "@/frame/navigation/routes";
import { useSettingsContext } from "@/frame/settings/useSettingsContext";
import { requestMicrophonePermission } from "@/platform/audio";
import { openLink } from "@/platform/links";
import { clientCallState, telephoneLink } from "../../jobs/call-client/clientCallState";

/**
 * Lets through only text that is not empty; anything else becomes undefined.
 */
const text = (value: unknown) => (typeof value === "string" && value !== "" ? value : undefined);

/**
 * A request that throws counts as a refusal, so the caller has just two outcomes to handle.
 */
async function microphoneGranted(): Promise<boolean> {
  try {
    return (await requestMicrophonePermission()) === "granted";
  } catch {
    return false;
  }
}

/**
 * Calls the client about the job under way: in the app when the settings say "Telnyx", else through the
 * proxy number. A tap while a call is being set up is ignored, so a double tap starts one call.
 */
export function useWorkerChatCall(job: Job | null, client: ChatClientInfo | null) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { appSettings } = useSettingsContext();
  // A ref and not state: it changes at once, so a second tap sees it before any render.
  const busy = useRef(false);
  const latest = useRef({ job, client, callType: appSettings.call_type });
  useEffect(() => {
    latest.current = { job, client, callType: appSettings.call_type };
  });

  return useCallback(async () => {
    const callInApp = async (underWay: Job, person: ChatClientInfo | null) => {
      const granted = await microphoneGranted();
      const answer = await getTelnyxToken();
      // Both are needed: a refused microphone or a missing token ends the call here without
      // navigating.
      if (!granted || !answer?.data || answer.error) return;
      navigation.navigate("InAppCalling", {
        token: text(answer.data.token) ?? "",
        userName: `${person?.firstName ?? ""} ${person?.lastName ?? ""}`.trim(),
        phone_number: person?.phoneNumber ?? "",
        clientState: clientCallState(underWay.id),
        telnyxPhoneNumber: text(underWay.telnyx_phone_number),
      });
    };

    const callByPhone = async (underWay: Job) => {
      const answer = await getCallProxyNumber(underWay.id);
      const link = answer && !answer.error ? telephoneLink(answer.call_proxy_number) : null;
      if (link) await openLink(link);
    };

    // Read once at the tap, so a render during the waits cannot switch the call to another job or
    // client.
    const { job: underWay, client: person, callType } = latest.current;
    if (!underWay || busy.current) return;
    // Set before the first await; set any later, a quick second tap would get past the check.
    busy.current = true;
    try {
      await (callType === "Telnyx" ? callInApp(underWay, person) : callByPhone(underWay));
    } catch (error) {
      // The chat shows nothing for a call that could not be placed.
      console.warn("[WorkerChat] The call could not be set up:", error);
    } finally {
      // Runs after success, failure and a quiet return alike, so the button can be used again.
      busy.current = false;
    }
  }, [navigation]);
}
