/*
 * Drives the story player and its screen with fake players in place of expo-video, so a test
 * decides when a video loads, advances, fails or ends. Rendering records one fake per mounted
 * StoryVideo in mockPlayers; the helpers find a fake by url and emit events on it, and those run
 * through StoryVideo's real listeners into useStoryPlayer. The list and the recorded calls are
 * emptied before each test, since they outlive it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import * as audio from "@/platform/audio";
import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import { StoryComponent } from "./StoryComponent";
import { StoryScreen } from "./StoryScreen";

interface FakePlayer {
  url: string;
  muted: boolean;
  currentTime: number;
  duration: number;
  status: string;
  play: jest.Mock;
  pause: jest.Mock;
  emit: (event: string, payload?: unknown) => void;
}

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name starts with mock, so the prefix has to stay.
 */
const mockPlayers: FakePlayer[] = [];
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // Lets StoryScreen render without a navigation container around it.
  useNavigation: () => ({ goBack: jest.fn() }),
}));
jest.mock("expo-video", () => {
  const React = jest.requireActual("react");
  const { View } = jest.requireActual("react-native");
  return {
    __esModule: true,
    // The state initializer runs once per mounted component, so re-renders keep the same fake,
    // while a remount adds a new one.
    useVideoPlayer: (url: string, setup: (player: object) => void) =>
      React.useState(() => {
        const listeners = new Map<string, Set<(payload: unknown) => void>>();
        const player = {
          url,
          muted: false,
          currentTime: 0,
          duration: 0,
          status: "idle",
          play: jest.fn(),
          pause: jest.fn(),
          addListener: (event: string, listener: (payload: unknown) => void) => {
            if (!listeners.has(event)) listeners.set(event, new Set());
            listeners.get(event)?.add(listener);
            // StoryVideo's effect cleanup calls remove, so the fake of an unmounted component no
            // longer reports.
            return { remove: () => listeners.get(event)?.delete(listener) };
          },
          emit: (event: string, payload?: unknown) => listeners.get(event)?.forEach((listener) => listener(payload)),
        };
        setup(player);
        mockPlayers.push(player);
        return player;
      })[0],
    VideoView: ({ testID }: { testID?: string }) => React.createElement(View, { testID }),
  };
});

const STORIES = [{ url: "/v/1.mp4" }, { url: "/v/2.mov" }];
const onFinish = jest.fn();

/**
 * Takes the latest fake for the url: the failure view unmounts the players, and moving on mounts
 * new ones with the same urls.
 */
const playerOf = (url: string) => mockPlayers.filter((player) => player.url === url).at(-1) as FakePlayer;
const emit = (url: string, event: string, payload?: unknown) => act(() => playerOf(url).emit(event, payload));
/**
 * The duration goes in first, in seconds as the player gives it; StoryVideo reports 4 as 4000 ms.
 * The two statuses set and then clear the story's loading flag.
 */
const load = (url: string, durationSeconds = 4) => {
  playerOf(url).duration = durationSeconds;
  emit(url, "statusChange", { status: "loading" });
  emit(url, "statusChange", { status: "readyToPlay" });
};
/**
 * The area compares locationX with half the window width: 1 falls left of it, 100000 far to the
 * right. This press runs onPress alone, so tests send pressOut themselves.
 */
const tap = (side: "left" | "right") =>
  fireEvent.press(screen.getByTestId("story-area"), { nativeEvent: { locationX: side === "left" ? 1 : 100000 } });

function open(stories = STORIES) {
  render(<StoryComponent stories={stories} onFinishStory={onFinish} />);
  for (const { url } of stories) load(url);
}

beforeEach(() => {
  mockPlayers.length = 0;
  onFinish.mockReset();
  clearPlatformCalls();
});

describe("StoryComponent", () => {
  it("sets the audio mode once and plays the first story as soon as it has loaded", () => {
    open();
    expect(platformCalls("audio").map(({ call }) => call)).toEqual(["setVideoPlaybackMode"]);
    expect(playerOf("/v/1.mp4").play).toHaveBeenCalled();
    expect(playerOf("/v/2.mov").play).not.toHaveBeenCalled();
  });

  it("logs a failure to set the audio mode", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    jest.spyOn(audio, "setVideoPlaybackMode").mockRejectedValueOnce(new Error("busy"));
    render(<StoryComponent stories={STORIES} onFinishStory={onFinish} />);
    // Lets the rejected promise reach its catch before the log is checked.
    await act(async () => undefined);
    expect(error).toHaveBeenCalledWith("Failed to set audio mode", expect.any(Error));
    error.mockRestore();
  });

  it("moves on at the end of a video, counting consecutive end reports once, and closes after the last", () => {
    open();
    emit("/v/1.mp4", "playToEnd");
    expect(playerOf("/v/2.mov").play).toHaveBeenCalled();
    expect(playerOf("/v/2.mov").currentTime).toBe(0);
    // This report comes from index 0 while index 1 is current, so its duration is stored but
    // nothing moves.
    emit("/v/1.mp4", "playToEnd");
    expect(onFinish).not.toHaveBeenCalled();
    emit("/v/2.mov", "playToEnd");
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it("with a single video: the left half restarts it, the right half closes", () => {
    open([{ url: "/v/1.mp4" }]);
    const player = playerOf("/v/1.mp4");
    player.currentTime = 2.5;
    player.play.mockClear();
    // There is no story before index 0, so the same one has its restart token raised from 0 to 1
    // and plays from the start.
    tap("left");
    expect(player.currentTime).toBe(0);
    expect(player.play).toHaveBeenCalled();
    tap("right");
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it("holds on a long press and resumes the same story when the finger lifts", () => {
    open();
    const first = playerOf("/v/1.mp4");
    fireEvent(screen.getByTestId("story-area"), "longPress");
    expect(first.pause).toHaveBeenCalled();
    // Drops the play call made at loading, so that only the resume counts.
    first.play.mockClear();
    fireEvent(screen.getByTestId("story-area"), "pressOut");
    expect(first.play).toHaveBeenCalled();
    expect(playerOf("/v/2.mov").play).not.toHaveBeenCalled();
  });

  it("after the pause button held a story, the left half plays the previous one", () => {
    open();
    tap("right");
    fireEvent.press(screen.getByTestId("story-pause"));
    expect(screen.getByLabelText("play")).toBeTruthy();
    const first = playerOf("/v/1.mp4");
    first.play.mockClear();
    // Runs release, which ends the pause, so the tap on the left starts from a playing second
    // story.
    fireEvent(screen.getByTestId("story-area"), "pressOut");
    tap("left");
    expect(first.play).toHaveBeenCalled();
    expect(screen.getByLabelText("pause")).toBeTruthy();
  });

  it("shows the failure text in place of the players until the worker moves on", () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    open();
    emit("/v/1.mp4", "statusChange", { status: "error", error: { message: "decode" } });
    expect(error).toHaveBeenCalledWith("Video error:", { message: "decode" });
    expect(screen.getByText("Unable to reproduce video")).toBeTruthy();
    // One failed story removes all the video views, not just its own.
    expect(screen.queryByTestId("story-video-0")).toBeNull();
    tap("right");
    expect(screen.queryByText("Unable to reproduce video")).toBeNull();
    expect(screen.getByTestId("story-video-1")).toBeTruthy();
    error.mockRestore();
  });

  it("keeps the next story muted after muting one", () => {
    open();
    fireEvent.press(screen.getByTestId("story-mute"));
    tap("right");
    expect(playerOf("/v/1.mp4").muted).toBe(true);
    expect(playerOf("/v/2.mov").muted).toBe(true);
    expect(screen.getByLabelText("muted")).toBeTruthy();
  });

  it("leaves a loading story's bar empty and fills the bars of the stories before the current one", () => {
    render(<StoryComponent stories={STORIES} onFinishStory={onFinish} />);
    load("/v/1.mp4");
    emit("/v/1.mp4", "timeUpdate", { currentTime: 1 });
    const width = (i: number) => StyleSheet.flatten(screen.getByTestId(`story-bar-fill-${i}`).props.style).width;
    expect(width(1)).toBe("0%");
    tap("right");
    expect(width(0)).toBe("100%");
    // The second story was never loaded here, so its bar stays at 0% even once it is the current
    // one.
    expect(width(1)).toBe("0%");
  });
});

describe("StoryScreen", () => {
  // The two rows cover missing params and an empty list; both leave StoryScreen with no stories.
  it.each([[undefined], [{ stories: [] }]])("shows only a spinner without stories (%j)", (params) => {
    render(<StoryScreen route={{ key: "Story", name: "Story", params }} />);
    expect(screen.getByLabelText("loading")).toBeTruthy();
    expect(screen.queryByTestId("story-player")).toBeNull();
  });
});
