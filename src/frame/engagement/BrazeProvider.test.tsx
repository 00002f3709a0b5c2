/*
 * Renders the home banner inside its provider and checks when banners are requested and which of
 * them are shown. The engagement twin delivers banner updates and a fake app state emits
 * foreground changes, so the tests drive both inputs by hand and read the requests from the
 * platform call log.
 */
import { act, render, screen } from "@testing-library/react-native";
import type { AppStateStatus } from "react-native";

import { ThemeProvider } from "@/design-system/theme";
import { engagementTwin } from "@/platform/engagementSdk.web";
import type { EngagementBanner } from "@/platform/engagementTypes";
import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import { BrazeProvider } from "./BrazeProvider";
import { HomeScreenBrazeBanner } from "./HomeScreenBrazeBanner";

/**
 * The "mock" prefix is required: Jest lifts the factory below above this line and lets it refer
 * only to outer variables named that way.
 */
const mockAppState = new Set<(state: AppStateStatus) => void>();
jest.mock("@/platform/appState", () => ({
  subscribeAppState: (listener: (state: AppStateStatus) => void) => {
    mockAppState.add(listener);
    return () => mockAppState.delete(listener);
  },
}));

const refreshes = () => platformCalls("engagement").filter((call) => call.call === "requestBannersRefresh");
/**
 * Passing undefined for the placement selects the default, which lets a test change the html
 * alone.
 */
const banner = (trackingId: string, placementId = "worker_app_top_banner", html = "<p>hi</p>"): EngagementBanner => ({
  trackingId,
  placementId,
  html,
});

function renderBanners() {
  return render(
    <ThemeProvider>
      <BrazeProvider>
        <HomeScreenBrazeBanner />
      </BrazeProvider>
    </ThemeProvider>,
  );
}

beforeEach(() => {
  clearPlatformCalls();
  mockAppState.clear();
});

describe("engagement banners", () => {
  it("asks for the top placement at start and shows only banners with content of that placement", () => {
    renderBanners();
    expect(refreshes().map((call) => call.args[0])).toEqual([["worker_app_top_banner"]]);
    expect(screen.queryByTestId("home-braze-banners")).toBeNull();
    // Only t1 qualifies: t2 belongs to another placement and t3 has the right placement but empty
    // html.
    act(() => engagementTwin.bannersUpdated([banner("t1"), banner("t2", "other"), banner("t3", undefined, "")]));
    expect(screen.getAllByTestId("engagement-banner-worker_app_top_banner")).toHaveLength(1);
    act(() => engagementTwin.bannersUpdated([]));
    expect(screen.queryByTestId("home-braze-banners")).toBeNull();
  });

  it("refreshes 1000 ms after a return to the foreground", () => {
    // Fake timers must be in place before "active" is emitted, or the delay would run on the real
    // clock.
    jest.useFakeTimers();
    renderBanners();
    const emit = (state: AppStateStatus) => act(() => mockAppState.forEach((listener) => listener(state)));
    emit("background");
    emit("active");
    act(() => jest.advanceTimersByTime(999));
    // The one request counted so far is the one made at start; the delayed one must not show at
    // 999 ms.
    expect(refreshes()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(refreshes()).toHaveLength(2);
    // A second "active" with no background in between is not a return, so even 2000 ms later the
    // count stays at two.
    emit("active");
    act(() => jest.advanceTimersByTime(2000));
    expect(refreshes()).toHaveLength(2);
    jest.useRealTimers();
  });
});
