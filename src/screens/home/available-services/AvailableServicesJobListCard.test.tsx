import { fireEvent, screen } from "@testing-library/react-native";

import type { Job } from "@/api/types/jobs";
import { AvailableServicesJobListCard } from "./AvailableServicesJobListCard";
import { AvailableJobTypeEnum } from "./getBadgesToShow";
import { fakeNavigation, renderFeedPart } from "./testing/renderFeedPart";

const NOW = new Date(2025, 2, 10, 12, 0, 0);
const base: Job = { id: 7, currency_symbol: "€", worker_profit: "40.0", area: "Alvalade", distance: 3.2 };

function renderCard(fields: Partial<Job>, type?: AvailableJobTypeEnum, extra: Record<string, unknown> = {}) {
  const navigation = fakeNavigation();
  renderFeedPart(
    <AvailableServicesJobListCard
      navigation={navigation as never}
      job={{ ...base, ...fields }}
      type={type}
      {...extra}
    />,
  );
  return navigation;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

// Icons are glyphs of an icon font: their characters are left out of the texts compared.
const textOf = (testID: string) =>
  [screen.getByTestId(testID)]
    .flatMap(function all(node): string[] {
      return typeof node === "string" ? [node] : ((node.children ?? []) as never[]).flatMap(all);
    })
    .join("")
    .replace(/[\uE000-\uF8FF]/g, "");

const minutesAgo = (minutes: number) => new Date(NOW.getTime() - minutes * 60000).toISOString();

describe("AvailableServicesJobListCard", () => {
  it.each([
    [[], ""],
    [["Cleaning"], "Cleaning"],
    [["Cleaning", "Ironing"], "Cleaning and Ironing"],
    [["Cleaning", "Ironing", "Windows", "Oven"], "Cleaning + 3 services"],
  ])("titles %j as %j", (task_titles, title) => {
    renderCard({ task_titles });
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByText(/Cleaning/)).toBeNull();
  });

  it.each<[string, Partial<Job>, string]>([
    ["the amount as received", { worker_profit: "40.0" }, "€40.0"],
    ["the plan's amount", { frequent_plan: { plan_worker_profit: "320.50" } }, "€320.50"],
    ["0 for a plan without amount", { frequent_plan: { id: 3 } }, "€0"],
    ["no symbol", { currency_symbol: undefined, worker_profit: 12 }, "12"],
  ])("writes %s as price", (_case, fields, price) => {
    renderCard(fields);
    expect(textOf("available-job-price")).toBe(price);
  });

  it.each<[string, Partial<Job>, string]>([
    [
      "two client dates",
      { schedule_date: "2025-03-10 15:00:00", multiple_dates_selected: ["2025-03-11 09:00:00", "2025-03-12 09:00:00"] },
      "Tomorrow • 09:00 + 1 Date",
    ],
    [
      "three client dates",
      { schedule_date: "2025-03-20 15:00:00", multiple_dates_selected: ["2025-03-20 10:00:00", "b", "c"] },
      "20 Mar 2025 • 10:00 + 2 Dates",
    ],
    [
      "a plan offer of four visits",
      { schedule_date: "2025-03-10 09:00:00", frequent_plan: { schedule_dates: ["a", "b", "c", "d"] } },
      "Today • 09:00 + 3 Visits",
    ],
    ["one date", { schedule_date: "2025-03-10 09:00:00" }, "Today • 09:00"],
    ["no date", { schedule_date: "" }, "For now"],
  ])("schedules %s", (_case, fields, text) => {
    renderCard(fields);
    expect(textOf("available-job-schedule")).toBe(text);
  });

  it("puts the schedule above the location only for a job to be done now", () => {
    renderCard({});
    const [first] = screen.getAllByTestId(/available-job-(schedule|location)/);
    expect(first.props.testID).toBe("available-job-schedule");
  });

  it("shows a laundry job's collection and delivery windows, never as Today", () => {
    renderCard({
      schedule_date: "2025-03-10 09:00:00",
      laundry_express_context: {
        pickup_slot_start_date: "2025-03-10 09:00:00",
        pickup_slot_end_date: "2025-03-10 11:00:00",
        delivery_slot_start_date: "2025-03-12 18:00:00",
        delivery_slot_end_date: "2025-03-12 20:00:00",
      },
    });
    expect(textOf("available-job-collection")).toBe("Collection10 Mar 2025 • 09:00 - 11:00");
    expect(textOf("available-job-delivery")).toBe("Delivery12 Mar 2025 • 18:00 - 20:00");
  });

  it.each([
    [10, "10m ago"],
    [1, "1m ago"],
    [11, null],
    [0.5, null],
    [-3, null],
  ])("created %s minutes ago reads %s", (minutes, label) => {
    renderCard({ created_date: minutesAgo(minutes) });
    if (label) expect(textOf("available-job-created")).toBe(label);
    else expect(screen.queryByTestId("available-job-created")).toBeNull();
  });

  it.each([
    [1, "Do 1 cleaning plan to unlock", "Complete 1 cleaning plan first"],
    [3, "Do 3 cleaning plans to unlock", "Complete 3 cleaning plans first"],
    [0, "Do 3 cleaning plans to unlock", "Complete 3 cleaning plans first"],
  ])("a dimmed card needing %s plans says so, shows no supplies and ignores presses", (count, button, badge) => {
    const onPressConfigurationMissing = jest.fn();
    const navigation = renderCard(
      {
        missing_pick_reason: { type: "dimmed", min_frequent_plan_jobs: count },
        configurations: [{ id: 1, title_en: "Vacuum" }],
      },
      AvailableJobTypeEnum.DIMMED,
      { onPressConfigurationMissing },
    );
    expect(screen.getByText(button)).toBeTruthy();
    expect(textOf("available-job-configurations")).toBe(badge);
    fireEvent.press(screen.getByTestId("available-job-card-7"));
    fireEvent.press(screen.getByText(button));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(onPressConfigurationMissing).not.toHaveBeenCalled();
  });

  it("a locked card leaves out the distance", () => {
    renderCard({}, AvailableJobTypeEnum.CONFIGURATION);
    expect(textOf("available-job-location")).toBe("Alvalade");
  });

  it.each([
    [AvailableJobTypeEnum.CAN_ACCEPT, "See details", "navigate"],
    [AvailableJobTypeEnum.SEEKING_DATES_ALTERNATIVE, "Suggest a new date", "onPressSuggestDates"],
    [AvailableJobTypeEnum.CONFIGURATION, "Update preferences to unlock", "onPressConfigurationMissing"],
  ])("a %s card's button reads %j and calls %s with the job", (type, label, target) => {
    const onPressSuggestDates = jest.fn();
    const onPressConfigurationMissing = jest.fn();
    const navigation = renderCard({}, type, { onPressSuggestDates, onPressConfigurationMissing });
    fireEvent.press(screen.getByText(label));
    const calls = { navigate: navigation.navigate, onPressSuggestDates, onPressConfigurationMissing };
    for (const [name, mock] of Object.entries(calls)) expect(mock).toHaveBeenCalledTimes(name === target ? 1 : 0);
    if (target === "navigate") expect(navigation.navigate).toHaveBeenCalledWith("JobDetails", { jobId: 7 });
    else expect(calls[target as "onPressSuggestDates"]).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
  });

  it("shows the friendly id to staff only, the plan's where it has one", () => {
    const job = { ...base, friendly_id: "TV-1", frequent_plan: { friendly_id: "PL-9" } };
    const navigation = fakeNavigation() as never;
    const { rerender } = renderFeedPart(<AvailableServicesJobListCard navigation={navigation} job={job} />);
    expect(screen.queryByTestId("available-job-id")).toBeNull();
    rerender(<></>);
    renderFeedPart(<AvailableServicesJobListCard navigation={navigation} job={job} />, {
      user: { id: 1, is_staff: true } as never,
    });
    expect(textOf("available-job-id")).toBe("PL-9");
  });
});
