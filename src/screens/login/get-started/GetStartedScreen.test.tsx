import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { workerGetGlobalAppSettings } from "@/api/globalAppSettings";
import { renderLoginStack } from "../testing/LoginTestStack";
import { railMotion, rowLength, rowRuns } from "./railMotion";

jest.mock("@/api/globalAppSettings", () => ({ workerGetGlobalAppSettings: jest.fn() }));
const settingsMock = workerGetGlobalAppSettings as jest.Mock;

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const button = () => screen.getByTestId("get-started-button");
const busy = () => button().props.accessibilityState.busy;

afterEach(() => jest.restoreAllMocks());

describe("GetStarted", () => {
  it("keeps the button busy until the settings answer, then stores them for the whole app", async () => {
    const answer = deferred<object>();
    settingsMock.mockReturnValue(answer.promise);
    const setGlobalAppSettings = jest.fn();
    renderLoginStack("GetStarted", undefined, { settings: { setGlobalAppSettings }, probes: ["LoginFirstStep"] });
    expect(busy()).toBe(true);
    fireEvent.press(button());
    expect(screen.queryByTestId("probe-LoginFirstStep")).toBeNull();
    await act(async () => answer.resolve({ data: { country_codes: ["+44"] }, CfIpcountry: "PT", error: null }));
    expect(setGlobalAppSettings).toHaveBeenCalledWith({ country_codes: ["+44"] });
    await waitFor(() => expect(busy()).toBe(false));
    fireEvent.press(button());
    expect(await screen.findByTestId("probe-LoginFirstStep")).toBeTruthy();
  });

  it.each([
    ["refused", async () => ({ data: null, CfIpcountry: null, error: "country_not_available" })],
    [
      "thrown",
      async () => {
        throw new Error("boom");
      },
    ],
  ])("frees the button and keeps the settings when the request is %s", async (_name, answer) => {
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    settingsMock.mockImplementation(answer);
    const setGlobalAppSettings = jest.fn();
    renderLoginStack("GetStarted", undefined, { settings: { setGlobalAppSettings } });
    await waitFor(() => expect(busy()).toBe(false));
    expect(setGlobalAppSettings).not.toHaveBeenCalled();
  });

  it("shows the title and subtitle under their keys", async () => {
    settingsMock.mockResolvedValue({ data: null, CfIpcountry: null, error: "server" });
    renderLoginStack("GetStarted");
    expect(screen.getByLabelText("get_started_title")).toHaveTextContent("Find jobs and manage your earnings");
    expect(screen.getByLabelText("get_started_subtitle")).toBeTruthy();
    await waitFor(() => expect(busy()).toBe(false));
  });
});

describe("rail motion", () => {
  it("on a 390 wide window starts with the first tile at the left edge and sweeps by ±195, back to +211", () => {
    const row = rowLength(5, 16);
    expect(row).toBe(780);
    expect(railMotion(row, 390, 16, false)).toEqual({ start: 195, firstTarget: -195, left: -195, right: 211 });
  });

  it("starts a reversed rail at the other end, first sweeping right", () => {
    expect(railMotion(780, 390, 16, true)).toEqual({ start: -195, firstTarget: 211, left: -195, right: 211 });
  });

  it.each([
    [390, 1],
    [780, 1],
    [1280, 2],
    [1920, 3],
  ])("on a window %i wide runs the five pictures %i times", (width, runs) => {
    expect(rowRuns(5, width, 16)).toBe(runs);
  });

  it.each([390, 1280, 1600, 1920])("on a window %i wide the row spans it at both ends of its sweep", (width) => {
    const row = rowLength(5 * rowRuns(5, width, 16), 16);
    for (const reversed of [false, true]) {
      const { left, right } = railMotion(row, width, 16, reversed);
      for (const offset of [left, right]) {
        const rowStart = (width - row) / 2 + offset;
        // At most the gap after a tile shows at the left end.
        expect(rowStart).toBeLessThanOrEqual(16);
        expect(rowStart + row).toBeGreaterThanOrEqual(width);
      }
    }
  });

  it("runs a rail shorter than the window with the signs reversed", () => {
    expect(railMotion(300, 400, 16, false)).toEqual({ start: -50, firstTarget: 50, left: 50, right: -34 });
  });
});
