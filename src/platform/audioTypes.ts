/** What the app asks of the phone's audio: the microphone permission and the app-wide playback mode. */
export interface AudioModule {
  /** Asks for the microphone; gives the answer's status ("granted", "denied" or "undetermined"). */
  requestMicrophonePermission(): Promise<string>;
  /** Help videos: heard in silent mode, through the loudspeaker, alone, never in the background. */
  setVideoPlaybackMode(): Promise<void>;
}
