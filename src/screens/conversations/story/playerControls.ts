import type { VideoPlayer } from "expo-video";

// The player is a native object driven by assignment; these keep that out of the components.

export function setPlayerMuted(player: VideoPlayer, muted: boolean): void {
  player.muted = muted;
}

/** Back to the start, playing. */
export function restartPlayer(player: VideoPlayer): void {
  player.currentTime = 0;
  player.play();
}
