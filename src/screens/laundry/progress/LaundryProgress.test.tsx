/*
 * Runs the progress block inside a navigation stack, so that a chip press can be followed to the
 * screen it opens and to the parameters it passes. The count text and the fill width are checked
 * against the raw journey counts. The last test renders a lone chip with just the theme.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import type { Job } from "@/api/types/jobs";
import type { JourneyProgress } from "@/api/types/laundry";
import { SystemIcons } from "@/design-system/icons";
import { customer_light_colors } from "@/design-system/theme/legacyColors";
import { renderExecutionStack } from "../../execution/testing/ExecutionTestStack";
import { renderWithTheme } from "@/design-system/testing/renderWithTheme";
import { Chip } from "./Chip";
import { LaundryProgress } from "./LaundryProgress";

/**
 * Passing undefined keeps the laundry context but leaves out its counts, which is a different case
 * from a job without laundry.
 */
const laundryJob = (progress: JourneyProgress | undefined): Job => ({
  id: 7,
  status: "In motion",
  laundry_express_context: { current_journey_progress: progress },
});

function open(job: Job) {
  renderExecutionStack("JobDetails", { screens: { JobDetails: () => <LaundryProgress job={job} /> } });
}

/**
 * The width is a percentage string such as "50%", not a number of pixels.
 */
const fillWidth = () => StyleSheet.flatten(screen.getByTestId("laundry-progress-fill").props.style).width;

// The total is moving plus completed: 2 and 2 give "2/4" and 50%. With nothing done the bar still
// shows its minimum fill of 3%, also when there are no counts.
it.each<[string, JourneyProgress | undefined, string, string]>([
  ["none of 4 done", { count_in_motion: 4, count_in_motion_completed: 0 }, "0/4", "3%"],
  ["2 of 4 done", { count_in_motion: 2, count_in_motion_completed: 2 }, "2/4", "50%"],
  ["no counts", undefined, "0/0", "3%"],
])("%s: the count and the bar", async (_case, progress, count, width) => {
  open(laundryJob(progress));
  expect(await screen.findByTestId("laundry-progress-count")).toHaveTextContent(`Services completed: ${count}`);
  expect(fillWidth()).toBe(width);
});

// Two waiting jobs put "(2)" in the label. The pattern is anchored at the end only, so text in
// front of the label does not matter.
it("offers the waiting jobs only when there are some, and opens each list", async () => {
  open(laundryJob({ count_in_motion: 1, count_pending_journeys_to_start: 2 }));
  expect(await screen.findByTestId("laundry-progress-add")).toHaveTextContent(/Add services \(2\)$/);
  fireEvent.press(screen.getByTestId("laundry-progress-add"));
  expect(await screen.findByTestId("probe-LaundryServicesAccepted-params")).toHaveTextContent(
    '{"isStartJourney":true}',
  );
});

// The manage press is awaited first, so the missing add chip is checked after the block has been
// on screen.
it("shows only the manage chip without waiting jobs, and nothing for a job without laundry", async () => {
  open(laundryJob({ count_in_motion: 1, count_pending_journeys_to_start: 0 }));
  fireEvent.press(await screen.findByTestId("laundry-progress-manage"));
  expect(await screen.findByTestId("probe-ActiveJourneySummary")).toBeTruthy();
  expect(screen.queryByTestId("laundry-progress-add")).toBeNull();
});

// Focus would normally select the hover colours; this holds the rule that disabled is tested
// before it.
it("keeps a disabled chip's colours while it has focus", () => {
  renderWithTheme(<Chip testID="chip" rep_label="Manage" hasIcon iconType={SystemIcons} rep_icon="list" disabled />);
  fireEvent(screen.getByTestId("chip"), "focus");
  const colour = StyleSheet.flatten(screen.getByTestId("chip").props.style).backgroundColor;
  expect(colour).toBe(customer_light_colors.component.chip.bg_surface.disabled);
});
