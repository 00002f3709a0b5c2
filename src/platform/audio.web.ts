import { recordPlatformCall } from "./platformCalls";
import { exposeTestHook } from "./testHooks";
import type { AudioModule } from "./audioTypes";

// The browser build asks nothing of the audio system: the answers are set by the tests.
let microphone: string | Error = "granted";

export async function requestMicrophonePermission(): Promise<string> {
  recordPlatformCall("audio", "requestMicrophonePermission");
  if (microphone instanceof Error) throw microphone;
  return microphone;
}

export async function setVideoPlaybackMode(): Promise<void> {
  recordPlatformCall("audio", "setVideoPlaybackMode");
}

export const audioTwin = {
  /** The microphone answer from now on; an Error makes the request fail. */
  setMicrophonePermission: (answer: string | Error) => {
    microphone = answer;
  },
  reset: () => {
    microphone = "granted";
  },
};

exposeTestHook("setMicrophonePermission", (status: string) => audioTwin.setMicrophonePermission(status));

// One shape for both twins (audioTypes.ts): the type check fails here when they drift apart.
({ requestMicrophonePermission, setVideoPlaybackMode }) satisfies AudioModule;
