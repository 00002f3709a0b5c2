/*
 * Decides which story plays, how full its bar is and when to move on. A report from the current
 * story stops any running fill and sets the bar from the position; after a story change or a
 * resume, a timed animation fills the bar until the next report, if a duration is known. Going to
 * another story stops the fill, zeroes the bar and the end marker, changes the index and bumps the
 * target's restartToken. Refs hold what the callbacks must read at its latest value.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { Animated, Easing } from "react-native";

import type { StoryItem } from "@/frame/navigation/routes";
import type { PlaybackReport } from "./StoryVideo";

interface StoryFlags {
  loading: boolean;
  failed: boolean;
  /** The last reported duration in milliseconds; null until reported, or when a report had none. */
  duration: number | null;
  /** The last playback report carried no duration. */
  reportLacksDuration: boolean;
  /** Bumped to set the story's player back to the start and play it. */
  restartToken: number;
}

const freshFlags = (): StoryFlags => ({
  loading: true,
  failed: false,
  duration: null,
  reportLacksDuration: false,
  restartToken: 0,
});

/** The story player's state: the current story, its progress, holding, muting and per-story loading. */
export function useStoryPlayer(stories: StoryItem[], onFinishStory: () => void) {
  const [index, setIndex] = useState(0);
  const [paused, setPaused] = useState(false);
  const [muted, setMuted] = useState(false);
  // One entry per story, made at mount; a list that later changes length does not change it.
  const [flags, setFlags] = useState<StoryFlags[]>(() => stories.map(freshFlags));
  const [progress] = useState(() => new Animated.Value(0));
  const progressNow = useRef(0);
  const reached = useRef(0);
  const lastReportFinished = useRef(false);
  const fill = useRef<Animated.CompositeAnimation | null>(null);
  // Lets the callbacks read current values while keeping their identity. If next changed on each
  // render, the fill effect below would stop and start over each time.
  const state = useRef({ index, flags, count: stories.length, onFinishStory });
  // Runs after each render and must stay above the fill effect, which reads the new flags through
  // this ref.
  useEffect(() => {
    state.current = { index, flags, count: stories.length, onFinishStory };
  });

  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      progressNow.current = value;
    });
    return () => progress.removeListener(id);
  }, [progress]);

  const stopFill = useCallback(() => {
    // Stopping runs the animation's start callback with finished false, so a cancelled fill does
    // not call next.
    fill.current?.stop();
    fill.current = null;
  }, []);

  const setProgress = useCallback(
    (value: number) => {
      progress.setValue(value);
      progressNow.current = value;
    },
    [progress],
  );

  const patch = useCallback(
    (at: number, change: Partial<StoryFlags> | ((flags: StoryFlags) => Partial<StoryFlags>)) => {
      // The updater form works on the latest queued state, so two patches in one batch both count;
      // a position outside the list changes nothing.
      setFlags((all) =>
        all.map((entry, i) =>
          i === at ? { ...entry, ...(typeof change === "function" ? change(entry) : change) } : entry,
        ),
      );
    },
    [],
  );

  const restart = useCallback(
    (at: number) => patch(at, (entry) => ({ restartToken: entry.restartToken + 1 })),
    [patch],
  );

  const next = useCallback(() => {
    stopFill();
    const { index: current, count } = state.current;
    // With two stories, index 1 ends here. Returning before the reset leaves lastReportFinished
    // set, so a repeated end report does not finish twice.
    if (current >= count - 1) {
      state.current.onFinishStory();
      return;
    }
    setProgress(0);
    reached.current = 0;
    lastReportFinished.current = false;
    setIndex(current + 1);
    restart(current + 1);
  }, [restart, setProgress, stopFill]);

  const previous = useCallback(() => {
    stopFill();
    setPaused(false);
    setProgress(0);
    reached.current = 0;
    lastReportFinished.current = false;
    const { index: current } = state.current;
    const target = current > 0 ? current - 1 : current;
    setIndex(target);
    restart(target);
  }, [restart, setProgress, stopFill]);

  // A change of story, or play resumed after a hold, fills the bar over the rest of the story's
  // last reported duration; without one it does not run.
  useEffect(() => {
    stopFill();
    const duration = state.current.flags[index]?.duration ?? null;
    if (paused || duration === null) return undefined;
    // With a duration of 4000 ms and a hold at 0.25, the rest of the bar fills in 3000 ms.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: duration * (1 - reached.current),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fill.current = animation;
    animation.start(({ finished }) => {
      if (finished && fill.current === animation) next();
    });
    return stopFill;
  }, [index, paused, progress, next, stopFill]);

  useEffect(() => stopFill, [stopFill]);

  const report = useCallback(
    (at: number, { position, duration: reported, didJustFinish }: PlaybackReport) => {
      patch(at, { duration: reported, reportLacksDuration: reported === null });
      if (at !== state.current.index) return;
      stopFill();
      // A position of 1000 ms in 4000 gives 0.25; a position past the end is capped at 1.
      if (reported) setProgress(Math.min(1, position / reported));
      const finishedBefore = lastReportFinished.current;
      // Stored before next runs, because next clears it for the coming story; in the other order,
      // an end as that story's first report would be ignored.
      lastReportFinished.current = didJustFinish;
      if (didJustFinish && !finishedBefore) next();
    },
    [next, patch, setProgress, stopFill],
  );

  const hold = useCallback(() => {
    stopFill();
    // The fill is stopped first, so the share saved is the one the bar keeps showing.
    reached.current = progressNow.current;
    setPaused(true);
  }, [stopFill]);

  return {
    index,
    paused,
    muted,
    flags,
    progress,
    next,
    previous,
    hold,
    release: () => setPaused(false),
    togglePause: () => (paused ? setPaused(false) : hold()),
    toggleMute: () => setMuted((value) => !value),
    loadStarted: (at: number) => patch(at, { loading: true }),
    loaded: (at: number) => patch(at, { loading: false }),
    failed: (at: number, error: unknown) => {
      console.error("Video error:", error);
      // Nothing sets failed back to false, so returning to this story shows the failure text
      // again.
      patch(at, { failed: true });
    },
    report,
  };
}
