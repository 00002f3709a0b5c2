import { useEvent } from "expo";
import { useVideoPlayer, VideoView } from "expo-video";
import { useEffect, useRef } from "react";
import { StyleSheet } from "react-native";

import { restartPlayer, setPlayerMuted } from "./playerControls";

/** What a player reports of its story: where it is, how long the video lasts, whether it has just ended. */
export interface PlaybackReport {
  position: number;
  duration: number | null;
  didJustFinish: boolean;
}

export interface StoryVideoProps {
  url: string;
  /** Only the current story's player shows. */
  visible: boolean;
  playing: boolean;
  muted: boolean;
  /** A new value sets the player back to the start and plays it. */
  restartToken: number;
  onLoadStart: () => void;
  onLoad: () => void;
  onError: (error: unknown) => void;
  onReport: (report: PlaybackReport) => void;
  testID?: string;
}

const seconds = (value: number) => (Number.isFinite(value) && value > 0 ? value * 1000 : null);

/** One story's player: it loads its video at once and plays while it is the current, loaded one. */
export function StoryVideo(props: StoryVideoProps) {
  const { url, visible, playing, muted, restartToken } = props;
  const player = useVideoPlayer(url, (created) => {
    created.loop = false;
    created.timeUpdateEventInterval = 0.25;
  });
  const callbacks = useRef(props);
  useEffect(() => {
    callbacks.current = props;
  });

  const { status, error } = useEvent(player, "statusChange", { status: player.status });
  const loaded = status === "readyToPlay";
  useEffect(() => {
    if (status === "loading") callbacks.current.onLoadStart();
    if (status === "readyToPlay") callbacks.current.onLoad();
    if (status === "error") callbacks.current.onError(error);
  }, [status, error]);

  useEffect(() => {
    const time = player.addListener("timeUpdate", ({ currentTime }) =>
      callbacks.current.onReport({
        position: currentTime * 1000,
        duration: seconds(player.duration),
        didJustFinish: false,
      }),
    );
    const end = player.addListener("playToEnd", () => {
      const duration = seconds(player.duration);
      callbacks.current.onReport({ position: duration ?? 0, duration, didJustFinish: true });
    });
    return () => {
      time.remove();
      end.remove();
    };
  }, [player]);

  useEffect(() => {
    setPlayerMuted(player, muted);
  }, [player, muted]);

  useEffect(() => {
    if (playing && loaded) player.play();
    else player.pause();
  }, [player, playing, loaded]);

  const firstToken = useRef(restartToken);
  useEffect(() => {
    if (restartToken === firstToken.current) return;
    restartPlayer(player);
  }, [player, restartToken]);

  return (
    <VideoView
      testID={props.testID}
      player={player}
      nativeControls={false}
      contentFit="fill"
      style={[StyleSheet.absoluteFill, styles.fill, visible ? null : styles.hidden]}
    />
  );
}

const styles = StyleSheet.create({
  // The browser's <video> keeps its own size under insets alone; it needs the box given.
  fill: { width: "100%", height: "100%" },
  hidden: { opacity: 0 },
});
