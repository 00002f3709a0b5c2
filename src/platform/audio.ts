import { requestRecordingPermissionsAsync, setAudioModeAsync } from "expo-audio";
import { Platform } from "react-native";

import type { AudioModule } from "./audioTypes";

export async function requestMicrophonePermission(): Promise<string> {
  return (await requestRecordingPermissionsAsync()).status;
}

export async function setVideoPlaybackMode(): Promise<void> {
  await setAudioModeAsync({
    playsInSilentMode: true,
    allowsRecording: false,
    shouldPlayInBackground: false,
    // Android lowers the other apps' audio; iOS stops it.
    interruptionMode: Platform.OS === "android" ? "duckOthers" : "doNotMix",
    shouldRouteThroughEarpiece: false,
  });
}

// One shape for both twins (audioTypes.ts): the type check fails here when they drift apart.
({ requestMicrophonePermission, setVideoPlaybackMode }) satisfies AudioModule;
