/*
 * Passes calling commands to the app's native module and hands its events back to listeners. Both
 * the module and the emitter are looked up once at load. In a build without the module, commands
 * reject while listening quietly does nothing, so screens can subscribe without checking first.
 */
import { NativeEventEmitter, NativeModules } from "react-native";

import type { CallingEventName, CallingEvents, CallingModule, CallingSubscription } from "./telnyxTypes";

interface NativeCalling {
  connectWithToken(token: string, callerName: string, callerNumber: string): Promise<void>;
  startCall(name: string, callerNumber: string, destination: string, callerName: string, state: string): Promise<void>;
  endCall(): Promise<void>;
  disconnect(): Promise<void>;
  toggleMute(): Promise<void>;
  toggleSpeaker(): Promise<void>;
}

// The app's own native module; a build without it fails every call instead of crashing at start-up.
const native = NativeModules.Telnyx as NativeCalling | undefined;
const emitter = native ? new NativeEventEmitter(NativeModules.Telnyx) : null;

/**
 * Called inside async functions, so its error reaches callers as a rejected promise, not as a
 * synchronous throw.
 */
function module(): NativeCalling {
  if (!native) throw new Error("The calling module is not part of this build");
  return native;
}

export async function connectWithToken(token: string, callerName: string, callerNumber: string): Promise<void> {
  await module().connectWithToken(token, callerName, callerNumber);
}

/**
 * The caller's number comes before the caller's name here, the reverse of `connectWithToken`. All
 * arguments are strings, so the type check cannot catch a swap.
 */
export async function startCall(
  destinationName: string,
  callerNumber: string,
  destinationNumber: string,
  callerName: string,
  clientState: string,
): Promise<void> {
  await module().startCall(destinationName, callerNumber, destinationNumber, callerName, clientState);
}

export async function endCall(): Promise<void> {
  await module().endCall();
}

export async function disconnect(): Promise<void> {
  await module().disconnect();
}

/**
 * A toggle takes no target state and reports none back, so calling it twice is not the same as
 * calling it once.
 */
export async function toggleMute(): Promise<void> {
  await module().toggleMute();
}

export async function toggleSpeaker(): Promise<void> {
  await module().toggleSpeaker();
}

export function addListener<E extends CallingEventName>(
  event: E,
  handler: (payload: CallingEvents[E]) => void,
): CallingSubscription {
  // Callers can call `remove` in either case, without testing for a missing module.
  if (!emitter) return { remove: () => undefined };
  return emitter.addListener(event, handler as (payload: unknown) => void);
}

/**
 * Drops every handler of the event on this emitter, including those other callers added; to end a
 * single one, use the subscription from `addListener`.
 */
export function removeAllListeners(event: CallingEventName): void {
  emitter?.removeAllListeners(event);
}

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
