import { act, fireEvent, screen } from "@testing-library/react-native";
import { createRef, useEffect, useState } from "react";

import { workerAddConfigurations } from "@/api/settings";
import { fakeFetch, noConnection, restoreFakes, spyConsole } from "@/api/testing/fakeFetch";
import { storeToken, TEST_TOKEN } from "@/api/testing/tokens";
import type { Job } from "@/api/types/jobs";
import type { FeedSheetHandle } from "./FeedChoiceSheet";
import { MissingConfigurationsBottomSheet } from "./MissingConfigurationsBottomSheet";
import { renderFeedPart } from "./testing/renderFeedPart";

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock("@gorhom/bottom-sheet", () => require("@/design-system/overlays/testing/sheetKitMock").sheetKitMock());
jest.mock("@/api/settings", () => ({ workerAddConfigurations: jest.fn(async () => null) }));

const { kitCalls } = jest.requireMock("@gorhom/bottom-sheet") as { kitCalls: { calls: string[] } };

const configurationJob = (id: number, titles: string[]): Job => ({
  id,
  configurations: titles.map((title, index) => ({ id: id * 10 + index, title_en: title })),
  missing_pick_reason: { type: "configuration", configurations: titles.map((_title, index) => id * 10 + index) },
});

const handOver = { job: (_job: Job) => undefined as void };

// The screen keeps the sheet mounted and hands it one job after another.
function Holder({ first, sheetRef }: { first: Job; sheetRef: React.Ref<FeedSheetHandle> }) {
  const [job, setJob] = useState(first);
  useEffect(() => {
    handOver.job = setJob;
  }, []);
  return <MissingConfigurationsBottomSheet ref={sheetRef} job={job} />;
}

function renderSheet(job: Job) {
  const ref = createRef<FeedSheetHandle>();
  const refreshAvailableJobs = jest.fn(async () => undefined);
  const view = renderFeedPart(<Holder first={job} sheetRef={ref} />, { available: { refreshAvailableJobs } });
  const open = async () => {
    act(() => void ref.current?.open());
    await act(async () => jest.advanceTimersByTime(100));
  };
  return { ...view, ref, refreshAvailableJobs, open };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  kitCalls.calls = [];
});
afterEach(() => {
  jest.useRealTimers();
  restoreFakes();
});

describe("MissingConfigurationsBottomSheet", () => {
  it("walks with no, then yes on the last sends one request, reloads visibly and closes", async () => {
    const { open, refreshAvailableJobs } = renderSheet(configurationJob(1, ["Vacuum", "Mop"]));
    await open();
    expect(screen.getByText("Vacuum")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId("missing-configuration-no")));
    expect(screen.getByText("Mop")).toBeTruthy();
    expect(workerAddConfigurations).not.toHaveBeenCalled();
    kitCalls.calls = [];
    await act(async () => fireEvent.press(screen.getByTestId("missing-configuration-yes")));
    await act(async () => jest.runOnlyPendingTimers());
    expect(workerAddConfigurations).toHaveBeenCalledTimes(1);
    expect(workerAddConfigurations).toHaveBeenCalledWith([11]);
    expect(refreshAvailableJobs).toHaveBeenCalledTimes(1);
    expect(refreshAvailableJobs).toHaveBeenCalledWith(false, true);
    expect(kitCalls.calls).toEqual(["dismiss"]);
  });

  it("a yes with no connection still moves on and reloads the feed, the failure logged once", async () => {
    const { workerAddConfigurations: realAdd } = jest.requireActual<typeof import("@/api/settings")>("@/api/settings");
    (workerAddConfigurations as jest.Mock).mockImplementationOnce(realAdd);
    await storeToken(TEST_TOKEN);
    fakeFetch(noConnection());
    const logged = spyConsole();
    const { open, refreshAvailableJobs } = renderSheet(configurationJob(1, ["Vacuum", "Mop"]));
    await open();
    await act(async () => fireEvent.press(screen.getByTestId("missing-configuration-yes")));
    expect(screen.getByText("Mop")).toBeTruthy();
    expect(refreshAvailableJobs).toHaveBeenCalledWith(false, true);
    expect(logged.asText()).toEqual(["Error adding configurations: Network request failed"]);
  });

  it("starts another job with the same count at its first configuration", async () => {
    const { open, ref } = renderSheet(configurationJob(1, ["Vacuum", "Mop"]));
    await open();
    await act(async () => fireEvent.press(screen.getByTestId("missing-configuration-no")));
    expect(screen.getByText("Mop")).toBeTruthy();
    await act(async () => void ref.current?.close());
    act(() => handOver.job(configurationJob(2, ["Gloves", "Bucket"])));
    await open();
    expect(screen.getByText("Gloves")).toBeTruthy();
  });

  it("closes at once on a walk with nothing missing, sending nothing", async () => {
    const empty: Job = {
      id: 3,
      configurations: [{ id: 1, title_en: "Vacuum" }],
      missing_pick_reason: { configurations: [9] },
    };
    const { open } = renderSheet(empty);
    await open();
    kitCalls.calls = [];
    await act(async () => fireEvent.press(screen.getByTestId("missing-configuration-yes")));
    await act(async () => jest.runOnlyPendingTimers());
    expect(workerAddConfigurations).not.toHaveBeenCalled();
    expect(kitCalls.calls).toEqual(["dismiss"]);
  });
});
