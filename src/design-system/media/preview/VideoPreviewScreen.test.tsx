import { fireEvent, render, screen } from "@testing-library/react-native";

import VideoPreviewScreen from "./VideoPreviewScreen";

const mockNavigation = { goBack: jest.fn() };
let mockParams: { uri?: string } | undefined;
const mockPlayers: { loop: boolean; play: jest.Mock }[] = [];
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => mockNavigation,
}));
jest.mock("expo-video", () => {
  const React = jest.requireActual("react");
  const { View } = jest.requireActual("react-native");
  return {
    useVideoPlayer: (_source: unknown, setup: (player: object) => void) =>
      React.useState(() => {
        const player = { loop: true, play: jest.fn() };
        setup(player);
        mockPlayers.push(player);
        return player;
      })[0],
    VideoView: ({ testID }: { testID?: string }) => React.createElement(View, { testID }),
  };
});

beforeEach(() => {
  jest.clearAllMocks();
  mockPlayers.length = 0;
});

it("plays the video once, at once, and closes with one step back", () => {
  mockParams = { uri: "https://videos.example/a.mp4" };
  render(<VideoPreviewScreen route={{ key: "VideoPreview", name: "VideoPreview", params: mockParams }} />);
  expect(mockPlayers).toHaveLength(1);
  expect(mockPlayers[0].loop).toBe(false);
  expect(mockPlayers[0].play).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole("button", { name: "Dismiss" }));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

it("shows only a black screen without a video", () => {
  mockParams = undefined;
  render(<VideoPreviewScreen route={{ key: "VideoPreview", name: "VideoPreview", params: mockParams }} />);
  expect(screen.getByTestId("video-preview")).toBeTruthy();
  expect(screen.queryByTestId("video-preview-player")).toBeNull();
  expect(screen.queryByTestId("video-preview-close")).toBeNull();
  expect(mockPlayers[0].play).not.toHaveBeenCalled();
});
