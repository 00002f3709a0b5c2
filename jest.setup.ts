/* eslint-disable @typescript-eslint/no-require-imports */
import "react-native-gesture-handler/jestSetup";

jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));

jest.mock("@gorhom/bottom-sheet", () => ({
  __esModule: true,
  ...require("@gorhom/bottom-sheet/mock"),
}));

jest.mock("react-native-safe-area-context", () => {
  const mock = require("react-native-safe-area-context/jest/mock").default;
  return { __esModule: true, ...mock, default: mock };
});

jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

// Secure store that reads back what was written (the automatic mock returns undefined).
jest.mock("expo-secure-store", () => {
  const values = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
    __reset: () => values.clear(),
  };
});

// The build settings of app.config.ts, as a build would embed them.
jest.mock("expo-constants", () => {
  const actual = jest.requireActual("expo-constants");
  const constants = actual.default ?? actual;
  const appConfig = require("./app.config").default;
  const mocked = { ...constants, expoConfig: { ...constants.expoConfig, ...appConfig } };
  return { __esModule: true, ...actual, default: mocked };
});

// Fonts count as loaded at once, so icon glyphs and the theme provider draw without a later update.
jest.mock("expo-font", () => {
  const actual = jest.requireActual("expo-font");
  return {
    __esModule: true,
    ...actual,
    useFonts: jest.fn(() => [true, null]),
    isLoaded: jest.fn(() => true),
    loadAsync: jest.fn(async () => undefined),
  };
});

// Native-only SDKs have no module in jest: their platform modules use the recording web twins.
jest.mock("./src/platform/engagementSdk", () => jest.requireActual("./src/platform/engagementSdk.web"));
jest.mock("./src/platform/analyticsClient", () => jest.requireActual("./src/platform/analyticsClient.web"));
// The web view has no native module in jest: a plain view that keeps the page address it was given.
jest.mock("react-native-webview", () => {
  const { View } = require("react-native");
  return { __esModule: true, WebView: View, default: View };
});
jest.mock("./src/platform/notificationsSdk", () => jest.requireActual("./src/platform/notificationsSdk.web"));
jest.mock("./src/platform/locationSdk", () => jest.requireActual("./src/platform/locationSdk.web"));
jest.mock("./src/platform/errorReportingSdk", () => jest.requireActual("./src/platform/errorReportingSdk.web"));
jest.mock("./src/platform/help-desk/helpDesk", () => jest.requireActual("./src/platform/help-desk/helpDesk.web"));
jest.mock("./src/platform/telnyx", () => jest.requireActual("./src/platform/telnyx.web"));
jest.mock("./src/platform/audio", () => jest.requireActual("./src/platform/audio.web"));
jest.mock("./src/platform/links", () => jest.requireActual("./src/platform/links.web"));
jest.mock("./src/platform/clipboard", () => jest.requireActual("./src/platform/clipboard.web"));
jest.mock("./src/platform/alertDialog", () => jest.requireActual("./src/platform/alertDialog.web"));
jest.mock("./src/platform/haptics", () => jest.requireActual("./src/platform/haptics.web"));
jest.mock("./src/platform/phoneCalendar", () => jest.requireActual("./src/platform/phoneCalendar.web"));
jest.mock("./src/platform/chatMedia", () => jest.requireActual("./src/platform/chatMedia.web"));
jest.mock("./src/platform/chatFiles", () => jest.requireActual("./src/platform/chatFiles.web"));
jest.mock("./src/platform/storePage", () => jest.requireActual("./src/platform/storePage.web"));
jest.mock("./src/platform/shareSheet", () => jest.requireActual("./src/platform/shareSheet.web"));

// The capture library has no native module in jest: a small list of cameras and a live view that keeps its props.
jest.mock("react-native-vision-camera", () => require("./src/platform/testing/visionCameraFake"));

// FlashList measures its rows after layout, on timers a test cannot settle: the plain list draws the same rows.
jest.mock("@shopify/flash-list", () => ({
  ...jest.requireActual("@shopify/flash-list"),
  FlashList: jest.requireActual("react-native").FlatList,
}));

// A list widens its window of drawn rows in batches on a timer of its own (50 ms after an update). On a
// busy machine that batch can land after the test's last act and is reported as a stray update; here it
// applies inside act, as any other update a test waits on does.
jest.mock("@react-native/virtualized-lists/Lists/VirtualizedList", () => {
  const actual = jest.requireActual("@react-native/virtualized-lists/Lists/VirtualizedList");
  const { act } = jest.requireActual("react");
  const proto = actual.default.prototype;
  const schedule = proto._scheduleCellsToRenderUpdate;
  proto._scheduleCellsToRenderUpdate = function (this: {
    _updateCellsToRenderTimeoutID: NodeJS.Timeout | null;
    _updateCellsToRender: () => void;
    props: { updateCellsBatchingPeriod?: number };
  }) {
    const pending = this._updateCellsToRenderTimeoutID;
    schedule.call(this);
    const timer = this._updateCellsToRenderTimeoutID;
    if (timer == null || timer === pending) return;
    clearTimeout(timer);
    this._updateCellsToRenderTimeoutID = setTimeout(() => {
      this._updateCellsToRenderTimeoutID = null;
      // Inside waitFor the act environment is off and updates are expected as they come.
      if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
        act(() => this._updateCellsToRender());
      } else {
        this._updateCellsToRender();
      }
    }, this.props.updateCellsBatchingPeriod ?? 50);
  };
  return actual;
});

// The video player has no native module in jest: a player that records its calls, and a plain view.
jest.mock("expo-video", () => {
  const React = jest.requireActual("react");
  const { View } = jest.requireActual("react-native");
  return {
    __esModule: true,
    // One player per source, set up once when it is made, as the real hook does.
    useVideoPlayer: (source: unknown, setup?: (player: object) => void) => {
      const [player] = React.useState(() => {
        const made = { source, loop: false, play: jest.fn(), pause: jest.fn(), replay: jest.fn() };
        setup?.(made);
        return made;
      });
      return player;
    },
    VideoView: ({ testID }: { testID?: string }) => React.createElement(View, { testID }),
  };
});

// findBy… and waitFor wait for what they look for; on a busy machine a screen can take more than the
// default second to draw, so only something that never comes runs into this limit.
// (Its config module alone: the package's entry needs the test framework, which is not up yet here.)
require("@testing-library/react-native/build/config").configure({ asyncUtilTimeout: 20_000 });

// The app fetches its English table on demand; screens under test draw in English from their first frame.
jest.mock("./src/i18n/i18n", () => {
  const actual = jest.requireActual("./src/i18n/i18n");
  actual.i18n.add("en", jest.requireActual("./src/i18n/en").en);
  return actual;
});

// The second icon font's component comes on demand in the app; in tests it is in from the start.
jest.mock("./src/design-system/icons/materialCommunityIcons", () => {
  const icons = jest.requireActual("@expo/vector-icons/MaterialCommunityIcons").default;
  return { materialCommunityIcons: { load: async () => icons, peek: () => icons, preload: async () => undefined } };
});
