/*
 * Maps a call state to translated text, or to the running clock while the call is active.
 */
import { t } from "@/i18n";
import { CallState } from "./CallState";
import { formatCallDuration } from "./formatCallDuration";

/** The line under the client's name; empty (and hidden) for the states never entered. */
export function callStatusLine(state: CallState, elapsedSeconds: number): string {
  switch (state) {
    case CallState.CONNECTING:
      // The dots are added here, so the translated text must come without them.
      return `${t("connecting_app_calling")}...`;
    case CallState.RINGING:
      return `${t("ringing_app_calling")}...`;
    case CallState.ACTIVE:
      // Seconds matter in this case alone; 65 gives 01:05.
      return formatCallDuration(elapsedSeconds);
    case CallState.ENDED:
      return t("call_ended_app_calling");
    case CallState.NO_ANSWER:
      return t("no_answer_app_calling");
    case CallState.CALL_FAILED:
      return t("call_failed_app_calling");
    case CallState.NO_CONNECTION:
      return t("no_connection_app_calling");
    default:
      return "";
  }
}
