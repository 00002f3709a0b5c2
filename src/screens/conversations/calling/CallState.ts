/** The states of an in-app call; CONNECTED and DONE are declared for the module's sake and never entered. */
export enum CallState {
  RINGING = "RINGING",
  CONNECTED = "CONNECTED",
  ENDED = "ENDED",
  NO_ANSWER = "NO_ANSWER",
  CALL_FAILED = "CALL_FAILED",
  NO_CONNECTION = "NO_CONNECTION",
  ACTIVE = "ACTIVE",
  DONE = "DONE",
  CONNECTING = "CONNECTING",
}

/** The call is being set up or runs: the worker can mute, switch the speaker and hang up. */
export const LIVE_STATES: readonly CallState[] = [CallState.CONNECTING, CallState.RINGING, CallState.ACTIVE];

/** The call is over without being ended by a hang-up: the worker can close or retry. */
export const FAILED_STATES: readonly CallState[] = [
  CallState.NO_ANSWER,
  CallState.CALL_FAILED,
  CallState.NO_CONNECTION,
];
