/*
 * Lays out the player: a touch area with the stories' videos stacked in it, then the progress bars
 * and buttons on top. Playback state lives in useStoryPlayer; this component hands it down as
 * props and sends taps and video events back, the latter tagged with the story's position i. The
 * videos are mounted together so later ones can load ahead, and only the one at the current index
 * is visible and told to play.
 */
import { useEffect } from "react";
import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions } from "react-native";

import type { StoryItem } from "@/frame/navigation/routes";
import { setVideoPlaybackMode } from "@/platform/audio";
import { StoryButtons } from "./StoryButtons";
import { StoryProgressBars } from "./StoryProgressBars";
import { StoryVideo } from "./StoryVideo";
import { useStoryPlayer } from "./useStoryPlayer";

interface StoryComponentProps {
  stories: StoryItem[];
  /**
   * Runs when the player moves on from the last story, and also when the close button is pressed.
   */
  onFinishStory: () => void;
}

/** Plays help videos one after the other, in the manner of stories. */
export function StoryComponent({ stories, onFinishStory }: StoryComponentProps) {
  const { width } = useWindowDimensions();
  const player = useStoryPlayer(stories, onFinishStory);
  // Undefined for an empty list, hence the optional chaining below.
  const current = player.flags[player.index];

  useEffect(() => {
    // A failure here is only logged; the videos are still rendered and played.
    setVideoPlaybackMode().catch((error: unknown) => console.error("Failed to set audio mode", error));
  }, []);

  // In a window 390 wide, a tap at 194 goes back and one at 195 goes on. A long press holds
  // instead, since Pressable then skips onPress, and lifting the finger releases it. The box-none
  // wrapper lets touches beside the button group reach the area beneath. A failure unmounts the
  // players, so moving on creates new ones that load again.
  return (
    <View style={styles.root} testID="story-player">
      <Pressable
        testID="story-area"
        style={StyleSheet.absoluteFill}
        onPress={(event) => (event.nativeEvent.locationX < width / 2 ? player.previous() : player.next())}
        onLongPress={player.hold}
        onPressOut={player.release}
      >
        {current?.failed ? (
          <View style={styles.failed} testID="story-failed">
            <Text style={styles.failedText}>Unable to reproduce video</Text>
          </View>
        ) : (
          stories.map((story, i) => (
            <StoryVideo
              key={i}
              testID={`story-video-${i}`}
              url={story.url}
              visible={i === player.index}
              playing={i === player.index && !player.paused}
              muted={player.muted}
              restartToken={player.flags[i]?.restartToken ?? 0}
              onLoadStart={() => player.loadStarted(i)}
              onLoad={() => player.loaded(i)}
              onError={(error) => player.failed(i, error)}
              onReport={(report) => player.report(i, report)}
            />
          ))
        )}
        {current?.loading && !current.failed ? (
          <View style={styles.spinner} testID="story-loading">
            <ActivityIndicator size="large" color="#FFFFFF" />
          </View>
        ) : null}
      </Pressable>
      <View pointerEvents="box-none">
        <StoryProgressBars
          count={stories.length}
          index={player.index}
          progress={player.progress}
          loading={player.flags.map((entry) => entry.loading)}
          allFull={current?.reportLacksDuration ?? false}
        />
        <StoryButtons
          muted={player.muted}
          paused={player.paused}
          onToggleMute={player.toggleMute}
          onTogglePause={player.togglePause}
          onClose={onFinishStory}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: "#000000" },
  failed: {
    ...StyleSheet.absoluteFill,
    backgroundColor: "#000000",
    alignItems: "center",
    justifyContent: "center",
  },
  failedText: { color: "#FFFFFF", fontSize: 16 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
});
