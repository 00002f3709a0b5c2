import { CallState } from "./CallState";

export interface ReportOutcome {
  /** The state the report leads to; null leaves the state as it is. */
  state: CallState | null;
  /** The call counts as answered from this report on. */
  answered: boolean;
}

/**
 * What a state report of the calling module means, judged on its text form; the first rule that
 * matches decides. `answered` tells whether an earlier report said the call was answered.
 */
export function callStateForReport(callState: unknown, answered: boolean): ReportOutcome {
  const text = String(callState);
  const has = (word: string) => text.includes(word);
  if (has("RINGING") || has("MEDIA")) return { state: CallState.RINGING, answered };
  if ((has("ANSWER") && !has("NO_ANSWER")) || has("CONNECTED") || has("ACTIVE")) {
    return { state: CallState.ACTIVE, answered: true };
  }
  if (has("BYE") || has("DONE")) {
    // A busy client ends the call as unanswered, whatever came before.
    if (has("USER_BUSY") || has("causeCode=17")) return { state: CallState.NO_ANSWER, answered };
    return { state: answered ? CallState.ENDED : CallState.NO_ANSWER, answered };
  }
  if (has("FAILED")) return { state: CallState.CALL_FAILED, answered };
  if (has("NO_ANSWER")) return { state: CallState.NO_ANSWER, answered };
  return { state: null, answered };
}
