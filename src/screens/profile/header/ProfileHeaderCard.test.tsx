/*
 * Renders the whole header card and checks which of its parts appear for a given tier, role,
 * account kind and loading state. renderCard supplies a loaded Standard worker with a rank record,
 * and each test overrides just the props it is about. Presence is read by testID through shown,
 * which also finds elements hidden from assistive technology, such as the glows.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import type { WorkerPerformanceIndicators, WorkerRankStatus } from "@/api/types/profile";
import type { Worker } from "@/auth/types";
import { renderWithTheme } from "@/design-system/testing/renderWithTheme";
import { ProfileHeaderCard, type ProfileHeaderCardProps } from "./ProfileHeaderCard";

const user: Worker = { id: 1, first_name: "Ana", last_name: "Ferreira", email: "ana@example.pt", role: "Standard" };
const metrics = { total_jobs: 23, on_time_arrival_rate_perc: 92.5 };
/**
 * Two services remain (9 - 7), the number the progression text below is expected to show.
 */
const rank: WorkerRankStatus = { current_value: 7, target_value: 9, next_rank: "Diamond" };
/**
 * The extra fields are spread last so that a case can override the defaults. No tier is set here,
 * because a missing tier field and a null tier give different cards.
 */
const indicators = (extra: WorkerPerformanceIndicators): WorkerPerformanceIndicators => ({
  satisfaction_rate_last_100_jobs: 4.6666,
  performance_metrics_last_30_days: metrics,
  ...extra,
});

/**
 * Props are spread after the defaults, so a test can replace any of them, even onPerksPress; the
 * returned mock is then no longer the one in use.
 */
function renderCard(props: Partial<ProfileHeaderCardProps>) {
  const onPerksPress = jest.fn();
  renderWithTheme(
    <ProfileHeaderCard
      user={user}
      workerPerformanceIndicators={null}
      workerRankStatus={rank}
      isLoadingPerformance={false}
      isLoadingRank={false}
      onPerksPress={onPerksPress}
      {...props}
    />,
  );
  return { onPerksPress };
}

// Decorative pictures are hidden from assistive technology, not from the screen.
const shown = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true }) !== null;

// The columns are the case's name, the indicators added, the label, the glow set, the badge and
// the Perks button. A null tier has a Perks button but no badge, an unknown tier has the reverse,
// and an absent field has neither.
it.each([
  ["bronze", { tier: "bronze" }, "Bronze Partner", "glows-bronze", true, true],
  ["silver", { tier: "silver" }, "Silver Partner", "glows-silver", true, true],
  ["diamond", { tier: "diamond" }, "Diamond Partner", "glows-diamond", true, true],
  ["a company account", { tier: "silver", worker_role: "Company" }, "Company", "glows-company", false, false],
  ["a null tier", { tier: null }, null, "glows-diamond", false, true],
  ["an unknown tier", { tier: "platinum" }, null, "glows-diamond", true, false],
  ["no tier field", {}, null, "glows-diamond", false, false],
])("%s", (_why, extra, label, glows, badge, perks) => {
  renderCard({ workerPerformanceIndicators: indicators(extra as WorkerPerformanceIndicators) });
  // A missing label makes the optional chain undefined; it is turned into null to match the table.
  expect(screen.queryByTestId("profile-tier-label")?.props.accessibilityLabel ?? null).toBe(label);
  expect(shown(glows)).toBe(true);
  expect(shown("profile-tier-badge")).toBe(badge);
  expect(shown("profile-perks-button")).toBe(perks);
  expect(shown("profile-stats")).toBe(true);
  expect(screen.getByTestId("profile-stat-rating")).toHaveTextContent("4.7");
  expect(screen.getByTestId("profile-stat-punctuality")).toHaveTextContent("92.5%");
});

// The badge condition accepts any non-empty string, so "platinum" passes it although cardLook has
// no look of its own for that tier.
it("the unknown tier's badge is the Bronze picture, and its progression has no Perks button", () => {
  renderCard({ workerPerformanceIndicators: indicators({ tier: "platinum" }) });
  expect(shown("tier-illustration-bronze")).toBe(true);
  expect(screen.getByTestId("profile-progression-text")).toHaveTextContent(
    "Complete 2 more services to unlock Diamond perks.",
  );
});

// With null indicators there is no tier field, so the progression is left out altogether and its
// skeleton is absent too, even though the rank is loading.
it("indicators not loaded: skeletons for the label and the stats, no badge, no progression", () => {
  renderCard({ isLoadingPerformance: true, isLoadingRank: true });
  expect(shown("profile-tier-label-skeleton")).toBe(true);
  expect(shown("profile-stat-rating-skeleton")).toBe(true);
  expect(shown("profile-tier-badge")).toBe(false);
  expect(shown("profile-progression-text")).toBe(false);
  expect(shown("profile-progression-skeleton")).toBe(false);
  expect(shown("glows-diamond")).toBe(true);
});

// The tier is given and loading is off, so the label does not depend on the parts a subworker
// loses.
it("a subworker sees no stats, badge or progression, and no skeletons, but keeps the tier label", () => {
  renderCard({ isSubworker: true, workerPerformanceIndicators: { tier: "silver" }, workerRankStatus: null });
  expect(screen.getByTestId("profile-tier-label").props.accessibilityLabel).toBe("Silver Partner");
  for (const id of [
    "profile-stats",
    "profile-tier-badge",
    "profile-progression-text",
    "profile-progression-skeleton",
  ]) {
    expect(shown(id)).toBe(false);
  }
});

// The Diamond text is chosen before the rank record is read, so it has nothing to wait for; a
// lower tier needs the record for its count and next rank.
it.each([
  ["waits for the rank record below Diamond", "silver", true, false],
  ["shows the Diamond text without it", "diamond", false, true],
])("the progression %s", (_why, tier, skeleton, perks) => {
  renderCard({ workerPerformanceIndicators: indicators({ tier }), workerRankStatus: null, isLoadingRank: true });
  expect(shown("profile-progression-skeleton")).toBe(skeleton);
  expect(shown("profile-perks-button")).toBe(perks);
});

// The indicators are loaded with a known tier, so it is the missing user alone that suppresses the
// label.
it("no worker yet: picture, name and e-mail are skeletons and there is no label", () => {
  renderCard({ user: null, workerPerformanceIndicators: indicators({ tier: "bronze" }) });
  expect(shown("profile-name-skeleton")).toBe(true);
  expect(shown("profile-tier-label")).toBe(false);
});

it("the Perks button opens the tier", () => {
  const { onPerksPress } = renderCard({ workerPerformanceIndicators: indicators({ tier: "bronze" }) });
  fireEvent.press(screen.getByTestId("profile-perks-button"));
  expect(onPerksPress).toHaveBeenCalledTimes(1);
});
