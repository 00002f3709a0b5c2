/** The events of the app's native calling module, with what each carries. */
export interface CallingEvents {
  onSocketConnected: undefined;
  onSocketDisconnected: undefined;
  onClientReady: undefined;
  /** `callState`'s text form names the call's state and may carry the reason of an end. */
  onCallStateUpdated: { callState: unknown };
  onRemoteCallEnded: undefined;
  onClientError: { message: string };
  onMuteStatusChanged: { isMuted: boolean };
  onSpeakerStatusChanged: { isSpeakerActive: boolean };
}

export type CallingEventName = keyof CallingEvents;

export const CALLING_EVENTS: readonly CallingEventName[] = [
  "onSocketConnected",
  "onSocketDisconnected",
  "onClientReady",
  "onCallStateUpdated",
  "onRemoteCallEnded",
  "onClientError",
  "onMuteStatusChanged",
  "onSpeakerStatusChanged",
];

/** One subscription to an event; `remove` drops exactly this one. */
export interface CallingSubscription {
  remove(): void;
}

/** What the app asks of its native calling module "Telnyx". The calling token is a secret: never log it. */
export interface CallingModule {
  /** Connects with a calling token; the module reports `onClientReady` once it can place calls. */
  connectWithToken(token: string, callerName: string, callerNumber: string): Promise<void>;
  /** Resolves once the call is being placed. */
  startCall(
    destinationName: string,
    callerNumber: string,
    destinationNumber: string,
    callerName: string,
    clientState: string,
  ): Promise<void>;
  endCall(): Promise<void>;
  disconnect(): Promise<void>;
  toggleMute(): Promise<void>;
  toggleSpeaker(): Promise<void>;
  addListener<E extends CallingEventName>(event: E, handler: (payload: CallingEvents[E]) => void): CallingSubscription;
  removeAllListeners(event: CallingEventName): void;
}
