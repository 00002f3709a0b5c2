import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import type { Job } from "@/api/types/jobs";
import { AuthContext } from "@/auth/AuthContext";
import { makeAuth } from "@/auth/testing/makeAuth";
import type { Worker } from "@/auth/types";
import { clearPlatformCalls, platformCalls } from "@/platform/platformCalls";
import type { MainNavigation } from "../jobNavigation";
import { Client } from "./Client";
import { Duration } from "./Duration";
import { HeaderInfo } from "./HeaderInfo";
import { Pause } from "./Pause";
import { COPIED_MARK_MS, ServiceId } from "./ServiceId";
import { Tasks } from "./Tasks";
import { WorkerInfo } from "./WorkerInfo";

const navigation = { navigate: jest.fn(), goBack: jest.fn() } as unknown as MainNavigation & {
  navigate: jest.Mock;
};
const worker = { first_name: "Ana", last_name: "Ferreira", rating: 4.8 };

function renderAs(role: Worker["role"] | undefined, ui: ReactElement) {
  return render(
    <AuthContext.Provider value={makeAuth({ user: { id: 1001, role } as Worker })}>{ui}</AuthContext.Provider>,
  );
}

beforeEach(() => {
  navigation.navigate.mockReset();
  clearPlatformCalls();
});

describe("ServiceId", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("copies the number without # and marks the row copied for one second", async () => {
    render(<ServiceId job={{ id: 1, friendly_id: "TV-24702" }} navigation={navigation} />);
    expect(screen.getByText("#TV-24702")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId("service-id-service-copy")));
    expect(platformCalls("clipboard").map(({ args }) => args[0])).toEqual(["TV-24702"]);
    expect(screen.getByText("Text copied")).toBeTruthy();
    act(() => jest.advanceTimersByTime(COPIED_MARK_MS - 1));
    expect(screen.getByText("Text copied")).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText("Copy")).toBeTruthy();
  });

  it.each<[string, Partial<Job>, string[]]>([
    ["a plan offered whole shows the plan block alone", { frequent_plan: { friendly_id: "FP-9" } }, ["cleaning_plan"]],
    ["once assigned, both blocks", { frequent_plan: { friendly_id: "FP-9" }, worker }, ["cleaning_plan", "service"]],
    [
      "a rectification adds the corrected job",
      { rectification: true, related_service_friendly_id: "TV-1" },
      ["service", "rectification"],
    ],
  ])("%s", (_case, fields, rows) => {
    render(<ServiceId job={{ id: 1, friendly_id: "TV-2", ...fields }} navigation={navigation} />);
    const shown = ["cleaning_plan", "service", "rectification"].filter(
      (row) => screen.queryByTestId(`service-id-${row}`) !== null,
    );
    expect(shown).toEqual(rows);
  });

  it("a subscription's job links both blocks to the subscription, never the corrected job", () => {
    render(
      <ServiceId
        job={{
          id: 1,
          friendly_id: "TV-2",
          subscription_id: 7002,
          frequent_plan: { friendly_id: "FP-9" },
          worker,
          rectification: true,
        }}
        navigation={navigation}
      />,
    );
    expect(screen.getAllByText("Open subscription")).toHaveLength(2);
    fireEvent.press(screen.getAllByText("Open subscription")[1]);
    expect(navigation.navigate).toHaveBeenCalledWith("SubscriptionDetails", { subscriptionId: 7002 });
  });
});

describe("Tasks", () => {
  it("writes square metres with a raised 2, also on a plan job, and other quantities as the plan label", () => {
    const job: Job = {
      id: 1,
      frequent_plan: { hours: 3 },
      tasks: [
        { id: 1, label: "120m2", title_en: "Painting" },
        { id: 2, label: "2", title_en: "Windows" },
      ],
    };
    render(<Tasks job={job} navigation={navigation} />);
    expect(screen.getByTestId("task-row-1-quantity")).toHaveTextContent("120 m2");
    expect(screen.getByTestId("task-row-2-quantity")).toHaveTextContent("1 month plan - 3 hours");
  });

  it("marks a task with supplies, and prefixes a subscription's rows with its visit count", () => {
    const visits = [1, 2, 3, 4].map((id) => ({ id, schedule_date: `2025-03-0${id} 10:00:00` }));
    const job: Job = { id: 1, isSubscription: true, jobs: visits, title_en: "Weekly", tasks: [{ id: 4, label: "3h" }] };
    render(<Tasks job={job} navigation={navigation} configurations={[{ task_id: 4 }]} />);
    // Blanks exactly as written: two after the x, none after the dash.
    expect(screen.getByTestId("task-row-4-quantity")).toHaveTextContent("4x  -3h", {
      exact: true,
      normalizer: (text) => text,
    });
    expect(screen.getByText("Weekly")).toBeTruthy();
    expect(screen.getByTestId("task-row-4-supplies")).toHaveTextContent(/Supplies Required$/);
  });
});

describe("Client", () => {
  const job: Job = { id: 1, worker, client_name: "Marta Sousa", client_phone_number: "+351913000111" };
  it.each<[string, string, Worker["role"], "none" | "name" | "call"]>([
    ["In progress", "standard", "Standard", "call"],
    ["Paused", "standard", "Standard", "call"],
    ["In motion", "a company", "Company", "name"],
    ["Going to get the key", "standard", "Standard", "name"],
    ["Choosing worker", "standard", "Standard", "name"],
    ["Scheduled", "standard", "Standard", "none"],
    ["On hold", "standard", "Standard", "none"],
    ["Completed", "standard", "Standard", "none"],
  ])("%s for %s shows %s", (status, _who, role, shows) => {
    renderAs(role, <Client job={{ ...job, status }} navigation={navigation} />);
    expect(screen.queryByText("Marta Sousa") !== null).toBe(shows !== "none");
    expect(screen.queryByTestId("job-client-call") !== null).toBe(shows === "call");
  });

  it("shows no call button without a phone number", () => {
    renderAs(
      "Standard",
      <Client job={{ ...job, status: "In progress", client_phone_number: "" }} navigation={navigation} />,
    );
    expect(screen.queryByTestId("job-client-call")).toBeNull();
  });
});

describe("HeaderInfo and WorkerInfo by role", () => {
  it("a company sees no header, and the assigned worker with Replace while scheduled", () => {
    renderAs(
      "Company",
      <>
        <HeaderInfo job={{ id: 1, status: "Paused", started: "2025-03-05T10:00:00Z" }} />
        <WorkerInfo job={{ id: 5101, status: "Scheduled", worker }} navigation={navigation} />
      </>,
    );
    expect(screen.queryByTestId("header-info")).toBeNull();
    expect(screen.getByTestId("job-worker-name")).toHaveTextContent("Ana Ferreira");
    fireEvent.press(screen.getByText("Replace"));
    expect(navigation.navigate).toHaveBeenCalledWith("WorkerSelection", { jobId: 5101 });
  });

  it.each<[string, Partial<Job>, boolean]>([
    ["In progress", { status: "In progress" }, false],
    [
      "a subscription with visits ahead",
      { isSubscription: true, status: "active", jobs: [{ id: 1, schedule_date: "2999-01-01 10:00:00" }] },
      true,
    ],
  ])("Replace for %s: %p", (_case, fields, offered) => {
    renderAs(
      "Company",
      <WorkerInfo job={{ id: 7, worker: { name: "Equipa Sul" }, ...fields }} navigation={navigation} />,
    );
    expect(screen.getByTestId("job-worker-name")).toHaveTextContent("Equipa Sul");
    expect(screen.queryByText("Replace") !== null).toBe(offered);
  });

  it("a standard worker sees the paused banner but no worker line", () => {
    renderAs(
      "Standard",
      <>
        <HeaderInfo job={{ id: 1, status: "Paused", started: "2025-03-05T10:00:00Z" }} />
        <WorkerInfo job={{ id: 1, status: "Scheduled", worker }} navigation={navigation} />
      </>,
    );
    expect(screen.getByText("Service paused")).toBeTruthy();
    expect(screen.queryByTestId("job-timer")).toBeNull();
    expect(screen.queryByTestId("job-worker-info")).toBeNull();
  });
});

describe("Pause", () => {
  const paused: Job = { id: 5802, status: "Paused", pause_scheduling: "2025-03-06T09:00:00" };
  it.each<[string, boolean | null, string, boolean]>([
    ["an unanswered date", null, "Awaiting response", false],
    ["an accepted date", true, "Accepted", false],
    ["a refused date", false, "Rejected", true],
  ])("%s reads %s", (_case, accepted, answer, refused) => {
    renderAs("Standard", <Pause job={{ ...paused, pause_scheduling_accepted: accepted }} navigation={navigation} />);
    expect(screen.getByTestId("job-pause-answer")).toHaveTextContent(answer);
    expect(screen.queryByText("Propose new date") !== null).toBe(refused);
    expect(screen.queryByText(/you will be contacted by our team/) !== null).toBe(refused);
  });

  it("after a refusal a standard worker proposes a new date; a company only reads the refusal", () => {
    renderAs("Standard", <Pause job={{ ...paused, pause_scheduling_accepted: false }} navigation={navigation} />);
    fireEvent.press(screen.getByText("Propose new date"));
    expect(navigation.navigate).toHaveBeenCalledWith("ProposeScheduleDate", { job_id: 5802 });
    screen.unmount();
    renderAs("Company", <Pause job={{ ...paused, pause_scheduling_accepted: false }} navigation={navigation} />);
    expect(screen.getByText("Rejected")).toBeTruthy();
    expect(screen.queryByText("Propose new date")).toBeNull();
  });

  it.each<[string, Partial<Job>]>([
    ["a paused job without a return date", { pause_scheduling: null }],
    ["a job in progress with an old return date", { status: "In progress" }],
  ])("%s shows no returning date", (_case, fields) => {
    renderAs("Standard", <Pause job={{ ...paused, ...fields }} navigation={navigation} />);
    expect(screen.queryByTestId("job-pause")).toBeNull();
  });
});

describe("Duration", () => {
  const custom: Job = {
    id: 1,
    custom: true,
    started: "2025-03-05T14:05:00",
    stopped: "2025-03-05T15:35:00",
    total_duration: 90,
  };
  it("shows the start, the end and the total in words", () => {
    render(<Duration job={custom} />);
    expect(screen.getByTestId("job-duration-start-value")).toHaveTextContent("14:05h");
    expect(screen.getByTestId("job-duration-end-value")).toHaveTextContent("15:35h");
    expect(screen.getByTestId("job-duration-total-value")).toHaveTextContent("1 hour and 30 minutes");
  });

  it.each<[string, Partial<Job>]>([
    ["a fixed-price job", { custom: false }],
    ["a custom job not stopped yet", { stopped: null }],
  ])("%s shows none", (_case, fields) => {
    render(<Duration job={{ ...custom, ...fields }} />);
    expect(screen.queryByTestId("job-duration")).toBeNull();
  });
});
