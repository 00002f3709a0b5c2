/*
 * Mounts the real tier screen in a navigation stack with a probe route beneath it, once without
 * params and once with a Silver record. The screen's own helpers run unmocked, so the texts and
 * bar widths expected here pass through the real fallbacks and arithmetic; only analytics is
 * replaced.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import type { PartnerTierParams } from "@/frame/navigation/routes";
import { sendMixPanelEvent } from "@/frame/analytics";
import { renderProfileStack } from "../testing/ProfileTestStack";
import { PartnerTierScreen } from "./PartnerTierScreen";

// babel-jest hoists this call above the imports, so the screen and this test share the same mock
// function.
jest.mock("@/frame/analytics", () => ({ sendMixPanelEvent: jest.fn() }));

/**
 * With a route below, the stack starts on the Profile probe, which navigates to the tier screen
 * with these params; the back button then has a screen to return to.
 */
function renderTier(params?: PartnerTierParams) {
  renderProfileStack("PartnerTier", { screens: { PartnerTier: PartnerTierScreen }, params, below: "Profile" });
}

// The mock is shared by the tests, so its recorded calls are dropped after each one.
afterEach(() => jest.clearAllMocks());

it("without a rank record: the Bronze placeholder, an empty first bar and one service to go", () => {
  renderTier(undefined);
  expect(screen.getByTestId("tier-header-bronze")).toBeTruthy();
  expect(screen.getByTestId("tier-title")).toHaveTextContent("Bronze Partner");
  expect(screen.getByTestId("tier-description")).toHaveTextContent("0 jobs completed this week");
  // The count falls back to 0 and the target to 1: 0 / 1 gives 0 per cent, and a bar at 0 has no
  // fill view to find.
  expect(screen.queryByTestId("progress-bar-1-fill")).toBeNull();
  expect(screen.getByTestId("progress-sentence")).toHaveTextContent(
    "Complete 1 more job this week to unlock Bronze Partner status and enjoy even more perks!",
  );
  expect(screen.queryByTestId("tier-rating")).toBeNull();
  expect(screen.queryByTestId("tier-tips")).toBeNull();
  expect(sendMixPanelEvent).toHaveBeenCalledWith("view_partner_tier_section", null);
});

it("a Silver record: its bars, the rating even when 0, the tips, and the way back", () => {
  renderTier({
    rankInfo: {
      current_rank_id: "silver",
      current_rank: "Silver",
      current_value: 7,
      target_value: 9,
      previous_target_value: 5,
      next_rank: "Diamond",
    },
    userRating: "0",
  });
  expect(screen.getByTestId("tier-header-silver")).toBeTruthy();
  // The second bar runs from the previous target to the next: (7 - 5) / (9 - 5) is half.
  expect(screen.getByTestId("progress-bar-2-fill")).toHaveStyle({ width: "50%" });
  // The text "0" is a non-empty string and so truthy; the number 0 would not pass the screen's
  // check.
  expect(within(screen.getByTestId("tier-rating")).getByText("0")).toBeTruthy();
  expect(screen.getByTestId("tier-tips")).toBeTruthy();
  expect(screen.getByTestId("tier-benefit-silver-description")).toHaveStyle({ color: "#0091B5" });
  expect(screen.getByTestId("tier-benefit-diamond-description")).toHaveStyle({ color: "#6C6C6C" });
  fireEvent.press(screen.getByTestId("partner-tier-back"));
  expect(screen.getByTestId("probe-Profile")).toBeTruthy();
});
