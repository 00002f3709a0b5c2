/*
 * Draws the playback buttons and passes each tap to a callback from the parent. It keeps no state
 * of its own: the muted and paused props pick picture and label, so a button changes only once the
 * parent renders with a new value.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { MutedPicture, PausePicture, PlayPicture, SoundPicture, WhiteCrossPicture } from "./storyPictures";

interface StoryButtonsProps {
  muted: boolean;
  paused: boolean;
  onToggleMute: () => void;
  onTogglePause: () => void;
  onClose: () => void;
}

/**
 * The children are bare drawings without text, so the label is what a screen reader speaks and
 * what the tests search by.
 */
function RoundButton({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

/** Mute, pause and close, in a small rounded group. */
export function StoryButtons({ muted, paused, onToggleMute, onTogglePause, onClose }: StoryButtonsProps) {
  // The labels follow two conventions: the mute button names the present state (muted while
  // muted), the pause button names what a tap will do (play while paused).
  return (
    <View style={styles.group}>
      <RoundButton testID="story-mute" label={muted ? "muted" : "sound"} onPress={onToggleMute}>
        {muted ? <MutedPicture /> : <SoundPicture />}
      </RoundButton>
      <RoundButton testID="story-pause" label={paused ? "play" : "pause"} onPress={onTogglePause}>
        {paused ? <PlayPicture /> : <PausePicture />}
      </RoundButton>
      <RoundButton testID="story-close" label="close" onPress={onClose}>
        <WhiteCrossPicture />
      </RoundButton>
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    flexDirection: "row",
    alignSelf: "flex-end",
    margin: 8,
    paddingHorizontal: 4,
    borderRadius: 20,
    backgroundColor: "rgba(0, 0, 0, 0.35)",
  },
  button: { width: 40, height: 40, alignItems: "center", justifyContent: "center" },
});
