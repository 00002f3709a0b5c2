import { DeviceEventEmitter } from "react-native";
import { State } from "react-native-gesture-handler";
import { getByGestureTestId } from "react-native-gesture-handler/jest-utils";

type Step = [gestureTestId: string, state: State, payload?: Record<string, number>];

/**
 * Fires the events of several gestures interleaved, as the fingers of one two-finger touch drive a pinch
 * and a drag at once (the jest utilities of the gesture handler fire one gesture start to end). Events
 * go where those utilities send theirs; each gesture's state changes carry the state it leaves.
 */
export function fireGesturesTogether(steps: Step[]): void {
  const states = new Map<string, State>();
  for (const [id, state, payload] of steps) {
    const gesture = getByGestureTestId(id);
    const oldState = states.get(id) ?? State.UNDETERMINED;
    states.set(id, state);
    const event = { numberOfPointers: 2, ...payload, handlerTag: gesture.handlerTag, state };
    if (state === oldState) DeviceEventEmitter.emit("onGestureHandlerEvent", event);
    else DeviceEventEmitter.emit("onGestureHandlerStateChange", { ...event, oldState });
  }
}
