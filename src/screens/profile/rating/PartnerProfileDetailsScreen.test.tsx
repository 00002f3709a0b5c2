import { act, fireEvent, screen, within } from "@testing-library/react-native";

import type { RatingDetails } from "@/api/types/profile";
import { renderProfileStack } from "../testing/ProfileTestStack";
import { PartnerProfileDetailsScreen } from "./PartnerProfileDetailsScreen";
import { RatingContainer } from "./RatingContainer";
import { renderWithTheme } from "@/design-system/testing/renderWithTheme";

function renderDetails(rating_details?: RatingDetails) {
  renderProfileStack("PartnerProfileDetails", {
    screens: { PartnerProfileDetails: PartnerProfileDetailsScreen },
    auth: {
      user: { id: 1, first_name: "Ana", last_name: "Ferreira" },
      workerPerformanceIndicators: { tier: "diamond", satisfaction_rate_last_100_jobs: 4.9, rating_details },
    },
  });
}

const badges = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByTestId(`${testID}-badge`)
    .map((badge) => within(badge).getByText(/./).props.children);

it("the distribution, both feedback cards in the server's order, and the report dates", () => {
  renderDetails({
    rating_distribution: { total_ratings: 7, "5_star": 3, "4_star": 4 },
    recent_client_feedbacks: { positive: { fast: 2, friendly: 1, clean: 3 }, negative: { late_arrived: 1 } },
    last_details_report_date: "2024-05-03T12:00:00Z",
    next_details_report_date: "2024-05-10T12:00:00Z",
  });
  expect(screen.getByTestId("rating-item-5-fill")).toHaveStyle({ width: "42.9%" });
  expect(screen.getByTestId("rating-item-5-count")).toHaveTextContent("3");
  expect(screen.queryByTestId("rating-item-1-fill")).toBeNull();
  expect(badges("feedback-positive")).toEqual(["Fast and efficient", "Clean and tidy"]);
  expect(badges("feedback-negative")).toEqual(["Late arrived"]);
  // A colon and two blanks before the date.
  expect(screen.getByTestId("report-last").props.children).toBe("Last updated:  03-05-2024");
  expect(screen.getByTestId("report-next").props.children).toBe("Next estimated update:  10-05-2024");
});

it("only negative reasons: both headings and the negative card alone", () => {
  renderDetails({ recent_client_feedbacks: { negative: { appearence: 2 } } });
  expect(screen.getByText("Recent feedback")).toBeTruthy();
  expect(screen.queryByTestId("feedback-positive")).toBeNull();
  expect(badges("feedback-negative")).toEqual(["Appearance"]);
});

it("no recognised reason and no dates: no feedback section, only the closing note", () => {
  renderDetails({ recent_client_feedbacks: { positive: { late_arrived: 1 } } });
  expect(screen.queryByTestId("recent-feedback")).toBeNull();
  expect(screen.queryByTestId("report-last")).toBeNull();
  expect(screen.getByText("Your dashboard is only update if you did 3 services on the last 7 days.")).toBeTruthy();
  expect(screen.getByTestId("rating-item-5-count")).toHaveTextContent("0");
});

it("every row takes the widest star part and count reported so far, so all bars line up", () => {
  renderWithTheme(<RatingContainer />);
  const report = (stars: number, part: string, width: number) =>
    act(() => {
      fireEvent(screen.getByTestId(`rating-item-${stars}-${part}`), "layout", { nativeEvent: { layout: { width } } });
    });
  report(5, "stars", 24);
  report(1, "count-box", 40);
  report(4, "count-box", 10);
  for (const stars of [5, 4, 3, 2, 1]) {
    expect(screen.getByTestId(`rating-item-${stars}-stars`)).toHaveStyle({ minWidth: 24 });
    expect(screen.getByTestId(`rating-item-${stars}-count-box`)).toHaveStyle({ minWidth: 40 });
  }
});
