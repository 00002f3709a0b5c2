import { recordPlatformCall } from "./platformCalls";
import { exposeTestHook } from "./testHooks";
import type { CallingEventName, CallingEvents, CallingModule, CallingSubscription } from "./telnyxTypes";

/** How the simulated client answers; tests and e2e change it through `callingTwin`. */
interface Behaviour {
  /** `connectWithToken` rejects with this message. */
  connectFails: string | null;
  /** `startCall` rejects with this message. */
  startFails: string | null;
  /** `endCall` rejects with this message. */
  endFails: string | null;
  /** A connection reports `onClientReady` by itself. */
  readyOnConnect: boolean;
}

const DEFAULTS: Behaviour = { connectFails: null, startFails: null, endFails: null, readyOnConnect: true };
const behaviour: Behaviour = { ...DEFAULTS };
const device = { muted: false, speaker: false };
const handlers = new Map<CallingEventName, Set<(payload: never) => void>>();

function emit<E extends CallingEventName>(event: E, payload: CallingEvents[E]): void {
  for (const handler of [...(handlers.get(event) ?? [])]) (handler as (value: CallingEvents[E]) => void)(payload);
}

// Events come after the call that caused them has returned, as the native module sends them.
const later = (send: () => void) => void Promise.resolve().then(send);

export async function connectWithToken(token: string, callerName: string, callerNumber: string): Promise<void> {
  // The calling token is a secret: only whether one was given is recorded.
  recordPlatformCall("calling", "connectWithToken", { withToken: token.length > 0 }, callerName, callerNumber);
  if (behaviour.connectFails) throw new Error(behaviour.connectFails);
  later(() => {
    emit("onSocketConnected", undefined);
    if (behaviour.readyOnConnect) emit("onClientReady", undefined);
  });
}

export async function startCall(
  destinationName: string,
  callerNumber: string,
  destinationNumber: string,
  callerName: string,
  clientState: string,
): Promise<void> {
  recordPlatformCall("calling", "startCall", destinationName, callerNumber, destinationNumber, callerName, clientState);
  if (behaviour.startFails) throw new Error(behaviour.startFails);
}

export async function endCall(): Promise<void> {
  recordPlatformCall("calling", "endCall");
  if (behaviour.endFails) throw new Error(behaviour.endFails);
}

export async function disconnect(): Promise<void> {
  recordPlatformCall("calling", "disconnect");
}

export async function toggleMute(): Promise<void> {
  recordPlatformCall("calling", "toggleMute");
  device.muted = !device.muted;
  later(() => emit("onMuteStatusChanged", { isMuted: device.muted }));
}

export async function toggleSpeaker(): Promise<void> {
  recordPlatformCall("calling", "toggleSpeaker");
  device.speaker = !device.speaker;
  later(() => emit("onSpeakerStatusChanged", { isSpeakerActive: device.speaker }));
}

export function addListener<E extends CallingEventName>(
  event: E,
  handler: (payload: CallingEvents[E]) => void,
): CallingSubscription {
  const set = handlers.get(event) ?? new Set();
  handlers.set(event, set);
  // A handler added twice is two subscriptions, as with the native emitter.
  const entry = (payload: never) => handler(payload);
  set.add(entry);
  return { remove: () => set.delete(entry) };
}

export function removeAllListeners(event: CallingEventName): void {
  handlers.get(event)?.clear();
}

/** Drives the simulated client as the calling service would; e2e tests reach it through the test hooks. */
export const callingTwin = {
  configure: (next: Partial<Behaviour>) => Object.assign(behaviour, next),
  ready: () => emit("onClientReady", undefined),
  /** A state report, e.g. "RINGING", "ACTIVE" or "DONE causeCode=17". */
  callState: (text: string) => emit("onCallStateUpdated", { callState: text }),
  remoteEnd: () => emit("onRemoteCallEnded", undefined),
  clientError: (message: string) => emit("onClientError", { message }),
  socketLost: () => emit("onSocketDisconnected", undefined),
  muteChanged: (isMuted: boolean) => emit("onMuteStatusChanged", { isMuted }),
  /** Subscriptions per event, to show that none is doubled or left behind. */
  listenerCounts: (): Record<string, number> =>
    Object.fromEntries([...handlers].map(([event, set]) => [event, set.size]).filter(([, size]) => size !== 0)),
  reset: () => {
    Object.assign(behaviour, DEFAULTS);
    Object.assign(device, { muted: false, speaker: false });
    handlers.clear();
  },
};

exposeTestHook("callingConfigure", callingTwin.configure);
exposeTestHook("callingState", callingTwin.callState);
exposeTestHook("callingRemoteEnd", callingTwin.remoteEnd);
exposeTestHook("callingClientError", callingTwin.clientError);
exposeTestHook("callingSocketLost", callingTwin.socketLost);
exposeTestHook("callingListenerCounts", callingTwin.listenerCounts);

// One shape for both twins (telnyxTypes.ts): the type check fails here when they drift apart.
({
  connectWithToken,
  startCall,
  endCall,
  disconnect,
  toggleMute,
  toggleSpeaker,
  addListener,
  removeAllListeners,
}) satisfies CallingModule;
